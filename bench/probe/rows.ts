/** The rows of the long-list bench, served by the bench's own route of the local API. */
export interface BenchRow {
  id: number;
  title: string;
  subtitle: string;
}

export const ROW_HEIGHT = 56;

export function benchRows(count: number): BenchRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Row ${i + 1}`,
    subtitle: `Reference ${String(100000 + i)} · received 2025-01-${String((i % 28) + 1).padStart(2, '0')}`,
  }));
}
