/*
 * Covers the scaling units from two sides. `normalizeWith` is tested with explicit factors, so
 * exact results can be stated, while the shortcuts use factors fixed when the module loads and are
 * tested only for properties that hold at whatever window size the test environment reports.
 */
import { factorsFor, normalizeWith, widthPixel, heightPixel, fontPixel } from './scaling';

describe('scaling units', () => {
  // Both factors are 1 here, so the table below shows rounding alone.
  const design = factorsFor(414, 896, 2);

  it.each([
    [16, 16],
    [0, 0],
    [10.3, 11], // 20.6 device pixels -> 21 -> 10.5 units -> 11
    [-2.5, -2], // halves go towards positive infinity
    [1.5, 2],
  ])('on the design frame at density 2, %p becomes %p', (size, expected) => {
    expect(normalizeWith(design, size, 'width')).toBe(expected);
    expect(normalizeWith(design, size, 'height')).toBe(expected);
  });

  it('matches the worked example of a 390 by 844 window at density 3', () => {
    const f = factorsFor(390, 844, 3);
    const pairs: [number, number][] = [
      [8, 8], [12, 11], [14, 13], [16, 15], [20, 19], [24, 23], [32, 30], [60, 57],
    ];
    for (const [size, expected] of pairs) {
      expect(normalizeWith(f, size, 'width')).toBe(expected);
      expect(normalizeWith(f, size, 'height')).toBe(expected);
    }
  });

  it('scales fonts by height, so a narrow window scales widths and fonts apart', () => {
    // 16 * 320 / 414 is about 12.37, or 24.7 device pixels; that rounds to 25, then 12.5 units,
    // then 13. Rounding once would give 12.
    const narrow = factorsFor(320, 896, 2);
    expect(normalizeWith(narrow, 16, 'height')).toBe(16);
    expect(normalizeWith(narrow, 16, "width")).toBe(13);
    expect(fontPixel(16)).toBe(heightPixel(16));
  });

  it('returns whole units from the start-up window', () => {
    expect(Number.isInteger(widthPixel(13.7))).toBe(true);
    expect(Number.isInteger(heightPixel(-7.3))).toBe(true);
  });
});
