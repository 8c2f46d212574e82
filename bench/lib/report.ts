/** The printed table. Sizes in decimal units (1 KB = 1000 bytes), times in milliseconds. */
import type { Summary } from './stats';

/**
 * Below a million the figure is whole kilobytes, so 400 bytes print as "0 KB", while 1,234,567
 * prints as "1.23 MB".
 */
export function bytes(n: number | null | undefined): string {
  if (typeof n !== 'number') return '-';
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(2)} MB`;
  return `${(n / 1000).toFixed(0)} KB`;
}

/**
 * Zero is a real figure and prints as "0"; only a missing one becomes a dash.
 */
export function ms(s: Summary | number | null | undefined): string {
  if (s === null || s === undefined) return '-';
  if (typeof s === 'number') return `${Math.round(s)}`;
  return `${Math.round(s.median)} (p90 ${Math.round(s.p90)})`;
}

export function times(r: number | null | undefined): string {
  return typeof r === 'number' ? `${r.toFixed(2)}×` : '-';
}

export function table(head: string[], rows: string[][]): string {
  // Missing cells count as empty, so a short row neither breaks the width nor shifts its columns.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  // The first column is padded on the right as a label, the others on the left so their digits
  // line up.
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? (c ?? '').padEnd(widths[i]) : (c ?? '').padStart(widths[i]))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
