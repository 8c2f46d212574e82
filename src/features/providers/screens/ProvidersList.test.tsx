/*
 * Drives the provider list as a user would, against mock servers and a real store, and judges it
 * by what is seen, what is sent and where navigation ends. A test registers its replies first,
 * since opening the screen may already send a request, then calls `open`, works the form with
 * `pick`, and reads the outcome through `rowNames`, `bodiesOf` or the current route. `servers` is
 * shared by the helpers and replaced before each test, so it must not be read before the hooks
 * have run. The groups cover the near-by list, the filter search and the tab for providers outside
 * the UAE.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { setSettingsForTests } from '../../../core/config';
import { getMasterData } from '../../../core/store/constSlice';
import { getUserDetails } from '../../../core/store/accountSlice';
import { makeStore } from '../../../app/store';
import { ProvidersList } from './ProvidersList';

// No browser opens in the tests: the calls resolve at once, and the last test inspects the
// recorded call to `openBrowserAsync`. One supporting browser is reported so that a check for
// custom tabs finds something.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * The list itself plus the screens it can lead to. A target missing here could not be navigated
 * to, and the route checks would fail.
 */
const ROUTES = ['ProvidersList', 'ProviderDetailScreen', 'ProviderDetailsOutsideScreen', 'ProvidersMap', 'ProvidersListOutSideUae'];
/**
 * Put into the store as master data by `open`. Muscat is not among the keys, which makes a
 * provider there one without a known emirate.
 */
const CITY_COORDINATES = {
  Dubai: { latitude: 25.2048, longitude: 55.2708 },
  'Abu Dhabi': { latitude: 24.4539, longitude: 54.3773 },
  Sharjah: { latitude: 25.3463, longitude: 55.4209 },
  'Ras Al Khaimah': { latitude: 25.8007, longitude: 55.9762 },
  Ajman: { latitude: 25.4052, longitude: 55.5136 },
  'Umm Al Quwain': { latitude: 25.5647, longitude: 55.5552 },
  Fujairah: { latitude: 25.1288, longitude: 56.3265 },
};
/**
 * The defaults include a telephone and a latitude, so such a row has a phone link and opens the
 * UAE details. A test that needs a row without them writes the record out by hand.
 */
const provider = (providerName: string, cityId: string, extra: object = {}) => ({
  providerName,
  address: { address: `${providerName} street`, city: { cityId }, telephone: '+97140000000', latitude: 25.1, longitude: 55.2, ...extra },
});
/**
 * Deliberately out of order, with one city in capitals. From a Dubai position the list must read
 * Alpha, Beta, Zulu, Far: 'DUBAI' counts as Dubai, the two Dubai rows are sorted by name, and Zulu
 * in Sharjah still precedes Far in Muscat, so name alone does not order the whole list.
 */
const NEAR_BY = [provider('Zulu Clinic', 'Sharjah'), provider('Beta Clinic', 'DUBAI'), provider('Alpha Clinic', 'Dubai'), provider('Far Clinic', 'Muscat')];
/**
 * Equal to the Dubai entry above, so there is no doubt which emirate is the user's own.
 */
const IN_DUBAI = { latitude: 25.2048, longitude: 55.2708 };

let servers: MockServers;
// Registers the lists the forms load, so a test adds just the replies it is about. A request
// without a registered reply gets a 404 from the mock.
beforeEach(() => {
  setSettingsForTests(localApiSettings());
  servers = mockServers();
  servers.main.onGet('/lov/regions').reply(200, [
    { code: 'DXB', description: 'Dubai' },
    { code: 'AJM', description: 'Ajman' },
  ]);
  servers.main.onGet('/lov/providerCategories').reply(200, [
    { id: 1, description: 'Hospital' },
    { id: 3, description: 'Pharmacy' },
  ]);
  // The last path segment is the category's id, not its place in the picker: Pharmacy is the
  // second item but is asked for as 3.
  servers.main.onGet('/lov/providerSpecialities/1').reply(200, [{ code: 'CAR', description: 'Cardiology' }]);
  servers.main.onGet('/lov/providerSpecialities/3').reply(200, [{ code: 'PHA', description: 'Pharmacy' }]);
  // The path must stay spelt exactly like this, since the mock matches the text of the request's
  // address.
  servers.main.onGet('/lov/intlProviderCountires').reply(200, [
    { country: 'India', countryCode: 'IN' },
    { country: 'Egypt', countryCode: 'EG' },
  ]);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
});

