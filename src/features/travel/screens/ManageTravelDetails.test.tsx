/*
 * Renders the policy details screen against mocked servers and checks what it shows, which
 * documents it offers and how a document request ends. Each case first registers the answer to the
 * track status request, because the screen sends it as soon as it is mounted, and then opens the
 * screen and waits for the policy to appear. Sharing goes through a mocked native module, whose
 * call count stands for a delivered document.
 */
import Share from 'react-native-share';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { ManageTravelDetails } from './ManageTravelDetails';

let servers: MockServers;
/**
 * A paid policy: any statusId other than '1' brings up the certificate and receipt rows.
 * referenceNumber and secureToken form the document path R1/T1 that the download stubs below
 * expect.
 */
const POLICY = {
  referenceNumber: 'R1',
  secureToken: 'T1',
  nameEn: 'Rovan 30',
  nameAr: 'روفان 30',
  effectiveDate: '2025-03-05T00:00:00',
  expiryDate: '2025-04-03T00:00:00',
  memberCount: 2,
  totalAmount: 1234.5,
  statusId: '2',
  packageCode: 'RVN',
  insuranceCompanyNumber: 3,
  packageNumberSecureToken: 'pk',
};
const PDF = Buffer.from('%PDF-1.4 travel').toString('base64');

// The stored user and the local settings must be in place before a test renders, since the screen
// sends its request on mount.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  setSettingsForTests(localApiSettings());
  servers = mockServers();
  // The mock is shared by the tests of this module, so its calls are cleared for the exact count
  // in the certificate case to hold.
  (Share.open as jest.Mock).mockClear();
});
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
});

/**
 * Called without arguments it leaves params undefined, which the screen turns into an empty
 * reference.
 */
const open = (params?: object) => renderScreen(ManageTravelDetails, { name: 'ManageTravelDetails', params });

describe('policy details', () => {
  it('shows the first policy of the answer with its amounts and dates', async () => {
    servers.main.onPost('/util/fetchTravelTrackStatus').reply((config) => {
      expect(JSON.parse(config.data)).toEqual({ serviceCode: 'TI', referenceNumber: 'R1' });
      // The second record, R9, is there to show that only the first one of the answer is used.
      return [200, { trackStatusResponse: [POLICY, { ...POLICY, referenceNumber: 'R9' }] }];
    });
    open({ referenceNumber: 'R1' });
    expect(await screen.findByTestId('details-reference')).toHaveTextContent('R1');
    expect(screen.getByTestId('details-total')).toHaveTextContent('AED 1,234.50');
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    expect(screen.getByTestId('details-certificate')).toBeTruthy();
  });

  it('offers only the plan benefits for an unpaid purchase, and asks with an empty reference when none is given', async () => {
    // The stub matches on the body as well, so a request with anything but an empty reference
    // would find no handler and no policy would appear.
    servers.main.onPost('/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: '' }).reply(200, { trackStatusResponse: [{ ...POLICY, statusId: '1' }] });
    open();
    expect(await screen.findByTestId('details-benefits')).toBeTruthy();
    expect(screen.queryByTestId('details-certificate')).toBeNull();
    expect(screen.queryByTestId('details-receipt')).toBeNull();
  });

  it('fetches the certificate with the policy token and shares it', async () => {
    servers.main.onPost('/util/fetchTravelTrackStatus').reply(200, { trackStatusResponse: [POLICY] });
    servers.main.onGet('/download/rovanCertificate/R1/T1').reply(200, { content: PDF, name: 'Certificate-R1.pdf' });
    open({ referenceNumber: 'R1' });
    fireEvent.press(await screen.findByTestId('details-certificate'));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  });

  // Each row gives a stub and the text the user must see: the server's error message for a 400,
  // and the status for a 200 that carries no content.
  it.each([
    ['refused', (s: MockServers) => s.main.onGet('/download/receipt/R1/T1').reply(400, { errors: [{ message: 'No receipt' }] }), 'No receipt'],
    ['without content', (s: MockServers) => s.main.onGet('/download/receipt/R1/T1').reply(200, { status: 'NOT_PAID' }), 'NOT_PAID'],
  ])('tells a receipt %s', async (_case, answer, text) => {
    servers.main.onPost('/util/fetchTravelTrackStatus').reply(200, { trackStatusResponse: [POLICY] });
    answer(servers);
    open({ referenceNumber: 'R1' });
    fireEvent.press(await screen.findByTestId('details-receipt'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows nothing under the header when the policy does not load', async () => {
    servers.main.onPost('/util/fetchTravelTrackStatus').reply(500, {});
    open({ referenceNumber: 'R1' });
    // The absence checked next would also hold before any request, so the test first waits until
    // the one post has gone out.
    await waitFor(() => expect(servers.main.history.post).toHaveLength(1));
    expect(screen.queryByTestId('travel-details')).toBeNull();
  });
});
