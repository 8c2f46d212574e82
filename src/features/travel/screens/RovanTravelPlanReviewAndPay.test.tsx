/*
 * Drives the review-and-pay screen through its amounts, terms box, enrolment, browser hand-off and
 * return link, with the server and browser replaced by mocks. A payment test runs in a fixed
 * order: the enrolment answer is set up, the screen is opened, the terms are ticked and Pay Now
 * pressed, and then a return link is delivered by hand. Link listeners are collected in a shared
 * array in place of the platform's own delivery, so a test decides when the app "returns". The
 * route shown afterwards, the recorded request bodies and the browser calls are the evidence.
 */
import { Linking, Modal } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { loggedInMember } from '../../../core/store/accountSlice';
import { makeStore } from '../../../app/store';
import { RovanTravelPlanReviewAndPay } from './RovanTravelPlanReviewAndPay';
import type { TravelPurchaseParams } from '../travelParams';
import { tCommon } from '../../../localisation/i18n';

// Jest hoists this call above the imports, so the screen already gets these fakes when it loads
// the browser module. The page "closes" with type cancel at once, which means the tests reach the
// success route through the return link and the status check.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const PKG = 'ae.halor.member';
const PAGE = 'https://pay.example.ae/travel?session=s1';
/**
 * Carries the same package id that beforeEach puts into the settings. The three query pairs are
 * what the success screen later receives as its successData.
 */
const RETURN = `halor://${PKG}?source=website_travelPlan&referenceNumber=TRV-1&secureToken=tok1`;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const dismiss = WebBrowser.dismissBrowser as jest.Mock;

type Listener = (event: { url: string }) => void;
/**
 * Rebuilt before each test, so a listener left by an earlier screen cannot answer a later link.
 */
let listeners: Listener[];
/**
 * The async act lets state updates and promises started by the listeners settle before the test
 * goes on. Removing a listener replaces the array instead of changing it, so one that unsubscribes
 * while handling a link does not disturb this loop.
 */
const sendLink = (url: string) => act(async () => listeners.forEach((l) => l({ url })));

let servers: MockServers;

const PARAMS: TravelPurchaseParams = {
  buyInsurance: { planId: 'P7', planIdSecureToken: 'pt', premium: 150, vat: 7.5, nameEn: 'Rovan 7', nameAr: 'روفان 7', packageCode: 'RVN', insuranceCompanyNumber: 3, packageNumberSecureToken: 'pk' },
  membersList: [
    { cardNumber: 'C2', policyNumber: 'P', secureToken: 'S2', passportNumber: 'X2', displayName: 'Mariam', isSelected: true, errorMessage: null },
    { cardNumber: 'C1', policyNumber: 'P', secureToken: 'S1', passportNumber: 'X1', displayName: 'Omar', isSelected: true, errorMessage: null },
  ],
  startDate: '05/03/2030',
  endDate: '11/03/2030',
  mobileNumber: '971501234567',
  emailId: 'omar@example.ae',
};

beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1', refresh_token: 'refresh-1' });
  // PKG has to be set here because return links are compared with it; the matching link in RETURN
  // would otherwise be ignored.
  setSettingsForTests({ ...localApiSettings(), APP_PACKAGE_ID: PKG });
  servers = mockServers();
  listeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_t: string, l: Listener) => {
    listeners.push(l);
    return { remove: () => (listeners = listeners.filter((x) => x !== l)) };
  }) as unknown as typeof Linking.addEventListener);
  // The browser mocks live as long as the module, so their calls are cleared here; mockClear keeps
  // the resolved answers. Without it payNow could pass on a call from an earlier test.
  openBrowser.mockClear();
  dismiss.mockClear();
});
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
});

function open(params: TravelPurchaseParams = PARAMS) {
  const store = makeStore();
  // The member's emiratesId is what the enrolment body sends as initiatedBy, so the payment tests
  // depend on this dispatch.
  store.dispatch(loggedInMember([{ cardNumber: 'C1', emiratesId: '784198512345673' }]));
  return renderScreen(RovanTravelPlanReviewAndPay, { name: 'RovanTravelPlanReviewAndPay', params, store, routes: ['RovanTravelPlanSuccess', 'RovanTravelPlanDashboard'] });
}

