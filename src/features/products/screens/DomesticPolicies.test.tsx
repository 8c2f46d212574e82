/*
 * Renders the policy screen with a route parameter made from raw member records, and checks the
 * single-member view, the picker, the placeholders and the card download. The open helper passes
 * the records through activePolicyRows, so the screen receives a row built by the app's own code
 * and not one written by hand. Only the download tests need answers from the mock server, which is
 * made before each test and restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { activePolicyRows } from '../activePolicies';
import { DomesticPolicies } from './DomesticPolicies';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * Makes a complete member whose card number, name and token depend on i, so a request shows which
 * member it was made for. The Emirates ID is the same for all unless extra replaces it, as extra
 * is spread last.
 */
const member = (i: number, extra: object = {}) => ({
  displayName: `Helper ${i}`,
  emiratesId: '784199034567893',
  cardNumber: `C${i}`,
  policyNumber: 'P-1',
  secureToken: `mst-${i}`,
  dob: '15/03/1987',
  genderId: 'F',
  nationalityDescription: 'Philippines',
  effectiveDate: '01/01/2024',
  expiryDate: '30/06/2025',
  ...extra,
});

/**
 * All members share policy P-1 and the first row is the one used. Null leaves the route without
 * parameters, which is how the placeholder case is reached.
 */
function open(members: object[] | null) {
  const selectedPolicy = members ? activePolicyRows({ policyDetailsList: [{ policyNumber: 'P-1', memberList: members }] })[0] : undefined;
  return renderScreen(DomesticPolicies, { name: 'DomesticPolicies', params: selectedPolicy ? { selectedPolicy } : undefined });
}

describe('domestic-helper policy', () => {
  it('a single member shows at once, with the term and formatted details', () => {
    open([member(1)]);
    // January 2024 to the end of June 2025 is 18 months, shown here as 1.5 years.
    expect(screen.getByTestId('policy-term')).toHaveTextContent(/1\.5 Years/);
    expect(screen.getByTestId('single-member')).toHaveTextContent(/Helper 1/);
    // The 15 digits are grouped as 3, 4, 7 and 1.
    expect(screen.getByTestId('policy-eid')).toHaveTextContent(/784-1990-3456789-3/);
    expect(screen.getByTestId('policy-dob')).toHaveTextContent(/15 Mar 1987/);
    expect(screen.getByTestId('policy-gender')).toHaveTextContent(/Female/);
  });

  it('several members wait for a choice', () => {
    open([member(1), member(2), member(3, { emiratesId: '', genderId: '' })]);
    expect(screen.queryByTestId('member-details')).toBeNull();
    fireEvent.press(screen.getByTestId('member-picker'));
    // The search ignores case. The remaining row keeps its number from the full list, so Helper 3
    // is still row 2 after the first row has been filtered out.
    fireEvent.changeText(screen.getByTestId('member-picker-search'), 'helper 3');
    expect(screen.queryByTestId('member-picker-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('member-picker-row-2'));
    expect(screen.getByTestId('policy-name')).toHaveTextContent(/Helper 3/);
    expect(screen.getByTestId('policy-eid')).toHaveTextContent(/N\/A/);
    expect(screen.getByTestId('policy-gender')).toHaveTextContent(/N\/A/);
  });

  it('without a policy shows placeholders and no details', () => {
    open(null);
    expect(screen.getByTestId('policy-number')).toHaveTextContent(/N\/A/);
    expect(screen.getByTestId('policy-term')).toHaveTextContent(/N\/A/);
    expect(screen.queryByTestId('member-details')).toBeNull();
  });

  it("downloads the member's card with the member's own policy and token", async () => {
    // The path holds the card number, policy number and token in that order, all taken from the
    // member.
    servers.main.onGet('/download/digitalCard/C1/P-1/mst-1').reply(200, { content: Buffer.from('%PDF-1.4 card').toString('base64'), name: 'Card-C1' });
    open([member(1)]);
    fireEvent.press(screen.getByTestId('download-card'));
    await waitFor(() => expect(servers.main.history.get).toHaveLength(1));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
  });

  it('a card answer without content shares nothing', async () => {
    // The previous test shares a card and the setup does not clear mocks, so its call would still
    // be counted here.
    (Share.open as jest.Mock).mockClear();
    servers.main.onGet('/download/digitalCard/C1/P-1/mst-1').reply(200, { name: 'Card-C1' });
    open([member(1)]);
    fireEvent.press(screen.getByTestId('download-card'));
    await waitFor(() => expect(servers.main.history.get).toHaveLength(1));
    expect(Share.open).not.toHaveBeenCalled();
  });
});
