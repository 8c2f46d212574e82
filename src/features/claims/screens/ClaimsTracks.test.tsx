/*
 * Drives the newer claim list against a mock server and a store holding a family, to show which
 * members cause a claims request and what that request carries. Each test opens the screen through
 * one helper that picks the selected member and, optionally, the family list. The requests
 * recorded by the mock server are then counted and their bodies read. A fresh mock server per test
 * keeps those counts from running over into the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ClaimsTracks } from './ClaimsTracks';
import type { MemberRecord } from '../../../core/api/types';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { familyStore, PRINCIPAL, SPOUSE, trackingMember } from '../claimsTrackingTestHelpers';

let servers: MockServers;
beforeEach(() => {
  servers = mockServers();
  servers.main.onPost('/reimbursement/viewClaimTracks').reply(200, { claimInfo: [] });
});
afterEach(() => servers.restore());

// This list knows the principal only by the text "1".
const TEXT_PRINCIPAL: MemberRecord = { ...PRINCIPAL, relationId: '1' };
/**
 * With no arguments the principal is selected; a second argument replaces the family list, which
 * matters when the selected member must be found beside the principal.
 */
const open = (member = TEXT_PRINCIPAL, members?: MemberRecord[]) =>
  renderScreen(ClaimsTracks, {
    name: 'ClaimsTracks',
    store: familyStore(member, members),
    routes: ['Faq'],
  });

describe('the newer claim list', () => {
  it("loads the principal's claims with category 2 and shows its header and two segments", async () => {
    open();
    await waitFor(() => expect(servers.main.history.post).toHaveLength(1));
    expect(JSON.parse(servers.main.history.post[0].data)).toMatchObject({
      cardNumber: 'C1',
      userCategory: 2,
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Claims');
    expect(screen.getByText('Reimbursement claims')).toBeTruthy();
    expect(screen.getByText('Network Claims')).toBeTruthy();
  });

  it('asks nothing for an adult dependant', async () => {
    open(SPOUSE);
    await screen.findByTestId('header-title');
    expect(servers.main.history.post).toHaveLength(0);
  });

  // The last column is the number of requests expected: 0 when the minor flag is undefined, 1 when
  // the member is marked a minor.
  it.each([
    ['without a minor flag', { minor: undefined }, 0],
    ['marked a minor', { minor: true, relationId: 3 }, 1],
  ])('for a member on another card %s asks %s times', async (_name, extra, asked) => {
    const member = trackingMember('C9', extra);
    // The principal has to be in the list too: the minor's request carries C9 as its own card and
    // C1 as the principal's.
    open(member, [TEXT_PRINCIPAL, member]);
    await screen.findByTestId('header-title');
    await waitFor(() => expect(servers.main.history.post).toHaveLength(asked));
    if (asked)
      expect(JSON.parse(servers.main.history.post[0].data)).toMatchObject({
        cardNumber: 'C9',
        principalCardNumber: 'C1',
        userCategory: 2,
      });
  });

  it('opens the FAQ from its header', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('claims-faq'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Faq'));
  });
});
