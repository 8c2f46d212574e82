/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import providerRoutes from './providers';
import { startTestServer, type TestServer } from '../testServer';

const settings = demoSettings();
const BASIC = { Authorization: `Basic ${settings.API_CLIENT_CREDENTIALS}` };
/**
 * The lookups take this key, while the provider searches take a member session. The tests swap the
 * two to show that neither stands in for the other.
 */
const KEY = { 'X-API-Key': settings.X_API_Key };

/**
 * Set once in beforeAll and shared by the tests, so they all run in the same session.
 */
let member: Record<string, string>;

let server: TestServer;
let http: TestServer['http'];

beforeAll(async () => {
  server = await startTestServer([providerRoutes]);
  ({ http } = server);
  // The token endpoint is sent a form-encoded body, with the client's own credentials in the Basic
  // header and the member's in the form.
  const answer = await http.post(
    '/api/oauth/token',
    new URLSearchParams({ grant_type: 'password', username: 'omar.demo', password: 'Halor@2025!' }).toString(),
    { headers: { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' } },
  );
  member = { Authorization: `Bearer ${answer.data.access_token}` };
});
afterAll(() => server.close());

describe('lookups', () => {
  it('serves the seven emirates, categories and a category\'s specialities with the API key; refuses an unknown category', async () => {
    const regions = await http.get('/api/lov/regions', { headers: KEY });
    expect(regions.data).toHaveLength(7);
    const categories = await http.get('/api/lov/providerCategories', { headers: KEY });
    // Taking the id from the categories answer ties the two lookups together: a category listed
    // without specialities would fail below.
    const first = categories.data[0];
    const specialities = await http.get(`/api/lov/providerSpecialities/${first.id}`, { headers: KEY });
    // toEqual allows no further fields, so a speciality is exactly a code and a description.
    expect(specialities.data[0]).toEqual({ code: expect.any(String), description: expect.any(String) });
    const unknown = await http.get('/api/lov/providerSpecialities/999', { headers: KEY });
    expect(unknown.status).toBe(404);
    // A lookup by key reads the table's own entries only.
    for (const key of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      // A plain object also answers to these names through its prototype, so an unguarded lookup
      // would find something and return 200. Status and body are both compared with those of an
      // ordinary unknown id.
      const inherited = await http.get(`/api/lov/providerSpecialities/${key}`, { headers: KEY });
      expect([inherited.status, inherited.data]).toEqual([unknown.status, unknown.data]);
    }
    // A member session without the API key is not enough for a lookup.
    expect((await http.get('/api/lov/regions', { headers: member })).status).toBe(401);
  });
});

describe('providers in the UAE', () => {
  it('near-by: a few hundred providers for a member in Dubai, nearest first, only with a session', async () => {
    const near = await http.post('/api/provider/findNearByProviders', { latitude: 25.2, longitude: 55.27, fetchAllProviders: false }, { headers: member });
    expect(near.status).toBe(200);
    // Without fetchAllProviders the search keeps providers within 250 km, and also those whose
    // position is unknown.
    expect(near.data.length).toBeGreaterThan(200);
    expect(near.data[0].address.city.cityId).toMatch(/dubai/i);
    // A null latitude becomes NaN and then an infinite distance. The filter lets that through on
    // purpose and the sort puts it last, so unplaced providers are listed without disturbing the
    // nearest-first order.
    expect(near.data.some((p: { address: { latitude: unknown } }) => p.address.latitude === null)).toBe(true);
    // The search keys of the server are stripped before the answer is sent.
    expect(near.data[0].specialityCodes).toBeUndefined();
    expect((await http.post('/api/provider/findNearByProviders', { latitude: 25, longitude: 55 }, { headers: KEY })).status).toBe(401);
    // Coordinates must be JSON numbers; a string is refused before any distance is computed.
    expect((await http.post('/api/provider/findNearByProviders', { latitude: 'x' }, { headers: member })).status).toBe(400);
  });

  it('near-by answers nothing under the empty scenario', async () => {
    // The server is shared by the whole file, so the scenario is cleared again at the end of the
    // test to give later near-by searches their normal answer.
    await http.post('/control/scenarios', { providers: { nearBy: 'empty' } });
    const near = await http.post('/api/provider/findNearByProviders', { latitude: 25.2, longitude: 55.27, fetchAllProviders: false }, { headers: member });
    expect(near.data).toEqual([]);
    await http.post('/control/scenarios', { providers: {} });
  });

  it('search by emirate, category, speciality and name; refuses a missing or unknown emirate', async () => {
    // Empty strings mean no filter, except for the emirate, which is required. The later calls
    // spread this body and change one or two fields.
    const body = { providerCategory: '', providerName: '', speciality: '', emirate: 'AJM', searchRadius: 20 };
    const all = await http.post('/api/provider/searchProviders', body, { headers: member });
    expect(all.data.length).toBeGreaterThan(10);
    expect(all.data.every((p: { address: { city: { cityId: string } } }) => /ajman/i.test(p.address.city.cityId))).toBe(true);
    // The category is sent as a number and compared as text, so 3 and '3' select the same
    // providers.
    const pharmacies = await http.post('/api/provider/searchProviders', { ...body, providerCategory: 3, speciality: 'PHA' }, { headers: member });
    expect(pharmacies.data.length).toBeGreaterThan(0);
    expect(pharmacies.data.length).toBeLessThan(all.data.length);
    // Six lower-cased letters from the start of a listed name must find at least that provider,
    // which shows that the search ignores case and accepts part of a name.
    const named = await http.post('/api/provider/searchProviders', { ...body, providerName: all.data[0].providerName.slice(0, 6).toLowerCase() }, { headers: member });
    expect(named.data.length).toBeGreaterThan(0);
    // A missing emirate is 400, whereas one that is well formed but not in the regions is 404, as
    // is an unknown category.
    expect((await http.post('/api/provider/searchProviders', { ...body, emirate: '' }, { headers: member })).status).toBe(400);
    expect((await http.post('/api/provider/searchProviders', { ...body, emirate: 'XX' }, { headers: member })).status).toBe(404);
    expect((await http.post('/api/provider/searchProviders', { ...body, providerCategory: 99 }, { headers: member })).status).toBe(404);
  });
});

describe('providers abroad', () => {
  it('countries, a country\'s cities and its providers by code or by name', async () => {
    const countries = await http.get('/api/lov/intlProviderCountires', { headers: KEY });
    expect(countries.data).toContainEqual({ country: 'Qatar', countryCode: 'QA' });
    const cities = await http.post('/api/lov/intlProviderCities', { country: 'Qatar' }, { headers: KEY });
    expect(cities.data).toContainEqual({ city: 'Doha' });
    // An unknown country has an empty list of cities, not an error; the provider lookup below
    // answers 404 for one.
    expect((await http.post('/api/lov/intlProviderCities', { country: 'Atlantis' }, { headers: KEY })).data).toEqual([]);
    expect((await http.post('/api/lov/intlProviderCities', { country: null }, { headers: KEY })).status).toBe(400);
    const byCode = await http.post('/api/lov/intlProviders', { countryCode: 'QA', city: 'Doha' }, { headers: KEY });
    // The countryCode field also accepts the English name. Both forms resolve to the same country
    // before filtering, so the answers must be equal.
    const byName = await http.post('/api/lov/intlProviders', { countryCode: 'Qatar', city: 'Doha' }, { headers: KEY });
    expect(byCode.data.length).toBeGreaterThan(0);
    expect(byName.data).toEqual(byCode.data);
    expect(byCode.data[0]).toMatchObject({ providerCity: 'Doha', country: 'Qatar', howToGetHealthcare: expect.any(String) });
    expect((await http.post('/api/lov/intlProviders', { countryCode: 'ZZ', city: '' }, { headers: KEY })).status).toBe(404);
  });
});

describe('map tiles', () => {
  it('serves a PNG for a tile inside the world and refuses others', async () => {
    // Zoom 12 has 2^12 = 4096 tiles each way, so 2650 and 1760 are inside. The arraybuffer type
    // keeps the image bytes from being decoded as text.
    const tile = await http.get('/map-tiles/12/2650/1760.png', { responseType: 'arraybuffer' });
    expect(tile.status).toBe(200);
    expect(tile.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter and is skipped.
    expect(Buffer.from(tile.data).subarray(1, 4).toString()).toBe('PNG');
    // Zoom 2 has columns 0 to 3, so column 9 does not exist.
    expect((await http.get('/map-tiles/2/9/1.png')).status).toBe(404);
  });
});
