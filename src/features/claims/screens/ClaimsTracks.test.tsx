import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ClaimsTracks } from './ClaimsTracks';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { familyStore, PRINCIPAL, SPOUSE } from '../claimsTrackingTestHelpers';

let servers: MockServers;
beforeEach(() => {
  servers = mockServers();
  servers.main.onPost('/reimbursement/viewClaimTracks').reply(200, { claimInfo: [] });
});
afterEach(() => servers.restore());

const open = (member = PRINCIPAL) =>
  renderScreen(ClaimsTracks, { name: 'ClaimsTracks', store: familyStore(member), routes: ['Faq'] });

describe('the newer claim list', () => {
  it("loads the principal's claims with category 2 and shows its header and two segments", async () => {
    open();
    await waitFor(() => expect(servers.main.history.post).toHaveLength(1));
    expect(JSON.parse(servers.main.history.post[0].data)).toMatchObject({ cardNumber: 'C1', userCategory: 2 });
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Claims');
    expect(screen.getByText('Reimbursement claims')).toBeTruthy();
    expect(screen.getByText('Network Claims')).toBeTruthy();
  });

  it('asks nothing for an adult dependant', async () => {
    open(SPOUSE);
    await screen.findByTestId('header-title');
    expect(servers.main.history.post).toHaveLength(0);
  });

  it('opens the FAQ from its header', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('claims-faq'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Faq'));
  });
});
