/**
 * The Active policy segment's loader: the sponsor's active policies from the renewal service, as
 * renewal-list rows. A failure (or no renewal session) leaves the list empty; the answer that
 * arrives last wins.
 */
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/store';
import { fetchActivePolicy } from '../../core/store/accountSlice';
import type { RenewalListRow } from './productsRecords';
import { activePolicyRows } from './activePolicies';
import { requireRenewalSession } from './productsThunks';

export function useActivePolicies() {
  const dispatch = useAppDispatch();
  const [activePolicies, setActivePolicies] = useState<RenewalListRow[]>([]);
  const latest = useRef(0);

  const getAllActivePolicy = useCallback(async () => {
    const load = ++latest.current;
    let rows: RenewalListRow[] = [];
    try {
      await requireRenewalSession();
      rows = activePolicyRows(await dispatch(fetchActivePolicy({})).unwrap());
    } catch {
      rows = [];
    }
    if (load === latest.current) setActivePolicies(rows);
  }, [dispatch]);

  return { activePolicies, getAllActivePolicy, setActivePolicies };
}