/**
 * Seeds the store before rendering, because the screen may ask for providers as soon as it opens
 * and the request takes `fetchAllProviders` from the master data. The plan flag is optional, and
 * the returned object gives tests the store and the navigation.
 */
function open(params: object, options: { ipmi?: boolean } = {}) {
  const store = makeStore();
  store.dispatch(getMasterData.fulfilled({ cityCoordinates: CITY_COORDINATES, provider: { fetchAllProviders: true } }, 'req'));
  if (options.ipmi) store.dispatch(getUserDetails.fulfilled({ ipmiPolicy: true } as never, 'req', undefined as never));
  return renderScreen(ProvidersList, { name: 'ProvidersList', params, store, routes: ROUTES });
}

/** Chooses item `index` of a picker (0 is its placeholder) through its iOS sheet. */
function pick(testID: string, index: number) {
  // The field's id repeats in each picker, so the search is limited to the named one. The wheel
  // and the Done button below belong to the sheet that this press opens.
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('picker-field'));
  fireEvent(screen.getByTestId('picker-wheel'), 'onValueChange', '', index);
  fireEvent.press(screen.getByTestId('picker-done'));
}

/** Lets the answers that have come reach the screen. */
const settle = () => act(async () => {});

/**
 * The anchored pattern takes the rows themselves and leaves out other ids that start alike. With
 * no rows it gives [], so it can be polled while the list loads and compared with an empty list.
 */
const rowNames = () => screen.queryAllByTestId(/^provider-row-\d+$/).map((r) => r.props.accessibilityLabel);
/**
 * Gives the parsed body of each POST to a path, in the order sent. Comparing the whole array
 * therefore also checks how many requests went out.
 */
const bodiesOf = (path: string) => servers.main.history.post.filter((r) => r.url?.endsWith(path)).map((r) => JSON.parse(r.data));

