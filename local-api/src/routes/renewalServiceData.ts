/**
 * Demo data of the renewal service beyond what the home tab needs: more policies due (a family
 * policy, one with a regulator fine, one with a certificate discrepancy, one already paid),
 * domestic-helper applications in every status, the sponsor's active basic-plan policies and the
 * details of each application. Read by dashboardRenewal.ts (tracks and applications) and
 * renewalService.ts (the rest).
 */
import fs from 'fs';
import path from 'path';

const FIXTURES = path.resolve(__dirname, '../../fixtures/products');

export interface ProductsRenewalFixture {
  tracks: Record<string, unknown>[];
  applications: ({ daysAgo: number } & Record<string, unknown>)[];
  activePolicies: Record<string, Record<string, unknown>>;
  details: Record<string, Record<string, unknown>>;
}

let cache: Record<string, ProductsRenewalFixture> | null = null;

/** The extra renewal records of a sponsor (by Emirates ID, digits only); empty for others. */
export function productsRenewalFixture(emiratesId: string): ProductsRenewalFixture {
  cache ??= JSON.parse(fs.readFileSync(path.join(FIXTURES, 'renewal.json'), 'utf8')) as Record<string, ProductsRenewalFixture>;
  const found = cache[emiratesId];
  // Copies, so that changes made through the app stay with one server's state.
  return found
    ? (JSON.parse(JSON.stringify(found)) as ProductsRenewalFixture)
    : { tracks: [], applications: [], activePolicies: {}, details: {} };
}

export function insurancePlansFixture(): Record<string, unknown>[] {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, 'insurancePlans.json'), 'utf8')) as Record<string, unknown>[];
}
