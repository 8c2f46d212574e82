/**
 * The app's near-by providers' results list (its search row, filter and rows), drawn from the
 * probe's rows: the screen itself needs the app's navigator, store and server; this is the part
 * that draws the list, handed the same rows as its baseline. The probe loads this module when the
 * list is opened, as the app loads its provider screens' piece, so that loading the list's code and
 * running it (its styles made among it) is part of the wait.
 */
import React from 'react';
import { ProviderResults } from '../../src/features/providers/components/ProviderResults';
import type { ListedProvider } from '../../src/features/providers/providerRecords';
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
