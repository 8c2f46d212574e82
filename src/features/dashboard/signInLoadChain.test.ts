/*
 * Runs the sign-in loading sequence with a real store, a mocked server and a recording view in
 * place of a screen. Tests enter at the policy list or directly at the member details, then
 * compare the request log, the store, the stored tokens and what the view was told. Where timing
 * matters, a reply is held behind a promise and released later, which forces one exact
 * interleaving. Two rules recur: a run overtaken by a newer one must not overwrite its results,
 * and a refused card must leave the selected policy matching what the server holds.
 */
import { waitFor } from '@testing-library/react-native';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { makeStore } from '../../app/store';
import type { DashboardMessage } from '../card/dashboardMessages';
import { fetchSubmittedApplication } from '../products/productsSlice';
import { createSignInLoadChain, type LoadChainView } from './signInLoadChain';
import {
  dashboardServer,
  FAMILY_1,
  FAMILY_2,
  indexOfRequest,
  POLICY_1,
  POLICY_2,
  type DashboardServer,
} from './dashboardTestServer';

let servers: MockServers;
let server: DashboardServer;

beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({
    access_token: 'member-access',
    refresh_token: 'member-refresh',
  });
  servers = mockServers();
  server = dashboardServer(servers);
});
afterEach(() => servers.restore());

/** The chain against a fresh store and a view that notes what it was asked to show. */
function chain() {
  const store = makeStore();
  // Calls are collected in lists instead of keeping the last value, so a test can also check how
  // often something was shown, such as two runs yielding one set of quick actions.
  const seen = {
    policies: [] as unknown[],
    quickActions: [] as string[][],
    messages: [] as DashboardMessage[],
    logo: '',
    navigations: [] as string[],
  };
  const view: LoadChainView = {
    navigate: (...[route]) => {
      seen.navigations.push(route);
    },
    showMessage: (m) => seen.messages.push(m),
    closeMessage: () => undefined,
    // Alerts join the same list as messages, so an empty list rules out both. Their button does
    // nothing here, so only a real message can lead to sign-out.
    alert: (text) =>
      seen.messages.push({
        title: 'alert',
        message: text,
        buttonTitle: 'close',
        onPrimary: () => undefined,
      }),
    setShowLoader: () => undefined,
    // The view never counts as unmounted, so when an answer is dropped, a newer run is the reason.
    isMounted: () => true,
    setUsersPolicyList: (p) => seen.policies.push(p),
    setPolicyHolderLogo: (logo) => {
      seen.logo = logo;
    },
    setHasNewNotification: () => undefined,
    setNotificationsSettled: () => undefined,
    setLsbPolicyMember: () => undefined,
    setQuickActions: (list) => seen.quickActions.push(list.map((q) => q.key)),
    updateInformationAlert: () => undefined,
    removeInformationAlert: () => undefined,
  };
  const steps = { signOut: jest.fn(async () => undefined), handleRenewalAction: jest.fn() };
  return { store, seen, steps, run: createSignInLoadChain(store, view, steps) };
}

