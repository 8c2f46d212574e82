/**
 * The rows of a policy list: the entries of `memberList`, each with its position and a selection
 * flag, rebuilt with the first entry selected whenever the list changes. Exactly one row is
 * selected while there are rows; pressing a mark selects that row and records it as the chosen
 * policy.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { setSelectedPolicyRecord } from '../signupSlice';
import type { MemberPolicyRecord } from '../signupRecords';

export function rowsOf(list: MemberPolicyRecord[], selectedIndex = 0): MemberPolicyRecord[] {
  return list.map((entry, i) => ({ ...entry, id: i, selected: i === selectedIndex }));
}

export function usePolicyRows() {
  const dispatch = useAppDispatch();
  const memberList = useAppSelector((s) => s.signup.memberList);
  const [shown, setShown] = useState({ list: memberList, index: 0 });
  // A new list starts again on its first entry.
  const index = shown.list === memberList ? shown.index : 0;
  if (shown.list !== memberList) setShown({ list: memberList, index: 0 });

  const rows = useMemo(() => rowsOf(memberList, index), [memberList, index]);

  const select = useCallback(
    (i: number) => {
      if (!rows[i]) return;
      setShown({ list: memberList, index: i });
      dispatch(setSelectedPolicyRecord({ ...rows[i], selected: true }));
    },
    [dispatch, rows, memberList],
  );

  const chosen = rows.find((r) => r.selected) ?? null;
  return { rows, select, chosen };
}