describe('near-by list', () => {
  test('asks with the position and the master-data switch, and shows the own emirate first, then by name', async () => {
    // Registered before `open`, because the screen asks on opening when it has a position.
    servers.main.onPost('/provider/findNearByProviders').reply(200, NEAR_BY);
    const { store } = open({ cordinates: IN_DUBAI, cordinatesAvailable: true });
    await waitFor(() => expect(rowNames()).toEqual(['Alpha Clinic', 'Beta Clinic', 'Zulu Clinic', 'Far Clinic']));
    // One element in the array means that the screen asked once, and the master-data switch
    // arrives next to the two coordinates.
    expect(bodiesOf('findNearByProviders')).toEqual([{ ...IN_DUBAI, fetchAllProviders: true }]);
    // The store keeps the server's order for the map.
    expect(store.getState().providers.providersList.map((p) => p.providerName)).toEqual(NEAR_BY.map((p) => p.providerName));
  });

  // The replies are wrapped in functions because the table is built while the file loads, before
  // `beforeEach` has assigned `servers`. Each test calls its own at the start.
  test.each([
    ['an empty answer', () => servers.main.onPost('/provider/findNearByProviders').reply(200, []), 'no-providers'],
    ['a failure', () => servers.main.onPost('/provider/findNearByProviders').reply(500, { errorMessage: 'Down' }), 'providers-failed'],
  ])('%s offers "Reset filter", which opens the filter form', async (_name, answer, shownId) => {
    answer();
    open({ cordinates: IN_DUBAI, cordinatesAvailable: true });
    expect(await screen.findByTestId(shownId)).toBeTruthy();
    if (shownId === 'providers-failed') expect(screen.getByText('We could not load the providers. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-filter'));
    expect(await screen.findByTestId('filter-form')).toBeTruthy();
  });

  test('a position with latitude 0 asks for nothing and shows "No providers found"', async () => {
    // A latitude of 0 is treated as no position, even though the flag beside it says that one is
    // available.
    open({ cordinates: { latitude: 0, longitude: 55 }, cordinatesAvailable: true });
    expect(await screen.findByText('No providers found')).toBeTruthy();
    // Counts POST requests, which both provider searches use; the GET requests for the form's
    // lists do not matter here.
    expect(servers.main.history.post).toHaveLength(0);
  });

  test('the name filter ignores case, counts its matches (0 too) and hides the count when emptied', async () => {
    servers.main.onPost('/provider/findNearByProviders').reply(200, NEAR_BY);
    open({ cordinates: IN_DUBAI, cordinatesAvailable: true });
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    // Takes the input by its id inside the search row and falls back to the placeholder text, so
    // the test works with either rendering.
    const box = within(screen.getByTestId('provider-search')).queryByTestId('text-input') ?? screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, 'ALPHA');
    expect(screen.getByTestId('providers-found')).toHaveTextContent('1 Providers found');
    expect(rowNames()).toEqual(['Alpha Clinic']);
    // A filter without matches must still show its count, so 0 may not be treated like an empty
    // box, which hides the count in the next step.
    fireEvent.changeText(box, 'nothing');
    expect(screen.getByTestId('providers-found')).toHaveTextContent('0 Providers found');
    expect(rowNames()).toEqual([]);
    fireEvent.changeText(box, '');
    expect(screen.queryByTestId('providers-found')).toBeNull();
    expect(rowNames()).toHaveLength(4);
  });

  test('a row with a latitude opens the UAE details, one without the details abroad; the phone dials only', async () => {
    // The second record has no latitude, which is what sends its row to the other details screen.
    // Both are in Dubai, so they sort by name and Alpha is row 0.
    servers.main.onPost('/provider/findNearByProviders').reply(200, [provider('Alpha Clinic', 'Dubai'), { providerName: 'Beta', address: { address: 'x', city: { cityId: 'Dubai' } } }]);
    const { navigation } = open({ cordinates: IN_DUBAI, cordinatesAvailable: true });
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    // The telephone stands beside the provider's pressable, not inside it, so each is reached alone.
    expect(within(screen.getByTestId('provider-row-0')).queryByTestId('provider-phone-0')).toBeNull();
    fireEvent.press(screen.getByTestId('provider-phone-0'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+97140000000$/)));
    // Still on the list: pressing the telephone did not also open the provider.
    expect(currentRoute(navigation).name).toBe('ProvidersList');
    fireEvent.press(screen.getByTestId('provider-row-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProviderDetailScreen', params: { localDetailFlag: true, details: { providerName: 'Alpha Clinic' } } }));
    // Called directly and not through `fireEvent`, so it needs its own `act` for the screen change
    // to be applied.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('provider-row-1'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ProviderDetailsOutsideScreen'));
  });

  test('the map icon opens the map with the position', async () => {
    servers.main.onPost('/provider/findNearByProviders').reply(200, NEAR_BY);
    const { navigation } = open({ cordinates: IN_DUBAI, cordinatesAvailable: true });
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('map-icon'));
    // The map receives the position as a parameter; the providers it pins come from the store.
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProvidersMap', params: { cordinates: IN_DUBAI } }));
  });
});