/**
 * The returned array is filled later, when the request arrives, so read it only after payNow. The
 * link is percent-encoded by default because the screen decodes it before opening.
 */
function enrolmentAnswers(paymentLink: string = encodeURIComponent(PAGE)) {
  const bodies: unknown[] = [];
  servers.main.onPost('/enroll/createTravelInsurance').reply((config) => {
    bodies.push(JSON.parse(config.data));
    // The enrolment must go out without an Authorization header, even though beforeEach stores an
    // access token for the user.
    expect(config.headers?.Authorization).toBeUndefined();
    return [200, { paymentLink }];
  });
  return bodies;
}

/**
 * The terms come first because Pay Now is disabled until they are ticked. The wait covers the
 * enrolment request, which has to be answered before the browser opens.
 */
async function payNow() {
  fireEvent.press(screen.getByTestId('review-terms-box'));
  fireEvent.press(screen.getByTestId('review-pay'));
  await waitFor(() => expect(openBrowser).toHaveBeenCalled());
}

describe('review', () => {
  it('shows the premium, VAT and total for every traveller', () => {
    open();
    expect(screen.getByTestId('review-premium-count')).toHaveTextContent('2 members x AED 150.00');
    // Two travellers at 150 give 300, VAT of 7.5 each gives 15, and the total is 315.
    expect(screen.getByTestId('review-premium')).toHaveTextContent('AED 300.00');
    expect(screen.getByTestId('review-vat')).toHaveTextContent('AED 15.00');
    expect(screen.getByTestId('review-total')).toHaveTextContent('AED 315.00');
    fireEvent.press(screen.getByTestId('review-members'));
    // The plan card shows this price once by itself, so a second match has to come from the
    // members' list.
    expect(screen.getAllByText('AED 150.00').length).toBeGreaterThanOrEqual(2);
    // The members' list slides in.
    let node = screen.getByTestId('members-popup').parent;
    while (node && node.type !== Modal) node = node.parent;
    expect(node?.props.animationType).toBe('slide');
  });

  it('enables Pay Now only while the terms are ticked', () => {
    open();
    expect(screen.getByTestId('review-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('review-terms-box'));
    expect(screen.getByTestId('review-pay')).toBeEnabled();
  });
});

describe('payment', () => {
  it('sends the enrolment and opens the decoded payment page', async () => {
    const bodies = enrolmentAnswers();
    open();
    await payNow();
    // The day-first 05/03/2030 leaves as 2030-03-05. Members keep their list order, and the first,
    // C2, is the primary one although the logged-in member is C1.
    expect(bodies).toEqual([
      {
        productType: 'OUTBOUND_TRAVEL',
        planId: 'P7',
        planIdSecureToken: 'pt',
        travelStartDate: '2030-03-05',
        mobileNumber: '971501234567',
        emailAddress: 'omar@example.ae',
        initiatedBy: '784198512345673',
        members: [
          { policyNumber: 'P', cardNumber: 'C2', secureToken: 'S2', passportNumber: 'X2', primaryMember: true },
          { policyNumber: 'P', cardNumber: 'C1', secureToken: 'S1', passportNumber: 'X1', primaryMember: false },
        ],
      },
    ]);
    expect(openBrowser.mock.calls[0][0]).toBe(PAGE);
  });

  it('confirms only once the server says the returned reference is paid', async () => {
    enrolmentAnswers();
    servers.main.onPost('/util/fetchTravelTrackStatus').reply((config) => {
      expect(JSON.parse(config.data)).toEqual({ serviceCode: 'TI', referenceNumber: 'TRV-1' });
      return [200, { trackStatusResponse: [{ referenceNumber: 'TRV-1', statusId: '2' }] }];
    });
    const { navigation } = open();
    await payNow();
    await sendLink(RETURN);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('RovanTravelPlanSuccess'));
    expect(dismiss).toHaveBeenCalled();
    // The query of the return link is split into its raw name=value pairs, and the dates stay in
    // their day-first form.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      successData: ['source=website_travelPlan', 'referenceNumber=TRV-1', 'secureToken=tok1'],
      emailId: 'omar@example.ae',
      startDate: '05/03/2030',
      endDate: '11/03/2030',
    });
  });

  // An answer without a paid entry and a failed check give different messages: the first two rows
  // say the payment was not completed, while a 500 only says it could not be confirmed yet.
  it.each([
    ['unpaid', [200, { trackStatusResponse: [{ referenceNumber: 'TRV-1', statusId: '1' }] }], 'Your payment was not completed'],
    ['unknown to the server', [200, { trackStatusResponse: [] }], 'Your payment was not completed'],
    ['not answered', [500], 'We could not confirm your payment yet'],
  ] as const)('stays on the review when the purchase is %s', async (_case, answer, message) => {
    enrolmentAnswers();
    servers.main.onPost('/util/fetchTravelTrackStatus').reply(...(answer as unknown as [number, unknown]));
    const { navigation } = open();
    await payNow();
    await sendLink(RETURN);
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanReviewAndPay');
  });

  it('ignores returns while no payment is pending, and links that are no travel return', async () => {
    enrolmentAnswers();
    // Answers "paid" on purpose: if an ignored link did start a check, the screen would move on to
    // success and the test would fail.
    const track = jest.fn(() => [200, { trackStatusResponse: [{ referenceNumber: 'TRV-1', statusId: '2' }] }] as [number, unknown]);
    servers.main.onPost('/util/fetchTravelTrackStatus').reply(track);
    const { navigation } = open();
    await sendLink(RETURN); // nothing pending yet
    await payNow();
    // This link differs from RETURN only in the package id; the next one has the right id but
    // another source. Neither may use up the pending payment.
    await sendLink(`halor://evil.app?source=website_travelPlan&referenceNumber=TRV-1&secureToken=tok1`);
    await sendLink(`halor://${PKG}?source=website_obr`);
    expect(track).not.toHaveBeenCalled();
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanReviewAndPay');
    // the pending payment still takes its real return
    await sendLink(RETURN);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('RovanTravelPlanSuccess'));
    expect(track).toHaveBeenCalledTimes(1);
  });

  // The first row holds both an errors list and a message, which fixes the precedence: "Plan
  // closed" is shown and "other" is not.
  it.each([
    ['a refusal with errors', [400, { errors: [{ message: 'Plan closed' }], message: 'other' }], 'Plan closed'],
    ['a refusal with a message', [400, { message: 'Try later' }], 'Try later'],
    ['no answer', 'network', tCommon('generalError')],
  ] as const)('tells %s and opens no page', async (_case, answer, text) => {
    const handler = servers.main.onPost('/enroll/createTravelInsurance');
    if (answer === 'network') handler.networkError();
    else handler.reply(answer[0], answer[1]);
    open();
    fireEvent.press(screen.getByTestId('review-terms-box'));
    fireEvent.press(screen.getByTestId('review-pay'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // The first link ends in a cut-off escape, so decoding itself fails; the http link decodes well
  // but is refused for its scheme.
  it.each([
    ['a malformed escape', 'https%3A%2F%2Fpay%E0%A4%A', /URI/],
    ['a page that is not secure', encodeURIComponent('http://evil.example/pay'), /payment page could not be opened/],
    ['no link', '', /payment page could not be opened/],
  ])('refuses %s', async (_case, link, text) => {
    enrolmentAnswers(link);
    open();
    // Pressed directly instead of through payNow, which waits for a browser call that must not
    // happen here.
    fireEvent.press(screen.getByTestId('review-terms-box'));
    fireEvent.press(screen.getByTestId('review-pay'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

it('Start Over returns to the first step of the purchase below, instead of stacking a new one', async () => {
  const { navigation } = open();
  // Puts the dashboard under the review, as in a real purchase. Depth 1 afterwards proves the
  // review was popped; pushing a second dashboard would give depth 3.
  act(() =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'RovanTravelPlanDashboard' }, { name: 'RovanTravelPlanReviewAndPay', params: PARAMS }],
    }),
  );
  fireEvent.press(await screen.findByTestId('review-start-over'));
  await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'RovanTravelPlanDashboard', depth: 1 }));
});
