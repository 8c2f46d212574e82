// The details screens, the map screen and the GCC search.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { setSettingsForTests } from '../../../core/config';
import { getUserDetails } from '../../../core/store/accountSlice';
import { makeStore } from '../../../app/store';
import { getNearByProviders } from '../providerSlice';
import { DEFAULT_CENTRE } from '../providerRules';
import { ProviderDetailScreen } from './ProviderDetailScreen';
import { ProviderDetailsOutsideScreen } from './ProviderDetailsOutsideScreen';
import { ProvidersMap } from './ProvidersMap';
import { ProvidersListOutSideUae } from './ProvidersListOutSideUae';

// Replaces the native map, which cannot run under Jest, with plain views that keep the props they
// are given. The tests can then read the region, coordinates, titles and handlers straight from
// the rendered elements.
jest.mock('react-native-maps', () => {
  // The modules are required inside the factory because Jest lifts `jest.mock` above the imports,
  // where the file's own imports are not yet available.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The ref is accepted and dropped, so code under test gets no map methods through it. `testID`
  // comes before the spread, so an id passed by the caller would win over `native-map`.
  const MapView = React.forwardRef((props: Record<string, unknown>, _ref) => React.createElement(View, { testID: 'native-map', ...props }));
  MapView.displayName = 'MapView';
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { testID: 'native-marker', ...props });
  // `__esModule` makes a default import resolve to `MapView`; without it the importer could
  // receive the whole object instead.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

let servers: MockServers;
// Settings, servers and spies are set up anew for each test, so the request history and the queued
// replies start empty.
beforeEach(() => {
  setSettingsForTests(localApiSettings());
  servers = mockServers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answering true for every link makes each map app count as installed, which the list of ten
  // apps in the first test relies on.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Undoes the setup so that the mock servers, the test settings and the Linking spies do not leak
// into the next test.
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
});

/**
 * The latitude is text and the longitude a number on purpose, since both forms must be read:
 * '25.27' has to come out as 25.27. The specialities are in lower case so that the capitalising
 * shows.
 */
const CLINIC = {
  providerName: 'Halor Clinic',
  description: 'Clinic in Deira',
  specialityDescription: 'general practice, cardiology',
  languageDescription: 'English, Arabic',
  address: { address: 'Building 1, Deira', telephone: '+97141234567', latitude: '25.27', longitude: 55.3 },
};

describe('provider details', () => {
  // Follows one visit from start to end, and the order matters: the phone is pressed before the
  // sheet opens, and the sheet is closed only after an app has been chosen.
  test('shows address, phone, map and specialities, and the directions sheet stays open after a choice', async () => {
    renderScreen(ProviderDetailScreen, { name: 'ProviderDetailScreen', params: { details: CLINIC, localDetailFlag: true } });
    expect(screen.getByText('Halor Clinic')).toBeTruthy();
    expect(screen.getByTestId('provider-detail-speciality')).toHaveTextContent(' General Practice, Cardiology');
    const map = screen.getByTestId('native-map');
    // The region is the provider's own coordinate joined with the fixed starting span. The marker
    // check that follows proves that pin and centre are the same point.
    expect(map.props.initialRegion).toEqual({ latitude: 25.27, longitude: 55.3, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(screen.getByTestId('native-marker').props.coordinate).toEqual({ latitude: 25.27, longitude: 55.3 });
    // The small map has no zoom or re-centre buttons of ours.
    expect(within(screen.getByTestId('provider-detail-map')).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('provider-detail-phone'));
    // The pattern accepts `tel:` and `telprompt:`, so the check does not depend on which scheme
    // the platform uses, while the number must arrive unchanged with its plus sign.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+97141234567$/)));

    fireEvent.press(screen.getByTestId('get-directions'));
    // Has to wait, because the app list comes from a promise started when the screen mounted.
    const google = await screen.findByTestId('map-app-google-maps');
    // Every installed app shows, in a fixed order with Google first, each with a picture of its own.
    const ids = ['google-maps', 'apple-maps', 'waze', 'citymapper', 'moovit', 'yandex-maps', 'yandex-navigator', 'here-wego', 'sygic', 'maps-me'];
    // The lookahead skips the pictures, whose ids share the prefix: `map-app-waze` is kept and
    // `map-app-icon-waze` is not. Comparing arrays checks the order as well as the set.
    expect(screen.getAllByTestId(/^map-app-(?!icon)/).map((e) => e.props.testID)).toEqual(ids.map((id) => `map-app-${id}`));
    const pictures = ids.map((id) => String(screen.getByTestId(`map-app-icon-${id}`).props.xml));
    // A set drops duplicates, so a size of ten means that no two apps share a picture.
    expect(new Set(pictures).size).toBe(ids.length);
    fireEvent.press(google);
    // The destination is the provider's name, URL-encoded, and not its coordinates: 'Halor Clinic'
    // becomes Halor%20Clinic.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=Halor%20Clinic'));
    expect(screen.getByTestId('directions-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directions-close'));
    await waitFor(() => expect(screen.queryByTestId('directions-sheet')).toBeNull());
  });

  test('without a name the title is the fixed one; unreadable coordinates centre on the default and offer no directions', () => {
    // Copies are spread at both levels so that `CLINIC` stays intact for the other tests. One
    // coordinate is text that is no number, the other is empty.
    const details = { ...CLINIC, providerName: '', address: { ...CLINIC.address, latitude: 'n/a', longitude: '' } };
    renderScreen(ProviderDetailScreen, { name: 'ProviderDetailScreen', params: { details, localDetailFlag: true } });
    expect(screen.getByText('Near By Medical Providers')).toBeTruthy();
    expect(screen.getByTestId('native-marker').props.coordinate).toEqual(DEFAULT_CENTRE);
    expect(screen.queryByTestId('get-directions')).toBeNull();
  });

  test('without localDetailFlag only the name and the address show', () => {
    // The flag is left out rather than set to false. `CLINIC` has a telephone and a readable
    // position, so their absence below can come only from the missing flag.
    renderScreen(ProviderDetailScreen, { name: 'ProviderDetailScreen', params: { details: CLINIC } });
    expect(screen.getByTestId('provider-detail-name')).toHaveTextContent('Halor Clinic');
    expect(screen.getByTestId('provider-detail-address')).toHaveTextContent('Building 1, Deira');
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(screen.queryByTestId('provider-detail-phone')).toBeNull();
    expect(screen.queryByTestId('get-directions')).toBeNull();
  });
});

describe('provider details abroad', () => {
  // A divider follows each block except coverage. Name and address therefore give two blocks and
  // two dividers, while all five fields give five blocks and four dividers. In the last row the
  // empty country is left out and the missing address adds nothing.
  test.each([
    ['name and address only', { providerName: 'A', address: { address: 'Line 1' } }, ['name', 'address'], 2],
    ['all five', { providerName: 'A', country: 'Oman', providerCity: 'Muscat', address: { address: 'L' }, howToGetHealthcare: 'Call us' }, ['name', 'country', 'city', 'address', 'coverage'], 4],
    ['empty texts left out', { providerName: 'A', country: '', providerCity: 'Muscat' }, ['name', 'city'], 2],
  ])('%s', (_name, details, blocks, dividers) => {
    renderScreen(ProviderDetailsOutsideScreen, { name: 'ProviderDetailsOutsideScreen', params: { details } });
    // Stripping the prefix leaves the field names in screen order, so a wrong order fails as well
    // as a missing block.
    expect(screen.queryAllByTestId(/^outside-block-/).map((b) => b.props.testID.replace('outside-block-', ''))).toEqual(blocks);
    expect(screen.queryAllByTestId('outside-divider')).toHaveLength(dividers);
  });
});

describe('providers map', () => {
  test('pins the store near-by providers with finite coordinates; latitude 0 centres on the default', async () => {
    const store = makeStore();
    // Two records can be placed and two cannot: text coordinates parse, while a null latitude and
    // an 'x' each rule out their provider, even though the last one has a good longitude.
    const list = [
      CLINIC,
      { providerName: 'Text', address: { latitude: '25.1', longitude: '55.1' } },
      { providerName: 'No position', address: { latitude: null } },
      { providerName: 'Bad', address: { latitude: 'x', longitude: 55 } },
    ];
    // Dispatching the fulfilled action puts the list in the store as if the server had answered,
    // so no request or reply is needed. It comes before the render so that the map finds the list
    // at once.
    store.dispatch(getNearByProviders.fulfilled(list, 'req', { latitude: 25, longitude: 55, fetchAllProviders: false }));
    renderScreen(ProvidersMap, { name: 'ProvidersMap', params: { cordinates: { latitude: 0, longitude: 55.5 } }, store });
    const markers = screen.getAllByTestId('native-marker');
    expect(markers.map((m) => m.props.title)).toEqual(['Halor Clinic', 'Text']);
    expect(markers[0].props.description).toBe('Clinic in Deira');
    // Each coordinate falls back by itself: latitude 0 is replaced by the default's, while
    // longitude 55.5 is kept.
    expect(screen.getByTestId('native-map').props.initialRegion).toMatchObject({ latitude: DEFAULT_CENTRE.latitude, longitude: 55.5 });
    // A tap on a marker is the map's own callout (its title and description) and nothing more: no
    // handler of ours, no card over the map, no buttons of ours.
    expect(markers.every((m) => m.props.onPress === undefined)).toBe(true);
    expect(screen.queryByTestId('map-selected-card')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Search Provider')).toBeTruthy();
  });
});

describe('providers in the GCC', () => {
  // Opens the search with a new store. The plan flag is dispatched before rendering so that the
  // first render already knows it, and the details screen is registered as a route so that a row
  // has somewhere to go.
  const open = (ipmi = false) => {
    const store = makeStore();
    if (ipmi) store.dispatch(getUserDetails.fulfilled({ ipmiPolicy: true } as never, 'req', undefined as never));
    return renderScreen(ProvidersListOutSideUae, { name: 'ProvidersListOutSideUae', store, routes: ['ProviderDetailsOutsideScreen'] });
  };
  // Opens the picker, turns the wheel and confirms. The field is looked up inside its own picker
  // because the id repeats; the wheel and Done are looked up on the whole screen, so one sheet may
  // be open at a time. Index 0 is the placeholder, so 1 picks the first item.
  const pick = (testID: string, index: number) => {
    fireEvent.press(within(screen.getByTestId(testID)).getByTestId('picker-field'));
    fireEvent(screen.getByTestId('picker-wheel'), 'onValueChange', '', index);
    fireEvent.press(screen.getByTestId('picker-done'));
  };
  // Flushes promises that have already resolved, together with their state updates. Needed where
  // an answer changes a closed picker's items and there is no visible text to wait for.
  const settle = () => act(async () => {});
  // Matches the end of the path, so 'intlProviders' does not also catch 'intlProviderCities'. The
  // bodies are recorded as JSON text and parsed here for comparing.
  const bodiesOf = (path: string) => servers.main.history.post.filter((r) => r.url?.endsWith(path)).map((r) => JSON.parse(r.data));

  test('Qatar and a city search by the country name; the name filter counts 0 too; a row opens its details', async () => {
    servers.main.onPost('/lov/intlProviderCities').reply(200, [{ city: 'Doha' }, { city: 'Al Wakrah' }]);
    servers.main.onPost('/lov/intlProviders').reply(200, [
      { providerName: 'Doha Clinic', providerAddressLine1: '1 Road', providerAddressLine2: 'Doha' },
      { providerName: 'Pearl Hospital', providerAddressLine1: '2 Road' },
    ]);
    const { navigation } = open();
    expect(screen.getByTestId('gcc-search')).toBeDisabled();
    pick('gcc-country', 2);
    // The cities must be in before one is picked; until then the city picker has no 'Doha' at
    // index 1.
    await settle();
    pick('gcc-city', 1);
    fireEvent.press(screen.getByTestId('gcc-search'));
    expect(await screen.findByText('Doha Clinic')).toBeTruthy();
    // The iOS sheet's Done asks once more for the chosen country.
    expect(new Set(bodiesOf('intlProviderCities').map((b) => b.country))).toEqual(new Set(['Qatar']));
    // The field is called `countryCode`, yet this search puts the country's name in it: 'Qatar'.
    expect(bodiesOf('intlProviders')).toEqual([{ countryCode: 'Qatar', city: 'Doha' }]);
    expect(screen.getByText('2 Road')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(screen.getByTestId('providers-found')).toHaveTextContent('0 Providers found');
    // Upper case proves that case is ignored. Row numbers count the filtered rows, so
    // `provider-row-0` is now Pearl Hospital, although it came second in the answer.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'PEARL');
    fireEvent.press(screen.getByTestId('provider-row-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProviderDetailsOutsideScreen', params: { details: { providerName: 'Pearl Hospital' } } }));
  });

  test('an empty search shows the search row over "No providers found"; a failure says so', async () => {
    servers.main.onPost('/lov/intlProviderCities').reply(200, [{ city: 'Muscat' }]);
    // The two one-time replies are used up in order: the first search gets an empty list, the
    // second a 500.
    servers.main.onPost('/lov/intlProviders').replyOnce(200, []).onPost('/lov/intlProviders').replyOnce(500, {});
    open();
    pick('gcc-country', 1);
    await settle();
    pick('gcc-city', 1);
    fireEvent.press(screen.getByTestId('gcc-search'));
    expect(await screen.findByTestId('no-providers')).toBeTruthy();
    expect(screen.getByTestId('provider-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-icon'));
    // No choice is made again before this press, so it also shows that the reopened form kept its
    // country and city; without them Search would be disabled.
    fireEvent.press(await screen.findByTestId('gcc-search'));
    expect(await screen.findByTestId('providers-failed')).toBeTruthy();
  });

  test('a new country clears the city; the mail line names the address for the plan', async () => {
    // The same city is offered whatever the country, so a cleared choice below is due to the
    // change of country and not to the city missing from a new list.
    servers.main.onPost('/lov/intlProviderCities').reply(200, [{ city: 'One' }]);
    open(true);
    pick('gcc-country', 1);
    await settle();
    pick('gcc-city', 1);
    expect(screen.getByTestId('gcc-search')).not.toBeDisabled();
    pick('gcc-country', 3);
    // Checked without settling: the city has to go as soon as the country changes, not when the
    // new cities arrive.
    expect(screen.getByTestId('gcc-search')).toBeDisabled();
    fireEvent.press(screen.getByTestId('contact-note'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:assistance@halor-partner.com'));
  });
});
