/**
 * The claim list the app's claim tracking screen draws, from the probe's rows (the screen itself
 * needs the app's navigator, store and server). Loaded when the list is opened, as the app loads
 * its claim screens' piece.
 */
import React from 'react';
import { ClaimList } from '../../src/features/claims/components/claimListParts';
import type { ClaimTrackRecord } from '../../src/features/claims/claimRecords';
import type { ListProps } from './ProbeApp';
import type { BenchRow } from './rows';

const noop = () => undefined;

const claimOf = (r: BenchRow) =>
  ({ referenceNumber: `CLM-${100000 + r.id}`, status: 'In process', claimStatusCode: 'P', receivedDateStr: '2025-01-15', claimedAmount: 250 + r.id }) as ClaimTrackRecord;

export function TrackedClaims({ rows }: ListProps) {
  const claims = React.useMemo(() => rows.map(claimOf), [rows]);
  return <ClaimList claims={claims} onOpen={noop} />;
}
