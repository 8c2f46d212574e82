/*
 * Exercises the notification list and the details screen through rendered components, with a
 * mocked server and a real store filled before rendering. The list tests press cards and check
 * three things together: the read request sent, the read flags in the store and the route that
 * ends up open. The details tests render their screen directly with route params. Storage, the
 * mocked server and the interface language are shared between tests, so the hooks set them up
 * before each test and put the server and language back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { i18n } from '../../../localisation/i18n';
import { setPushNotificationsMsgArray, type NotificationMessage } from '../../card/halorCardSlice';
import { PushNotificationDashboard } from './PushNotificationDashboard';
import { PushNotificationDetailScreen } from './PushNotificationDetailScreen';
import { HOLDER, SPOUSE, supportStore } from '../supportTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  // The reset has to come before the user is stored, or it would wipe the tokens just written.
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(async () => {
  servers.restore();
  // Some tests switch to Arabic, so the language goes back to English for the next one. act covers
  // the redraw of components that are still mounted.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Each text carries the id, so a test can tell which message and which language is on screen. The
 * extra fields are spread last and can override any default; read may be undefined on purpose.
 */
const message = (id: number, read: boolean | undefined, long = '<p>Body</p>', extra: Partial<NotificationMessage> = {}): NotificationMessage =>
  ({
    id,
    read,
    messageShortEnglish: `Title ${id}`,
    messageShortArabic: `عنوان ${id}`,
    messageLongEnglish: long,
    messageLongArabic: `<p>نص ${id}</p>`,
    createdDate: '2025-03-05T14:07:00',
    ...extra,
  }) as NotificationMessage;

/**
 * One message for each state of read: false, true and absent.
 */
const LIST = [message(1, false), message(2, true), message(3, undefined)];

/**
 * The list is dispatched before rendering, so the first render already has it. The family puts
 * SPOUSE ahead of HOLDER, which lets a test tell the first member from the principal one.
 */
function show(list: NotificationMessage[] = LIST, family = [SPOUSE, HOLDER]) {
  const store = supportStore({}, family);
  store.dispatch(setPushNotificationsMsgArray(list));
  return renderScreen(PushNotificationDashboard, {
    name: 'PushNotificationDashboard',
    store,
    routes: ['PushNotificationDetailScreen', 'AuthorizationDetails'],
  });
}

/**
 * The pattern demands digits after the hyphen, so it picks the cards and skips ids such as
 * notifications-filter-read. The ids come back in display order, which makes the order part of the
 * comparison.
 */
const shownIds = () => screen.queryAllByTestId(/^notification-\d+-/).map((n) => n.props.testID as string);

