/*
 * Renders the family screen over a prepared store and mocked servers, taps a member and checks
 * what follows. The table test covers the outcome of a tap for each card status, along with the
 * change of selected member. The remaining tests press the button of the expired dialog and follow
 * the certificate request to its alert. Storage and servers are set up anew before each test and
 * the servers restored afterwards, so no request history carries over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import type { MemberRecord } from '../../../core/api/types';
import { MyFamily } from './MyFamily';
import { familyStore, member, PRINCIPAL } from '../cardTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

const show = (family: MemberRecord[]) =>
  renderScreen(MyFamily, {
    name: 'MyFamily',
    store: familyStore(null, family),
    routes: ['CardDetails', 'ContactUs'],
  });

describe('My Family', () => {
  // Rows with several flags fix the precedence: inactive wins over expired and new-born, and
  // expired wins over new-born. The last column is a dialog, a route, 'nothing' or a part of the
  // alert text, and the branches below tell them apart.
  it.each<[string, Partial<MemberRecord>, string]>([
    [
      'inactive whatever else',
      { eligibilityStatus: 'I', expired: true, babyFlag: true },
      'not-active',
    ],
    ['expired and new-born', { expired: true, babyFlag: true }, 'expired'],
    [
      'expired long ago',
      { expiredMoreThan180Days: true },
      'Please note your Halor card is no longer valid',
    ],
    [
      'cancelled long ago',
      { cancelledMoreThan180Days: true },
      'Please note your Halor card is no longer valid',
    ],
    [
      'new-born',
      { babyFlag: true },
      'This is a temporary health insurance coverage valid for 30 days',
    ],
    ['active', {}, 'CardDetails'],
    ['of another status', { eligibilityStatus: 'S' }, 'nothing'],
  ])('a member %s: %s, and always the selected member', async (_case, fields, outcome) => {
    const tapped = member('C2', fields);
    const { store, navigation } = show([PRINCIPAL, tapped]);
    fireEvent.press(screen.getByTestId('family-member-C2'));
    // Checked before the outcome, because the selection must change even when the card cannot
    // open.
    expect(store.getState().account.selectedMember.cardNumber).toBe('C2');
    if (outcome === 'not-active' || outcome === 'expired') {
      expect(await screen.findByTestId(`card-status-${outcome}`)).toBeTruthy();
    } else if (outcome === 'CardDetails') {
      await waitFor(() => expect(currentRoute(navigation).name).toBe('CardDetails'));
    } else if (outcome === 'nothing') {
      // Something that never appears cannot be awaited, so the test gives the screen 30 ms before
      // checking that nothing happened.
      await new Promise((r) => setTimeout(r, 30));
      expect(screen.queryByTestId('popup-card')).toBeNull();
      expect(currentRoute(navigation).name).toBe('MyFamily');
    } else {
      expect(String((await screen.findByTestId('popup-message')).props.children)).toContain(
        outcome,
      );
    }
  });

  it('offers an expired member the principal’s continuity certificate', async () => {
    // The reply has a status but no document content, so the screen is expected to show the status
    // text.
    servers.main.onGet(/download\/coc/).reply(200, { status: 'Certificate on its way' });
    // The principal stands second on purpose: taking the first member would request C2's
    // certificate.
    show([member('C2', { expired: true }), PRINCIPAL]);
    fireEvent.press(screen.getByTestId('family-member-C2'));
    fireEvent.press(
      within(await screen.findByTestId('card-status-dialog')).getByTestId('card-status-button'),
    );
    expect((await screen.findByTestId('popup-message')).props.children).toBe(
      'Certificate on its way',
    );
    // C2 was tapped, yet the path carries the principal's card C1.
    expect(servers.main.history.get.map((r) => r.url)).toEqual(['/download/coc/C1/POL-1/mst-C1']);
  });

  it('shows the refusal text of a refused certificate, never an empty alert', async () => {
    servers.main.onGet(/download\/coc/).reply(400, { errorMessage: 'Certificate refused' });
    show([PRINCIPAL, member('C2', { expired: true })]);
    fireEvent.press(screen.getByTestId('family-member-C2'));
    fireEvent.press(
      within(await screen.findByTestId('card-status-dialog')).getByTestId('card-status-button'),
    );
    expect((await screen.findByTestId('popup-message')).props.children).toBe('Certificate refused');
  });

  it('sends no certificate request for a principal without card values', async () => {
    // Without the secure token no path can be built, so the alert comes up with no request sent.
    show([
      member('C1', { relationId: 1, secureToken: undefined }),
      member('C2', { expired: true }),
    ]);
    fireEvent.press(screen.getByTestId('family-member-C2'));
    fireEvent.press(
      within(await screen.findByTestId('card-status-dialog')).getByTestId('card-status-button'),
    );
    expect((await screen.findByTestId('popup-message')).props.children).toBe(
      'This document is currently unavailable',
    );
    expect(servers.main.history.get).toHaveLength(0);
  });
});