describe('filter search', () => {
  test('Search needs an emirate; the body carries the choices and no position when there is none', async () => {
    servers.main.onPost('/provider/searchProviders').reply(200, [provider('Found Clinic', 'Ajman')]);
    // Without a position there is nothing near-by to ask for, so the screen starts with the form.
    open({ cordinates: null, cordinatesAvailable: false });
    expect(await screen.findByTestId('filter-form')).toBeTruthy();
    const search = screen.getByTestId('filter-search');
    expect(search).toBeDisabled();
    // Index 2 is Ajman and, on the next line, Pharmacy, because the placeholder takes index 0.
    // They reach the body below as 'AJM' and 3.
    pick('filter-emirate', 2);
    pick('filter-category', 2);
    await waitFor(() => expect(servers.main.history.get.some((r) => r.url?.endsWith('/providerSpecialities/3'))).toBe(true));
    // The wait above ends when the request is recorded, which can be before its answer is in the
    // picker. Without this step the speciality might not be there to choose.
    await settle();
    pick('filter-speciality', 1);
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'found');
    fireEvent.press(search);
    await waitFor(() => expect(rowNames()).toEqual(['Found Clinic']));
    // Emirate and speciality travel as codes and the category as its id, with a fixed radius of
    // 20. An exact comparison also proves that no latitude or longitude was added.
    expect(bodiesOf('searchProviders')).toEqual([{ providerCategory: 3, providerName: 'found', speciality: 'PHA', emirate: 'AJM', searchRadius: 20 }]);
    expect(screen.getByTestId('filter-icon-filled')).toBeTruthy();
    // The filter icon over an answer reopens the form with its values.
    fireEvent.press(screen.getByTestId('filter-icon'));
    expect(within(screen.getByTestId('filter-emirate')).getByText('Ajman')).toBeTruthy();
  });

  test('with a position the body carries it; a failed search keeps the form and says so', async () => {
    servers.main.onPost('/provider/findNearByProviders').reply(200, NEAR_BY);
    // The near-by answer succeeds and the search fails, so the form has to stay although an
    // earlier list exists.
    servers.main.onPost('/provider/searchProviders').reply(503, { errorMessage: 'Down' });
    open({ cordinates: IN_DUBAI, cordinatesAvailable: true });
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('filter-icon'));
    expect(screen.getByText('Filter Search')).toBeTruthy();
    pick('filter-emirate', 1);
    fireEvent.press(screen.getByTestId('filter-search'));
    expect(await screen.findByTestId('search-failed')).toBeTruthy();
    // A partial comparison, since this test is about the position joining the emirate; the full
    // body is checked in the test before.
    expect(bodiesOf('searchProviders')[0]).toMatchObject({ emirate: 'DXB', ...IN_DUBAI });
    expect(screen.getByTestId('filter-form')).toBeTruthy();
  });

  test('a new category clears the speciality and its items; the placeholder asks for nothing; a late answer is dropped', async () => {
    // Holds the resolver of the delayed reply, so the test decides when the answer arrives. It is
    // unset until the request is made, hence the optional call later.
    let release: (() => void) | undefined;
    // Takes the place of the immediate reply that `beforeEach` registered for category 1.
    servers.main.onGet('/lov/providerSpecialities/1').reply(
      () => new Promise((resolve) => (release = () => resolve([200, [{ code: 'CAR', description: 'Cardiology' }]]))),
    );
    open({ cordinates: null, cordinatesAvailable: false });
    await screen.findByTestId('filter-form');
    pick('filter-category', 2);
    await waitFor(() => expect(servers.main.history.get.some((r) => r.url?.endsWith('/providerSpecialities/3'))).toBe(true));
    await settle();
    pick('filter-speciality', 1);
    expect(within(screen.getByTestId('filter-speciality')).getByText('Pharmacy')).toBeTruthy();
    pick('filter-category', 1); // Hospital: its answer is held back
    // Checked while the new answer is still held back, so the old speciality must go when the
    // category changes and not when the new list comes.
    expect(within(screen.getByTestId('filter-speciality')).queryByText('Pharmacy')).toBeNull();
    pick('filter-category', 0); // back to the placeholder before the answer comes
    // The Hospital answer arrives when the placeholder is already chosen. Running it inside an
    // async `act` gives it a full chance to reach the screen before the checks.
    await act(async () => release?.());
    // The late answer did not fill the specialities: there is nothing to choose, and nothing is sent.
    servers.main.onPost('/provider/searchProviders').reply(200, []);
    pick('filter-emirate', 1);
    // Index 1 would be Cardiology had the late answer been kept. The list is empty, so the
    // speciality in the body below stays ''.
    pick('filter-speciality', 1);
    fireEvent.press(screen.getByTestId('filter-search'));
    await waitFor(() => expect(bodiesOf('searchProviders')).toEqual([{ providerCategory: '', providerName: '', speciality: '', emirate: 'DXB', searchRadius: 20 }]));
    const asked = servers.main.history.get.filter((r) => r.url?.includes('providerSpecialities')).map((r) => r.url);
    // Two addresses in order: choosing the placeholder, the third change of category, sent no
    // request.
    expect(asked).toEqual(['/lov/providerSpecialities/3', '/lov/providerSpecialities/1']);
  });
});

