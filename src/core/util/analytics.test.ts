/*
 * Checks that screen reports reach the push-analytics module under the right event name with the
 * right parameters, and that its failures do not reach the caller. The events are read back
 * through recordedAnalytics; that record is shared by the tests, so it is reset before each one.
 * The card number comes from the account slice of the test store, which the second group fills by
 * dispatching members and empties again after each test.
 */
import * as pushAnalytics from '../platform/push-analytics';
import { recordedAnalytics, resetPushAnalyticsForTests } from '../platform/push-analytics';
import { store } from '../../test/store';
import { loggedInMember } from '../store/accountSlice';
import type { MemberRecord } from '../api/types';
import { appdynamicAnalytics, EVENT_SCREEN, logScreenEvent, selectAnalyticsCardNumber } from './analytics';

const setMembers = (members: MemberRecord[] | null) => store.dispatch(loggedInMember(members));

beforeEach(() => resetPushAnalyticsForTests());
afterEach(() => jest.restoreAllMocks());

describe('appdynamicAnalytics', () => {
  it('logs the event with its parameters as given', () => {
    appdynamicAnalytics(EVENT_SCREEN, { Quick_link: 'Submit Claim', perefence: 1, cardNumber: '1001' });
    expect(recordedAnalytics().events).toEqual([
      { name: 'event_screen', params: { Quick_link: 'Submit Claim', perefence: 1, cardNumber: '1001' } },
    ]);
  });

  it('drops a failure of the analytics service', () => {
    // spyOn has to replace logEvent on an object, which is why the module is also imported as a
    // namespace.
    jest.spyOn(pushAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    expect(() => appdynamicAnalytics(EVENT_SCREEN, { screen_name: 'Home' })).not.toThrow();
  });

  it('drops a failure the service reports later', async () => {
    jest
      .spyOn(pushAnalytics, 'logEvent')
      .mockImplementation((() => Promise.reject(new Error('later'))) as unknown as typeof pushAnalytics.logEvent);
    expect(() => appdynamicAnalytics(EVENT_SCREEN, {})).not.toThrow();
    await new Promise((r) => setTimeout(r, 0)); // an unhandled rejection would fail the run
  });
});

describe('logScreenEvent', () => {
  afterEach(() => setMembers(null));

  it('reports the screen with the card number of the first member', () => {
    // Two members with different numbers, so that taking any but the first would show.
    setMembers([{ cardNumber: '1001' }, { cardNumber: '1002' }]);
    expect(selectAnalyticsCardNumber(store.getState())).toBe('1001');
    logScreenEvent('Dashboard_Home');
    expect(recordedAnalytics().events).toEqual([
      { name: 'event_screen', params: { screen_name: 'Dashboard_Home', cardNumber: '1001' } },
    ]);
  });

  it('sends the screen name alone before sign-in, or when asked to', () => {
    logScreenEvent('Login');
    // A card number is available from here on, so only the option can keep it out of the second
    // report.
    setMembers([{ cardNumber: '1001' }]);
    logScreenEvent('Login', { withCardNumber: false });
    expect(recordedAnalytics().events.map((e) => e.params)).toEqual([{ screen_name: 'Login' }, { screen_name: 'Login' }]);
  });
});