describe('the sign-in load chain, without a screen', () => {
  it('loads the policies, confirms the first card, then the principal’s family and quick actions', async () => {
    const { store, seen, run } = chain();
    await run.fetchMembersPolicyList();
    // Position of a request in the log, where a smaller number means it was sent earlier.
    const at = (p: string) => indexOfRequest(server.requests, p);
    expect(at('GET /user/unifiedMembers')).toBeLessThan(at('POST /user/updateCardNumber'));
    expect(at('POST /user/updateCardNumber')).toBeLessThan(at('GET /user/memberDetailsByPolicy'));
    expect(at('GET /user/memberDetailsByPolicy')).toBeLessThan(at('GET /user/wellnessAppFlag'));
    expect(seen.policies).toEqual([[POLICY_1, POLICY_2]]);
    const account = store.getState().account;
    expect(account.selectedPolicy).toEqual(POLICY_1);
    expect(account.loggedInMemberObj).toEqual(FAMILY_1);
    expect(account.selectedMember.cardNumber).toBe('C1');
    expect(seen.quickActions).toHaveLength(1);
    expect(seen.quickActions[0].length).toBeGreaterThan(0);
    expect(seen.messages).toEqual([]);
  });

  it('sends what needs only the member details together: the partner flags are not waited for first', async () => {
    // The partner flags answer only once the other requests of that moment have gone out.
    let releaseFlags: () => void = () => undefined;
    // The promise executor runs at once, so `releaseFlags` is already the real resolver when the
    // next line runs; the empty function only satisfies the type until then.
    const flagsHeld = new Promise<void>((resolve) => (releaseFlags = resolve));
    server.answer('GET /user/wellnessAppFlag', async () => {
      await flagsHeld;
      return [200, { wellnessAppEnabled: 'N' }];
    });
    const { seen, run } = chain();
    const done = run.fetchMembersPolicyList();
    // Awaiting `done` here would hang, because the run cannot finish while the flags are held. The
    // token request serves as the signal that the group has gone out.
    await waitFor(() => expect(server.requests).toContain('POST /oauth/token'));
    // A copy is needed because the live log keeps growing after the release, and the checks
    // concern only what was sent before it.
    const sentBeforeFlags = [...server.requests];
    releaseFlags();
    await done;
    const at = (p: string) => indexOfRequest(sentBeforeFlags, p);
    for (const together of ['GET /notification/findAll/PUSH', 'GET /download/customerLogo', 'GET /user/wellnessAppFlag', 'POST /oauth/token']) {
      // Pairing the index with its path makes a failure name the request. The next line is what
      // rules out a missing one, since -1 cannot exceed another index.
      expect([together, at(together)]).toEqual([together, expect.any(Number)]);
      expect(at(together)).toBeGreaterThan(at('GET /user/memberDetailsByPolicy'));
    }
    // What the flags feed still waits for them.
    expect(at('GET /util/rimSubmitSource')).toBe(-1);
    expect(seen.quickActions).toHaveLength(1);
  });

  it('keeps the renewal tokens of the later run when a policy switch overtakes the first', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Tells the two runs apart: the first grant is held and later yields `obr-stale`, the second
    // yields `obr-new` at once.
    let grants = 0;
    server.answer('POST /oauth/token', async () => {
      grants += 1;
      if (grants === 1) {
        await firstHeld;
        return [200, { access_token: 'obr-stale', refresh_token: 'obr-stale-r' }];
      }
      return [200, { access_token: 'obr-new', refresh_token: 'obr-new-r' }];
    });
    const { run } = chain();
    const stale = run.getUserDetailsApiCall();
    // The second run may start only after the first has asked for its grant; otherwise it could
    // take the held reply itself and the roles would swap.
    await waitFor(() => expect(grants).toBe(1));
    await run.getUserDetailsApiCall();
    // Polled, since the tokens may be stored after the call itself has resolved.
    await waitFor(async () => expect(await StorageHelper.getObrAccessToken()).toBe('obr-new'));
    releaseFirst();
    await stale;
    // Gives a late write from the overtaken run one more turn of the event loop to happen;
    // checking sooner could miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await StorageHelper.getObrAccessToken()).toBe('obr-new');
  });

  it('a renewal list opened while the chain asks for renewal tokens goes out with the new ones', async () => {
    await StorageHelper.setObrAccessToken('obr-old');
    let releaseGrant: () => void = () => undefined;
    const grantHeld = new Promise<void>((resolve) => (releaseGrant = resolve));
    server.answer('POST /oauth/token', async () => {
      await grantHeld;
      return [200, { access_token: 'obr-granted', refresh_token: 'obr-granted-r' }];
    });
    const { store, run } = chain();
    const done = run.getUserDetailsApiCall();
    await waitFor(() => expect(server.requests).toContain('POST /oauth/token'));
    // The old token is cleared as soon as a new grant is requested, so a request made in between
    // cannot go out with `obr-old`.
    expect(await StorageHelper.getObrAccessToken()).toBeNull();
    // Not awaited yet: the list has to wait for the grant, which is released only on the next
    // line.
    const list = store.dispatch(fetchSubmittedApplication({ secureToken: '784', fromDate: 'a', toDate: 'b' }));
    releaseGrant();
    expect((await list).meta.requestStatus).toBe('fulfilled');
    expect(server.all('POST /policy/searchApplication')[0].headers?.Authorization).toBe('Bearer obr-granted');
    await done;
  });

  it('drops the answers of a run that a later policy switch replaced', async () => {
    const { store, seen, run } = chain();
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    server.answer('GET /user/memberDetailsByPolicy', async () => {
      calls += 1;
      if (calls === 1) {
        await first;
        return [200, { memberList: FAMILY_1, eidToken: 'eid-1' }];
      }
      return [200, { memberList: FAMILY_2, eidToken: 'eid-1' }];
    });
    const stale = run.getUserDetailsApiCall();
    // The second run completes while the first is still held, so the older answer, FAMILY_1,
    // arrives last. The store must keep FAMILY_2, and the overtaken run must not reach the quick
    // actions, hence one entry.
    await run.getUserDetailsApiCall();
    releaseFirst();
    await stale;
    expect(store.getState().account.loggedInMemberObj).toEqual(FAMILY_2);
    expect(seen.quickActions).toHaveLength(1);
  });

  it('keeps the policy the server still holds when it refuses the first card', async () => {
    server.answer('POST /user/updateCardNumber', [500, { errorMessage: 'not now' }]);
    // The list puts POLICY_1 first, but the details that come back are the second family's. The
    // selection follows the family, ending at POLICY_2.
    server.answer('GET /user/memberDetailsByPolicy', [
      200,
      { memberList: FAMILY_2, eidToken: 'eid-1' },
    ]);
    const { store, run } = chain();
    await run.fetchMembersPolicyList();
    expect(store.getState().account.selectedPolicy).toEqual(POLICY_2);
  });

  // Each row holds a case name, the request that fails and its reply as status and body. One
  // breaks the first request of the chain, the other a request after the card is confirmed; both
  // must end in the same message.
  it.each([
    [
      'the member details fail',
      'GET /user/memberDetailsByPolicy',
      [500, { errorMessage: 'Member details are not available.' }],
    ],
    [
      'the policy list is refused',
      'GET /user/unifiedMembers',
      [400, { status: 400, errorMessage: 'Your account is locked.' }],
    ],
  ] as const)('signs out from the message when %s', async (_case, key, reply) => {
    // `as const` makes the reply a readonly tuple, so it is rebuilt as a plain pair for `answer`.
    server.answer(key, [reply[0], reply[1]]);
    const { seen, steps, run } = chain();
    await run.fetchMembersPolicyList();
    expect(seen.messages).toHaveLength(1);
    expect(seen.messages[0].message).toBe(reply[1].errorMessage);
    // Failure alone must not sign out. The member reads the message first, and its primary button
    // triggers the step exactly once.
    expect(steps.signOut).not.toHaveBeenCalled();
    seen.messages[0].onPrimary();
    expect(steps.signOut).toHaveBeenCalledTimes(1);
    expect(seen.quickActions).toEqual([]);
  });

  it('puts the previous policy back and says why when a switch is refused', async () => {
    const { store, seen, run } = chain();
    await run.fetchMembersPolicyList();
    const detailsLoads = server.all('GET /user/memberDetailsByPolicy').length;
    // Changed only after the first load, so POLICY_1 is properly confirmed and there is a previous
    // policy to return to.
    server.answer('POST /user/updateCardNumber', [
      500,
      { errorMessage: 'Card cannot be changed now.' },
    ]);
    await run.policySelected(POLICY_2);
    expect(store.getState().account.selectedPolicy).toEqual(POLICY_1);
    expect(seen.messages.map((m) => m.message)).toEqual(['Card cannot be changed now.']);
    // An unchanged count shows that the refusal ended the switch before the family was loaded
    // again.
    expect(server.all('GET /user/memberDetailsByPolicy')).toHaveLength(detailsLoads);
  });
});