describe('notification list', () => {
  it('filters by read state; a message without read is listed under All only', () => {
    show();
    // Message 3 has no read value, so its card carries the unread ending, yet the Unread filter
    // below leaves it out.
    expect(shownIds()).toEqual(['notification-1-unread', 'notification-2-read', 'notification-3-unread']);
    fireEvent.press(screen.getByTestId('notifications-filter-unread'));
    expect(shownIds()).toEqual(['notification-1-unread']);
    fireEvent.press(screen.getByTestId('notifications-filter-read'));
    expect(shownIds()).toEqual(['notification-2-read']);
    // Checked while the Read filter leaves one card. All three messages share the same
    // createdDate, so with the full list getByText would find several matches and throw. The
    // stored 14:07 is shown as 2:07pm.
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    expect(screen.getByText('2:07pm')).toBeTruthy();
  });

  it('an empty list and an empty filter show no records', () => {
    show([message(1, true)]);
    fireEvent.press(screen.getByTestId('notifications-filter-unread'));
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
  });

  it('a confirmed read turns the card read, shows All again and opens the details of the message as tapped', async () => {
    servers.main.onGet('/notification/read/1').reply(200, { ...message(1, true) });
    const { navigation, store } = show();
    fireEvent.press(screen.getByTestId('notifications-filter-unread'));
    fireEvent.press(screen.getByTestId('notification-1-unread'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('PushNotificationDetailScreen'));
    // The params hold the message as it was when tapped, with read still false, although the
    // answer said true.
    expect(navigation.getCurrentRoute()?.params).toEqual({ notificationData: LIST[0], pushMessageType: 'notificationDashboard' });
    // Only the tapped message changes; the absent value of message 3 stays undefined and is not
    // turned into false.
    expect(store.getState().halorcard.receivedMsgArray.map((m) => m.read)).toEqual([true, true, undefined]);
    act(() => navigation.goBack());
    expect(await screen.findByTestId('notification-1-read')).toBeTruthy();
    expect(screen.getByTestId('notifications-filter-all-selected')).toBeTruthy();
  });

  it('an answer that says unread leaves the card unread and still opens the details', async () => {
    servers.main.onGet('/notification/read/1').reply(200, message(1, false));
    // The call succeeds but reports read as false, so the store must follow the answer's content
    // and not the mere success of the call.
    const { navigation, store } = show();
    fireEvent.press(screen.getByTestId('notification-1-unread'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('PushNotificationDetailScreen'));
    expect(store.getState().halorcard.receivedMsgArray[0].read).toBe(false);
  });

  it.each([
    ['refused', 500],
    ['unreachable', 0],
  ])('a %s read call opens nothing', async (_name, status) => {
    // Status 0 stands for no answer at all and is mocked as a network error; 500 is an answer that
    // refuses.
    if (status) servers.main.onGet('/notification/read/1').reply(status, { errorMessage: 'x' });
    else servers.main.onGet('/notification/read/1').networkError();
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('notification-1-unread'));
    await waitFor(() => expect(servers.main.history.get).toHaveLength(1));
    // Nothing visible marks the end of a failed call, so after the request is seen a short pause
    // gives a wrong navigation time to happen before the route is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(currentRoute(navigation).name).toBe('PushNotificationDashboard');
    expect(screen.getByTestId('notification-1-unread')).toBeTruthy();
  });

  it('a pre-approval marker in the answer opens that pre-approval with the principal card, not the selected one', async () => {
    // The stored message has no marker, only the answer does. From AUTH-700123-x the expected
    // number is 700123, without the prefix and the part after the second hyphen.
    const marked = '<p>Approved</p>MSG_TYPE_START#AUTH-700123-x#MSG_TYPE_END';
    servers.main.onGet('/notification/read/1').reply(200, message(1, true, marked));
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('notification-1-unread'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AuthorizationDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      authobj: { authorizationNumber: '700123', cardNumber: 'C1', secureToken: 'cst-C1' },
    });
  });

  it('a marker only in the English text opens the details while the app is in Arabic; ids of 0 send nothing', async () => {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    // The marker sits in the English long text alone; the Arabic one is the plain paragraph from
    // the helper. With Arabic active the details must open, not the pre-approval.
    servers.main.onGet('/notification/read/1').reply(200, message(1, true, 'MSG_TYPE_START#AUTH-7#MSG_TYPE_END'));
    const { navigation } = show([message(1, false), message(0, false)]);
    expect(screen.getByText('عنوان 1')).toBeTruthy();
    // Pressed first, so that a request for id 0 would appear in the history ahead of the one for
    // id 1.
    fireEvent.press(screen.getByTestId('notification-0-unread'));
    fireEvent.press(screen.getByTestId('notification-1-unread'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('PushNotificationDetailScreen'));
    expect(servers.main.history.get.map((r) => r.url)).toEqual(['/notification/read/1']);
  });
});

describe('notification details', () => {
  it('a stored message in the interface language, line breaks removed', async () => {
    renderScreen(PushNotificationDetailScreen, {
      name: 'PushNotificationDetailScreen',
      params: { notificationData: message(1, true, ' Line one<br>line two '), pushMessageType: 'notificationDashboard' },
    });
    expect(screen.getByTestId('notification-details-title')).toHaveTextContent('Title 1');
    // The break tag is removed without a blank in its place, which joins 'one' and 'line', and the
    // outer blanks are gone.
    expect(await screen.findByText('Line oneline two')).toBeTruthy();
  });

  it('a push record as sent, whatever the language', async () => {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    // This record has a payload instead of the English and Arabic fields, so the same title and
    // body are expected even with Arabic active.
    renderScreen(PushNotificationDetailScreen, {
      name: 'PushNotificationDetailScreen',
      params: {
        notificationData: { payload: { messageTitle: 'Claim update', messageBody: 'Paid', aps: { alert: { title: 'Claim update', body: 'Paid' } } } },
        pushMessageType: 'Dashboard',
      },
    });
    expect(screen.getByTestId('notification-details-title')).toHaveTextContent('Claim update');
    expect(await screen.findByText('Paid')).toBeTruthy();
  });
});
