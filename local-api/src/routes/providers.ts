/**
 * The provider network: the emirates, provider categories and their specialities, the near-by and
 * the filter search inside the UAE, the network abroad (countries, cities, providers), and plain
 * map tiles for the browser's map, so a map draws without the internet.
 *
 * The data comes from fixtures/providers/providers.json (written by generate.ts beside it). The
 * scenario `providers: { nearBy: 'empty' }` makes the near-by search answer no providers.
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance } from 'fastify';
import { Resvg } from '@resvg/resvg-js';
import type { ServerState } from '../state';
import { apiError, memberGuard } from '../auth';
import { ownEntry } from '../ownEntry';

const FIXTURE = path.resolve(__dirname, '../../fixtures/providers/providers.json');

type Coordinate = number | string | null | undefined;

interface StoredProvider {
  providerId: string;
  providerName: string;
  providerCategory: number;
  specialityCodes: string[];
  emirate: string;
  address: { latitude?: Coordinate; longitude?: Coordinate; [k: string]: unknown };
  [key: string]: unknown;
}

interface ProviderData {
  regions: { code: string; description: string }[];
  categories: { id: number; description: string }[];
  specialities: Record<string, { code: string; description: string }[]>;
  providers: StoredProvider[];
  intlCountries: { country: string; countryCode: string }[];
  intlCities: Record<string, { city: string }[]>;
  intlProviders: ({ country: string; countryCode: string; providerCity: string } & Record<string, unknown>)[];
}

/** The network of this server, read from the fixture on first use (and again after a reset). */
function providerData(state: ServerState): ProviderData {
  let data = state.data.providers as ProviderData | undefined;
  if (!data) {
    data = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as ProviderData;
    state.data.providers = data;
  }
  return data;
}

const num = (c: Coordinate): number => (typeof c === 'number' ? c : typeof c === 'string' && c.trim() !== '' ? Number(c) : NaN);

/** Kilometres between two points (haversine); Infinity when either lacks a readable position. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  if (![lat1, lng1, lat2, lng2].every(Number.isFinite)) return Infinity;
  const r = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * r) / 2) ** 2 + Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lng2 - lng1) * r) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** What the app receives of a provider: the record without the server's own search keys. */
function wire({ providerCategory: _c, specialityCodes: _s, emirate: _e, ...rest }: StoredProvider) {
  return rest;
}

const NEAR_BY_KM = 250;
let tile: Buffer | null = null;

/** A plain tile: sand-coloured land with a faint grid, so the map shows movement and zoom. */
export function tilePng(): Buffer {
  if (!tile) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">` +
      `<rect width="256" height="256" fill="#efe9dc"/>` +
      `<path d="M0 0H256M0 128H256M0 0V256M128 0V256" stroke="#ddd3bf" stroke-width="1"/>` +
      `</svg>`;
    tile = Buffer.from(new Resvg(svg).render().asPng());
  }
  return tile;
}

export default function providerRoutes(app: FastifyInstance, state: ServerState): void {
  const member = { preHandler: memberGuard };

  app.get('/api/lov/regions', async () => providerData(state).regions);
  app.get('/api/lov/providerCategories', async () => providerData(state).categories);
  app.get<{ Params: { id: string } }>('/api/lov/providerSpecialities/:id', async (req, reply) => {
    const list = ownEntry(providerData(state).specialities, req.params.id);
    if (!list) return apiError(reply, 404, 'Unknown provider category');
    return list;
  });

  app.post<{ Body: { latitude?: unknown; longitude?: unknown; fetchAllProviders?: unknown } }>(
    '/api/provider/findNearByProviders',
    member,
    async (req, reply) => {
      const lat = Number(req.body?.latitude);
      const lng = Number(req.body?.longitude);
      if (typeof req.body?.latitude !== 'number' || typeof req.body?.longitude !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
        return apiError(reply, 400, 'latitude and longitude are required');
      }
      const scenario = (state.scenarios.providers ?? {}) as { nearBy?: string };
      if (scenario.nearBy === 'empty') return [];
      const all = req.body.fetchAllProviders === true;
      return providerData(state)
        .providers.map((p) => ({ p, km: distanceKm(lat, lng, num(p.address.latitude), num(p.address.longitude)) }))
        // Providers the server cannot place are listed after the placed ones, as the real one does.
        .filter(({ km }) => all || km <= NEAR_BY_KM || km === Infinity)
        .sort((a, b) => (a.km === b.km ? 0 : a.km < b.km ? -1 : 1))
        .map(({ p }) => wire(p));
    },
  );

  app.post<{ Body: Record<string, unknown> }>('/api/provider/searchProviders', member, async (req, reply) => {
    const body = req.body ?? {};
    const data = providerData(state);
    const emirate = typeof body.emirate === 'string' ? body.emirate : '';
    if (!emirate) return apiError(reply, 400, 'emirate is required');
    if (!data.regions.some((r) => r.code === emirate)) return apiError(reply, 404, 'Unknown emirate');
    const category = body.providerCategory === undefined || body.providerCategory === null ? '' : String(body.providerCategory);
    if (category && !data.categories.some((c) => String(c.id) === category)) return apiError(reply, 404, 'Unknown provider category');
    const speciality = typeof body.speciality === 'string' ? body.speciality : '';
    const name = typeof body.providerName === 'string' ? body.providerName.trim().toLowerCase() : '';
    return data.providers
      .filter(
        (p) =>
          p.emirate === emirate &&
          (!category || String(p.providerCategory) === category) &&
          (!speciality || p.specialityCodes.includes(speciality)) &&
          (!name || p.providerName.toLowerCase().includes(name)),
      )
      .sort((a, b) => a.providerName.localeCompare(b.providerName))
      .map(wire);
  });

  app.get('/api/lov/intlProviderCountires', async () => providerData(state).intlCountries);
  app.post<{ Body: { country?: unknown } }>('/api/lov/intlProviderCities', async (req, reply) => {
    const country = req.body?.country;
    if (typeof country !== 'string' || country === '') return apiError(reply, 400, 'country is required');
    return providerData(state).intlCities[country] ?? [];
  });
  app.post<{ Body: { countryCode?: unknown; city?: unknown } }>('/api/lov/intlProviders', async (req, reply) => {
    const code = typeof req.body?.countryCode === 'string' ? req.body.countryCode : '';
    const city = typeof req.body?.city === 'string' ? req.body.city : '';
    const data = providerData(state);
    // The outside form sends the country's code, the GCC screen its English name.
    const country = data.intlCountries.find((c) => c.countryCode === code || c.country === code);
    if (!country) return apiError(reply, 404, 'Unknown country');
    return data.intlProviders
      .filter((p) => p.countryCode === country.countryCode && (!city || p.providerCity === city))
      .map(({ countryCode: _c, ...rest }) => rest);
  });

  app.get<{ Params: { z: string; x: string; y: string } }>('/map-tiles/:z/:x/:y.png', async (req, reply) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map((v) => Number.parseInt(v, 10));
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 20 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) {
      return reply.code(404).send({ errorMessage: 'No such tile' });
    }
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(tilePng());
  });
}
