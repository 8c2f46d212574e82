/**
 * The lists of countries (with their currencies) and of dialling codes, in the member's language.
 * Sign-up, claims and the account settings read them (the API key is checked by auth.ts).
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance } from 'fastify';
import { languageOf } from '../signup/http';

const FIXTURES = path.resolve(__dirname, '../../fixtures/signup');

interface CountryFixture {
  countryId: string;
  countryDescription: string;
  countryDescriptionAr: string;
  currencyId: string;
  currencyDescription: string;
  currencyDescriptionAr: string;
}

function read<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

export default function signupLists(app: FastifyInstance) {
  const countries = read<CountryFixture[]>('countries.json');
  const phoneCodes = read<{ phoneCode: string; countryCode: string }[]>('phoneCodes.json');

  app.get('/api/lov/countries', async (req) => {
    const ar = languageOf(req) === 'ar';
    return countries.map((c) => ({
      countryId: c.countryId,
      countryDescription: ar ? c.countryDescriptionAr : c.countryDescription,
      currencyId: c.currencyId,
      currencyDescription: ar ? c.currencyDescriptionAr : c.currencyDescription,
    }));
  });

  app.get('/api/lov/countriesPhoneExt', async () => phoneCodes);
}
