/**
 * The probe's root: the query of the page picks the case. `?case=list&variant=<name>` renders the
 * long list with that list component; any other page only exposes the probe's functions on
 * `window.__probe` for the bench to call.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { BenchRow } from './rows';

export interface ListProps {
  rows: BenchRow[];
}

export interface ProbeCases {
  /** Functions the bench calls in the page. */
  api?: Record<string, (...args: never[]) => unknown>;
  lists?: Record<string, ComponentType<ListProps>>;
  /** What the lists draw inside from the page's start (the kit's theme, when the kit is in). */
  Frame?: ComponentType<{ children?: React.ReactNode }>;
}

function LongList({ List, count }: { List: ComponentType<ListProps>; count: number }) {
  const [rows, setRows] = useState<BenchRow[] | null>(null);
  useEffect(() => {
    let live = true;
    void fetch(`/bench/rows?count=${count}`)
      .then((r) => r.json() as Promise<{ rows: BenchRow[] }>)
      .then((body) => {
        if (!live) return;
        // The clock starts when the list is handed its rows, not while they are fetched.
        performance.mark('bench:rows-given');
        setRows(body.rows);
      });
    return () => {
      live = false;
    };
  }, [count]);
  return <View style={{ flex: 1 }}>{rows ? <List rows={rows} /> : null}</View>;
}

export function makeProbe(cases: ProbeCases): ComponentType {
  (window as unknown as { __probe: ProbeCases['api'] }).__probe = cases.api ?? {};
  return function ProbeApp() {
    const query = new URLSearchParams(window.location.search);
    const List = query.get('case') === 'list' ? cases.lists?.[query.get('variant') ?? ''] : undefined;
    const Frame = cases.Frame ?? React.Fragment;
    if (List)
      return (
        <Frame>
          <LongList List={List} count={Number(query.get('rows') || 1000)} />
        </Frame>
      );
    return (
      <View testID="probe-ready">
        <Text>probe</Text>
      </View>
    );
  };
}
