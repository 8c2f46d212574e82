/*
 * Checks how the plan choice screen groups the products it loads, which plan it hands to the next
 * step and what it says when a request fails. Each test first sets the server's answer, then opens
 * the screen and waits for the first plan, since the list is requested on mount. The ids in the
 * tests read group first, then plan within the group.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { RovanTravelPlanSelection } from './RovanTravelPlanSelection';
import { tCommon } from '../../../localisation/i18n';

let servers: MockServers;
/**
 * Grouping this list gives three groups: the number 7 (Week and Week plus), 30 (Month) and the
 * text '7' (Text seven). The last one stands apart because durations are compared exactly, type
 * included.
 */
const PLANS = [
  { planId: 1, duration: 7, title: 'Week', planSummary: 'Medical^Baggage', premium: 1234.5, coverageDetails: 'Worldwide', packageCode: 'A', insuranceCompanyNumber: 3, packageNumberSecureToken: 't1' },
  { planId: 2, duration: 30, title: 'Month', planSummary: 'Month cover', premium: 300 },
  { planId: 3, duration: 7, title: 'Week plus', premium: 210.25 },
  { planId: 4, duration: '7', title: 'Text seven', premium: 1 },
];

beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  setSettingsForTests(localApiSettings());
  servers = mockServers();
});
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
});

const open = () =>
  renderScreen(RovanTravelPlanSelection, {
    name: 'RovanTravelPlanSelection',
    params: { membersList: [{ cardNumber: 'C1' }], flowType: 'SELF' },
    routes: ['RovanTravelDetails'],
  });

describe('plan choice', () => {
  it('groups by exact duration, one open at a time, with each plan of the group', async () => {
    servers.main.onPost('/product/fetchAll', { productType: 'OUTBOUND_TRAVEL' }).reply(200, PLANS);
    open();
    expect(await screen.findByText('Week')).toBeTruthy();
    expect(screen.getByText('Month')).toBeTruthy();
    expect(screen.getByText('Text seven')).toBeTruthy();
    // The summary is split at the caret, so "Medical" is found as a text of its own.
    expect(screen.getByText('Medical')).toBeTruthy();
    expect(screen.getByText('AED 1,234.50')).toBeTruthy();
    expect(screen.getByText('AED 210.25')).toBeTruthy();
    expect(screen.queryByText('Month cover')).toBeNull();

    fireEvent.press(screen.getByTestId('plan-group-1-header'));
    expect(screen.getByText('Month cover')).toBeTruthy();
    expect(screen.queryByText('Medical')).toBeNull();
    // A second press on the open header leaves it open; a group closes only when another one is
    // opened.
    fireEvent.press(screen.getByTestId('plan-group-1-header'));
    expect(screen.getByText('Month cover')).toBeTruthy();
  });

  it('hands on the chosen plan as the server sent it', async () => {
    servers.main.onPost('/product/fetchAll').reply(200, PLANS);
    const { navigation } = open();
    // Group 0 holds plans 1 and 3, so its second entry is PLANS[2], Week plus.
    fireEvent.press(await screen.findByTestId('plan-0-1-buy'));
    expect(currentRoute(navigation).name).toBe('RovanTravelDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({ membersList: [{ cardNumber: 'C1' }], flowType: 'SELF', buyInsurance: PLANS[2] });
  });

  it('says something went wrong when the plans do not load', async () => {
    servers.main.onPost('/product/fetchAll').networkError();
    open();
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
  });

  // The rows take the servers as an argument because this table is built before beforeEach has
  // created them. The path comes from the first plan: package code A, company number 3 and token
  // t1. The first row is a 200 answer whose body still reports a failure, so its own message must
  // be shown.
  it.each([
    ['without content', (s: MockServers) => s.main.onGet('/download/sob/A/3/t1').reply(200, { status: 'NOT_FOUND', errorMessage: 'No document' }), 'No document'],
    ['refused without a body', (s: MockServers) => s.main.onGet('/download/sob/A/3/t1').networkError(), tCommon('generalError')],
  ])('reports a benefits document %s', async (_case, answer, text) => {
    servers.main.onPost('/product/fetchAll').reply(200, PLANS);
    answer(servers);
    open();
    fireEvent.press(await screen.findByTestId('plan-0-0-download'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });
});
