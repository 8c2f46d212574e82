/*
 * Runs the card-status gates on a store from makeStore and a set of recording callbacks in place
 * of the screen, so a case can tell whether a selected member leads to a route, an alert or a
 * pop-up. popUpsFor fills the store and returns the gates with the `seen` record its callbacks
 * write to. A case calls a gate first and reads `seen` afterwards; store and record are new for
 * each call, so nothing carries over.
 */
import { makeStore } from '../../app/store';
import { changeMember, loggedInMember } from '../../core/store/accountSlice';
import type { MemberRecord } from '../../core/api/types';
import type { CardStatusContent } from '../card/dashboardMessages';
import { createCardStatusPopUps } from './cardStatusPopUps';
import { member } from './dashboardTestServer';

/** The pop-ups for a selected member, with what they showed noted. */
function popUpsFor(selected: MemberRecord, family: MemberRecord[] = [selected]) {
  const store = makeStore();
  store.dispatch(loggedInMember(family));
  // The gates look the member up in the store when they run, so the selection must be in place
  // before a gate is called.
  store.dispatch(changeMember(selected));
  const seen = {
    status: null as CardStatusContent | null,
    alerts: [] as string[],
    routes: [] as unknown[],
  };
  const gates = createCardStatusPopUps(store, {
    // A route without parameters is noted as the bare name, one with parameters as a pair, which
    // is why the cases below expect 'CardDetails' but ['ContactUs', { dispFeedBack: true }].
    navigate: (...[route, params]) => {
      seen.routes.push(params ? [route, params] : route);
    },
    alert: (text) => seen.alerts.push(text),
    // Only the certificate download touches the loader, and no case here starts it.
    setShowLoader: () => undefined,
    setCardStatus: (content) => {
      seen.status = content;
    },
  });
  return { gates, seen };
}

describe('the card-status pop-ups', () => {
  it.each([
    ['an active card', {}, { route: 'CardDetails' }],
    ['an inactive card', { eligibilityStatus: 'I' }, { status: 'Not Active !' }],
    ['a card of an expired policy', { expired: true }, { status: 'Expired' }],
    ['a policy ended over 180 days ago', { expiredMoreThan180Days: true }, { alert: true }],
    ["a baby's card", { babyFlag: true }, { alert: true }],
    ['a card neither active nor inactive', { eligibilityStatus: 'P' }, {}],
  ] as const)('%s before the card', (_case, extra, expected) => {
    const { gates, seen } = popUpsFor(member('C1', { relationId: 1, ...extra }));
    gates.toCheckInsuranceStatus('CardDetails');
    // A row names just the outcome it expects, and the others are checked to be absent: the empty
    // object for status 'P' demands no route, no alert and no pop-up.
    expect(seen.routes).toEqual('route' in expected ? [expected.route] : []);
    expect(seen.alerts).toHaveLength('alert' in expected ? 1 : 0);
    if ('status' in expected) expect(seen.status?.policyStatus).toContain(expected.status);
    else expect(seen.status).toBeNull();
  });

  it('offers Contact Us from the not-active pop-up, which closes it', () => {
    const { gates, seen } = popUpsFor(
      member('C4', { eligibilityStatus: 'I', policyHolderName: 'Gulf Horizon' }),
    );
    expect(gates.showInactivePopUp()).toBe(false);
    expect(seen.status?.policyHolderName).toBe('Gulf Horizon');
    // The stored action closes the pop-up through setCardStatus(null) and then navigates, so the
    // status is null again by the next line.
    seen.status?.onClickPrimaryButtonAction();
    expect(seen.status).toBeNull();
    expect(seen.routes).toEqual([['ContactUs', { dispFeedBack: true }]]);
  });

  it.each([
    ['the principal', member('C1', { relationId: 1 }), false],
    ['a dependant', member('C2'), true],
    ['a minor', member('C3', { relationId: 3, minor: true }), true],
  ])('refuses the e-pharmacy to %s or not', (_case, selected, refused) => {
    // The gate weighs the selected member against the principal found in the whole list, so all
    // three are loaded instead of the default family of one.
    const family = [
      member('C1', { relationId: 1 }),
      member('C2'),
      member('C3', { relationId: 3, minor: true }),
    ];
    const { gates, seen } = popUpsFor(selected, family);
    expect(gates.toCheckDependentMinor()).toBe(refused);
    expect(seen.alerts).toHaveLength(refused ? 1 : 0);
  });
});
