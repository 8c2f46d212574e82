/*
 * Renders the list of bought policies against mocked servers and checks the request it sends, the
 * rows it keeps, its empty and failed states and where it leads. The track status answer is
 * registered before each render because loading starts on mount. The navigator also knows the two
 * target routes, so a press can be checked by the route it ends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { ninetyDayWindow } from '../travelText';
import { ManageTravelInsurance } from './ManageTravelInsurance';
import { tCommon } from '../../../localisation/i18n';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  setSettingsForTests(localApiSettings());
  servers = mockServers();
});
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
});

/**
 * Both routes reached from this screen must be listed here for their navigation to be observable.
 */
const open = () => renderScreen(ManageTravelInsurance, { name: 'ManageTravelInsurance', routes: ['ManageTravelDetails', 'RovanTravelPlanDashboard'] });

describe('bought policies', () => {
  // R2 is unpaid with statusId '1' and sits between the other two, so dropping it must leave R1
  // and R3. R3 has no status at all and still counts as bought.
  it('asks for the last 90 days and lists every purchase but the unpaid, in order', async () => {
    servers.main.onPost('/util/fetchTravelTrackStatus').reply((config) => {
      expect(JSON.parse(config.data)).toEqual({ serviceCode: 'TI', dateRange: ninetyDayWindow() });
      expect(config.headers?.Authorization).toBe('Bearer access-1');
      return [
        200,
        {
          trackStatusResponse: [
            { referenceNumber: 'R1', statusId: '2', effectiveDate: '2025-03-05T00:00:00', expiryDate: '2025-03-11T00:00:00' },
            { referenceNumber: 'R2', statusId: '1' },
            { referenceNumber: 'R3' },
          ],
        },
      ];
    });
    const { navigation } = open();
    expect(await screen.findByText('R1')).toBeTruthy();
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    expect(screen.getByText('R3')).toBeTruthy();
    expect(screen.queryByText('R2')).toBeNull();
    // The number in the test id is the position after filtering, so 0 is R1.
    fireEvent.press(screen.getByTestId('travel-policy-0'));
    expect(currentRoute(navigation).name).toBe('ManageTravelDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({ referenceNumber: 'R1' });
  });

  it('shows the empty state when only unpaid purchases come back', async () => {
    servers.main.onPost('/util/fetchTravelTrackStatus').reply(200, { trackStatusResponse: [{ referenceNumber: 'R2', statusId: '1' }] });
    open();
    expect(await screen.findByText('Sorry, no results were found')).toBeTruthy();
  });

  it('tells a failure instead of showing an empty list', async () => {
    // The request fails without any response. The empty state needs a completed load, so only the
    // alert may appear.
    servers.main.onPost('/util/fetchTravelTrackStatus').networkError();
    open();
    expect(await screen.findByText(tCommon('generalError'))).toBeTruthy();
    expect(screen.queryByTestId('travel-no-records')).toBeNull();
  });

  it('leads to a new purchase', async () => {
    // An answer without a list is treated as a successful load of no policies, not as a failure.
    servers.main.onPost('/util/fetchTravelTrackStatus').reply(200, {});
    const { navigation } = open();
    await screen.findByTestId('travel-no-records');
    fireEvent.press(screen.getByTestId('travel-buy-new'));
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanDashboard');
  });
});