describe('Outside UAE', () => {
  test('a country asks for its cities; Search needs a city and sends the code and city; rows open the details abroad', async () => {
    // The reply depends on the country in the body, so a city list loaded for the wrong country
    // would not contain Kochi.
    servers.main.onPost('/lov/intlProviderCities').reply((config) => [200, JSON.parse(config.data).country === 'India' ? [{ city: 'Mumbai' }, { city: 'Kochi' }] : [{ city: 'Cairo' }]]);
    servers.main.onPost('/lov/intlProviders').reply(200, [{ providerName: 'Kochi Care', providerAddressLine1: '1 Road', providerAddressLine2: '' }]);
    const { navigation } = open({ cordinates: null, cordinatesAvailable: false });
    // The segments react to `pressIn`, so a plain press event is not what switches the tab here.
    fireEvent(await screen.findByTestId('provider-segments-1'), 'pressIn');
    expect(screen.queryByTestId('map-icon')).toBeNull();
    // Lets the list of countries arrive before India is picked at index 1.
    await settle();
    pick('outside-country', 1);
    await settle();
    pick('outside-city', 2);
    expect(screen.getByTestId('outside-search')).not.toBeDisabled();
    // Another country clears the city, so Search waits for a new one.
    pick('outside-country', 2);
    expect(screen.getByTestId('outside-search')).toBeDisabled();
    pick('outside-country', 1);
    await settle();
    pick('outside-city', 2);
    fireEvent.press(screen.getByTestId('outside-search'));
    await waitFor(() => expect(rowNames()).toEqual(['Kochi Care']));
    // Choosing India a second time asks again: its cities are not kept from the first time.
    expect(bodiesOf('intlProviderCities').map((b) => b.country)).toEqual(['India', 'Egypt', 'India']);
    // The two requests identify the country differently: the cities are asked for by name,
    // 'India', and the providers by code, 'IN'.
    expect(bodiesOf('intlProviders')).toEqual([{ countryCode: 'IN', city: 'Kochi' }]);
    expect(screen.getByText('1 Road')).toBeTruthy();
    expect(screen.queryByTestId('provider-phone-0')).toBeNull();
    fireEvent.press(screen.getByTestId('provider-row-0'));
    // The row's address lines are joined into one address before the details open. The empty
    // second line leaves no trace, so the result is exactly '1 Road'.
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProviderDetailsOutsideScreen', params: { details: { address: { address: '1 Road' } } } }));
  });

  test('members with an international plan get the GCC rows instead of the form', async () => {
    // The same tab as in the test before; the plan flag in the store is the one difference that
    // swaps the form for the choices.
    const { navigation } = open({ cordinates: null, cordinatesAvailable: false }, { ipmi: true });
    fireEvent(await screen.findByTestId('provider-segments-1'), 'pressIn');
    expect(screen.queryByTestId('outside-form')).toBeNull();
    fireEvent.press(screen.getByTestId('gcc-choice-1'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://providers.halor-international.com/search', expect.anything()));
    // The second choice opens a web page over the app, so the route must not have changed. The
    // first choice, pressed next, does move to another screen.
    expect(currentRoute(navigation).name).toBe('ProvidersList');
    fireEvent.press(screen.getByTestId('gcc-choice-0'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ProvidersListOutSideUae'));
  });
});
