/**
 * The probe's root: the query of the page picks the case. `?case=list&variant=<name>` renders the
 * long list with that list component (`&rowHeight=<px>` draws a baseline's rows that high);
 * `?case=screen&variant=<name>` fetches the rows and shows a button that opens that list screen,
 * whose code is loaded when the button is pressed; `?case=pdf&variant=<name>&url=<address>` opens that PDF in
 * that viewer; any other page only exposes the probe's functions on `window.__probe` for the bench
 * to call.
 */
import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BenchRow } from './rows';

export interface ListProps {
  rows: BenchRow[];
  /** The baselines' row height, when they stand beside a list of taller rows (`&rowHeight=`). */
  rowHeight?: number;
}

export interface PdfProps {
  url: string;
}

export interface ProbeCases {
  /** Functions the bench calls in the page. */
  api?: Record<string, (...args: never[]) => unknown>;
  lists?: Record<string, ComponentType<ListProps>>;
  /** List screens, each loaded (its code fetched and run) when it is opened. */
  screens?: Record<string, () => Promise<ComponentType<ListProps>>>;
  /** PDF viewers, handed the document's address. */
  pdfs?: Record<string, ComponentType<PdfProps>>;
  /** What the lists draw inside from the page's start (the kit's theme, when the kit is in). */
  Frame?: ComponentType<{ children?: React.ReactNode }>;
}

function LongList({ List, count, rowHeight }: { List: ComponentType<ListProps>; count: number; rowHeight?: number }) {
  // The clock starts when the list is handed its rows, not while they are fetched.
  const rows = useRows(count, () => performance.mark('bench:rows-given'));
  return <View style={{ flex: 1 }}>{rows ? <List rows={rows} rowHeight={rowHeight} /> : null}</View>;
}

/** Rows from the probe's route, fetched before a list can be opened. */
function useRows(count: number, onGiven?: () => void): BenchRow[] | null {
  const [rows, setRows] = useState<BenchRow[] | null>(null);
  useEffect(() => {
    let live = true;
    void fetch(`/bench/rows?count=${count}`)
      .then((r) => r.json() as Promise<{ rows: BenchRow[] }>)
      .then((body) => {
        if (!live) return;
        onGiven?.();
        setRows(body.rows);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  return rows;
}

/**
 * A button that opens a list screen, as a member's press opens one: the screen's code is loaded
 * and run on the press, then the screen is drawn with the rows fetched before. The bench's clock
 * runs from the press.
 */
function OpenScreen({ load, count, rowHeight }: { load: () => Promise<ComponentType<ListProps>>; count: number; rowHeight?: number }) {
  const rows = useRows(count);
  const [Screen, setScreen] = useState<ComponentType<ListProps> | null>(null);
  if (Screen && rows)
    return (
      <Committed>
        <Screen rows={rows} rowHeight={rowHeight} />
      </Committed>
    );
  if (!rows) return null;
  const open = () =>
    void load().then((s) => {
      performance.mark('bench:screen-loaded');
      setScreen(() => s);
    });
  return (
    <Pressable testID="bench-open" accessibilityRole="button" onPress={open}>
      <Text>Open the list</Text>
    </Pressable>
  );
}

/** Marks when React has put the screen's first drawing into the page (before the browser paints it). */
function Committed({ children }: { children: React.ReactNode }) {
  useLayoutEffect(() => {
    performance.mark('bench:screen-committed');
  }, []);
  return <>{children}</>;
}

function OpenPdf({ Viewer, url }: { Viewer: ComponentType<PdfProps>; url: string }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The clock starts when the viewer is handed the document, not while the probe starts.
    performance.mark('bench:pdf-given');
    // The viewer mounts once the mark is set, so that its own work all falls after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
  }, []);
  return <View style={{ flex: 1 }}>{open ? <Viewer url={url} /> : null}</View>;
}

export function makeProbe(cases: ProbeCases): ComponentType {
  (window as unknown as { __probe: ProbeCases['api'] }).__probe = cases.api ?? {};
  return function ProbeApp() {
    const query = new URLSearchParams(window.location.search);
    const List = query.get('case') === 'list' ? cases.lists?.[query.get('variant') ?? ''] : undefined;
    const Frame = cases.Frame ?? React.Fragment;
    const Viewer = query.get('case') === 'pdf' ? cases.pdfs?.[query.get('variant') ?? ''] : undefined;
    const screen = query.get('case') === 'screen' ? cases.screens?.[query.get('variant') ?? ''] : undefined;
    const rowHeight = Number(query.get('rowHeight')) || undefined;
    if (screen)
      return (
        <Frame>
          <View style={{ flex: 1 }}>
            <OpenScreen load={screen} count={Number(query.get('rows') || 1000)} rowHeight={rowHeight} />
          </View>
        </Frame>
      );
    if (Viewer)
      return (
        <Frame>
          <OpenPdf Viewer={Viewer} url={query.get('url') ?? ''} />
        </Frame>
      );
    if (List)
      return (
        <Frame>
          <LongList List={List} count={Number(query.get('rows') || 1000)} rowHeight={rowHeight} />
        </Frame>
      );
    return (
      <View testID="probe-ready">
        <Text>probe</Text>
      </View>
    );
  };
}
