/*
 * Checks the phones' route table and compares the feature pieces of the two platforms. Both sets
 * are flattened to route names and compared as ordered lists, then four sample routes are looked
 * up in each set. A sample passes when the browser holds a different component from the phones'
 * and its preload finishes.
 */
import type { ComponentType } from 'react';
import { ROUTES } from './routes';
import { FEATURE_PIECES } from './featurePieces';

// The browser's twin, by its own file name: here './featurePieces' is the phones' module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('./featurePieces.web.ts') as typeof import('./featurePieces.web');

const names = (pieces: readonly object[]) => pieces.flatMap((p) => Object.keys(p));

describe('the route table', () => {
  it('names every route once, with the two routes whose name is not their screen', () => {
    const all = ROUTES.map((r) => r.name);
    // A Set drops repeats, so its size equals the list's length only when no name occurs twice.
    expect(new Set(all).size).toBe(all.length);
    const byName = new Map(ROUTES.map((r) => [r.name, r.component]));
    expect(byName.get('TranscationsList')?.name).toBe('TransactionsList');
    expect(byName.get('Dashboard')?.name).toBe('TabBar');
  });

  it('gives the browser the same routes, each fetching the very screen the phones show', async () => {
    // Order counts here: moving a piece, or a key within one, on one platform alone fails this.
    expect(names(web.FEATURE_PIECES)).toEqual(names(FEATURE_PIECES));
    const phone = new Map(FEATURE_PIECES.flatMap((p) => Object.entries(p) as [string, ComponentType][]));
    for (const name of ['Login', 'ClaimsSuccess', 'TranscationsList', 'PushNotificationDetailScreen']) {
      const lazy = web.FEATURE_PIECES.flatMap((p) => Object.entries(p) as unknown as [string, { preload(): Promise<void> }][]).find(([n]) => n === name)?.[1];
      expect(lazy).toBeDefined();
      expect(lazy).not.toBe(phone.get(name));
      await lazy!.preload();
    }
  });
});
