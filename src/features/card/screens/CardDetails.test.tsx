/*
 * Renders the card screen against mocked servers and checks what the member sees: the card's
 * texts, the layout chosen by plan or VVIP mark, the links, a failed fetch and the share button.
 * The screen fetches its card as soon as it mounts, so each test registers the server's replies
 * before calling `show`. The store passed to `show` decides the selected member, and the request
 * history shows which calls were really made.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { Images } from '../../../ui/images';
import { CardDetails } from './CardDetails';
import { familyStore, member, PRINCIPAL } from '../cardTestHelpers';

let servers: MockServers;
// The reset comes before the tokens are stored; the other way round it would wipe the signed-in
// user again.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * The name is in lower case to show that the screen capitalises it. `limits` is blank while
 * `oopLimit_bp` is filled, so the limits line is expected to fall back to "AED 5".
 */
const CARD = {
  displayName: 'omar al mansouri',
  memberNumber: 'C1',
  age: 41,
  licenseNo: 'L-1',
  limits: '',
  oopLimit_bp: 'AED 5',
};
/**
 * The listed routes are the targets a card can open; the default store can be replaced to change
 * the selected member.
 */
const show = (store = familyStore()) =>
  renderScreen(CardDetails, {
    name: 'CardDetails',
    store,
    routes: ['InsuranceDocuments', 'TrackClaims', 'AuthorizationDashboard'],
  });

describe('the digital card', () => {
  it('shows the card of the selected member and its links', async () => {
    // The exact path, not a pattern, checks the order of card number, policy number and token.
    servers.main.onGet('/download/cardDetails/C1/POL-1/mst-C1').reply(200, CARD);
    const { navigation } = show();
    expect((await screen.findByTestId('card-name')).props.children).toBe('Omar Al Mansouri');
    expect(screen.getByTestId('card-layout-card_details_enhanced')).toBeTruthy();
    expect(screen.getByTestId('member-photo')).toBeTruthy();
    expect(screen.getByTestId('card-line-limits').props.children).toBe('AED 5');
    fireEvent.press(screen.getByLabelText('View claims'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('TrackClaims'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ navigation: 'CardDetails' });
  });

  it('draws a VVIP member on the VVIP layout whatever the plan', async () => {
    servers.main.onGet(/cardDetails/).reply(200, CARD);
    // Plan 2 alone would give `card_details_enhanced`, as the table below shows, so this proves
    // that the VVIP mark wins.
    show(familyStore(member('C1', { vvip: true, insuranceCompanyNumber: 2 })));
    expect(await screen.findByTestId('card-layout-vvip')).toBeTruthy();
    expect(screen.getByText('VVIP Member')).toBeTruthy();
    const band = screen.getByTestId('card-picture-insurance_policy_card_details');
    expect(band.props.source).toBe(Images.insurance_policy_card_details);
    expect(screen.queryByTestId('card-picture-card_details_enhanced')).toBeNull();
  });

  // Plan 7 stands for a plan with no picture of its own and is expected on the basic one.
  it.each([
    [2, 'card_details_enhanced'],
    [1, 'card_details_basic'],
    [7, 'card_details_basic'],
  ] as const)(
    'lays the plan picture of plan %s (%s) behind the whole card, cropped rather than stretched',
    async (plan, picture) => {
      servers.main.onGet(/cardDetails/).reply(200, CARD);
      show(familyStore(member('C1', { insuranceCompanyNumber: plan })));
      const card = await screen.findByTestId(`card-layout-${picture}`);
      const ground = within(card).getByTestId(`card-picture-${picture}`);
      expect(ground.props.source).toBe(Images[picture]);
      expect(ground.props.resizeMode).toBe('cover');
      expect(StyleSheet.flatten(ground.props.style)).toMatchObject({
        position: 'absolute',
        width: '100%',
        height: '100%',
      });
      expect(screen.queryByTestId('card-picture-insurance_policy_card_details')).toBeNull();
    },
  );

  it('shows no card when the fetch fails', async () => {
    servers.main.onGet(/cardDetails/).reply(500, { message: 'down' });
    show();
    // The card is also absent before any answer, so the test first waits until the request has
    // been made.
    await waitFor(() => expect(servers.main.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('card-name')).toBeNull());
    expect(screen.queryByTestId('card-share')).toBeNull();
  });

  it('shares nothing for an inactive member, and reports an empty card answer instead of sharing it', async () => {
    servers.main.onGet(/cardDetails/).reply(200, CARD);
    servers.main.onGet(/download\/digitalCard/).reply(200, { errorMessage: 'Card not issued yet' });
    show(familyStore(member('C1', { eligibilityStatus: 'I' })));
    fireEvent.press(await screen.findByTestId('card-share'));
    // A request that must not happen cannot be awaited; the short pause gives a wrongly sent one
    // time to reach the history.
    await new Promise((r) => setTimeout(r, 50));
    expect(servers.main.history.get.filter((r) => r.url?.includes('digitalCard'))).toHaveLength(0);
    // Without unmounting, the second render could leave two share buttons for `findByTestId` to
    // match.
    screen.unmount();
    show(familyStore(PRINCIPAL));
    fireEvent.press(await screen.findByTestId('card-share'));
    expect((await screen.findByTestId('popup-message')).props.children).toBe('Card not issued yet');
  });
});
