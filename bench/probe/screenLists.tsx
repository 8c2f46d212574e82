/**
 * The app's own long lists, drawn from the probe's rows: the near-by providers' results list, and
 * the claim list's rows as the claim tracking screen draws them (every row in a scroll view).
 * The screens themselves need the app's navigator, store and server; these are the parts that
 * draw the rows, handed the same rows as their baseline.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ProviderResults } from '../../src/features/providers/components/ProviderResults';
import type { ListedProvider } from '../../src/features/providers/providerRecords';
import { ClaimRow } from '../../src/features/claims/components/claimListParts';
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

export function TrackedClaims({ rows }: ListProps) {
  return (
    <ScrollView>
      {rows.map((r, i) => (
        <ClaimRow
          key={r.id}
          index={i}
          onPress={noop}
          claim={{ referenceNumber: `CLM-${100000 + r.id}`, status: 'In process', claimStatusCode: 'P', receivedDateStr: '2025-01-15', claimedAmount: 250 + r.id } as never}
        />
      ))}
    </ScrollView>
  );
}

export const screenLists = { 'near-by providers': NearbyProviders, 'claim list': TrackedClaims };
