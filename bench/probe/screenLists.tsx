/**
 * The app's own long lists, drawn from the probe's rows: the near-by providers' results list (its
 * search row, filter and rows), and the claim list the claim tracking screen draws. The screens
 * themselves need the app's navigator, store and server; these are the parts that draw the list,
 * handed the same rows as their baseline. The probe loads this module when a list is opened, so
 * that loading the lists' code and running it (their styles made among it) is part of the wait.
 */
import React from 'react';
import { ProviderResults } from '../../src/features/providers/components/ProviderResults';
import type { ListedProvider } from '../../src/features/providers/providerRecords';
import { ClaimList } from '../../src/features/claims/components/claimListParts';
import type { ClaimTrackRecord } from '../../src/features/claims/claimRecords';
import type { ListProps } from './ProbeApp';
import type { BenchRow } from './rows';

const providerOf = (r: BenchRow): ListedProvider => ({
  providerName: `Clinic ${r.title}`,
  address: { address: `Street ${r.id}, Dubai`, city: { cityId: 'Dubai' }, telephone: r.id % 3 ? `04 ${String(3000000 + r.id)}` : '' },
});

const noop = () => undefined;

export function NearbyProviders({ rows }: ListProps) {
  const providers = React.useMemo(() => rows.map(providerOf), [rows]);
  return (
    <ProviderResults
      providers={providers}
      filtered={providers}
      textSearchActive={false}
      searchText=""
      onSearchText={noop}
      filterApplied={false}
      onFilterIcon={noop}
      onResetFilter={noop}
      onSelect={noop}
    />
  );
}

const claimOf = (r: BenchRow) =>
  ({ referenceNumber: `CLM-${100000 + r.id}`, status: 'In process', claimStatusCode: 'P', receivedDateStr: '2025-01-15', claimedAmount: 250 + r.id }) as ClaimTrackRecord;

export function TrackedClaims({ rows }: ListProps) {
  const claims = React.useMemo(() => rows.map(claimOf), [rows]);
  return <ClaimList claims={claims} onOpen={noop} />;
}
