import { Colors, colors, fontsFor } from './palettes';

describe('palettes', () => {
  it('hold 64 colours, the dark instance differing in 16', () => {
    const names = Object.keys(Colors.light);
    expect(names).toHaveLength(64);
    expect(Object.keys(Colors.dark)).toEqual(names);
    const differing = names.filter((n) => (Colors.light as Record<string, string>)[n] !== (Colors.dark as Record<string, string>)[n]);
    expect(differing).toHaveLength(16);
    expect(colors).toEqual(Colors.light);
    expect(colors).not.toBe(Colors.light);
  });

  it('write every colour in the hexadecimal notation the platform reads', () => {
    for (const value of [...Object.values(Colors.light), ...Object.values(Colors.dark)]) {
      expect(value).toMatch(/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  });

  it('pick Almarai in right to left, with no medium or semi-bold face of its own', () => {
    const rtl = fontsFor(true);
    expect(rtl.medium).toEqual(rtl.regular);
    expect(rtl.semiBold.fontFamily).toBe('Almarai-Bold');
    expect(rtl.regularArabic.fontFamily).toBe('Inter-Regular');
    const ltr = fontsFor(false);
    expect(ltr.semiBold.fontFamily).toBe('Inter-SemiBold');
    expect(ltr.regularArabic.fontFamily).toBe('Almarai-Regular');
  });
});
