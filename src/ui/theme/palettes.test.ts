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

  // The 16 names that change in the dark palette, with both values.
  it.each([
    ['background', '#F5F5F5', '#121212'],
    ['textBlack', '#1A1A1A', '#fff'],
    ['textGray', '#515561', '#E0E0E0'],
    ['textInputColor', '#D9D9D9', '#464650'],
    ['segmentTextColor', '#766A65', '#DBDBDB'],
    ['textRerevuvuva', '#882345', '#F2407A'],
    ['textWarmGrey', '#766A65', '#fff'],
    ['separatorColor', '#D9D9D9', '#DBDBDB'],
    ['black', '#000000', '#FFFFFF'],
    ['BgColor1', '#FFF0F5', '#282931'],
    ['BgColor2', '#E4F7FF', '#00447C'],
    ['inputBg', '#fff', '#282931'],
    ['checkBox', '#882345', '#ffffff'],
    ['linkColor', '#882345', '#F2407A'],
    ['container', '#ffffff', '#121212'],
    ['subText', '#1A1A1A', '#FFFFFF'],
  ])('%s is %s in light and %s in dark', (name, lightValue, darkValue) => {
    expect((Colors.light as Record<string, string>)[name]).toBe(lightValue);
    expect((Colors.dark as Record<string, string>)[name]).toBe(darkValue);
  });

  // Names kept as the rest of the app spells them, and the translucent values.
  it.each([
    ['buttonDiabled', '#96A6B5'],
    ['seperator1', '#E3E3E3'],
    ['maintenance_Color', '#686666'],
    ['arrow_Grey', '#5E5E5E'],
    ['transparent', '#fff0'],
    ['dividerColor', '#A2979160'],
    ['transparentBG', '#00000080'],
    ['primary', '#882345'],
    ['selectedColor', '#521529'],
  ])('%s is %s in both palettes', (name, value) => {
    expect((colors as Record<string, string>)[name]).toBe(value);
    expect((Colors.dark as Record<string, string>)[name]).toBe(value);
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

describe('fonts', () => {
  it.each([
    ['regular', 'Inter-Regular', 'Almarai-Regular'],
    ['medium', 'Inter-Medium', 'Almarai-Regular'],
    ['light', 'Inter-Light', 'Almarai-Light'],
    ['bold', 'Inter-Bold', 'Almarai-Bold'],
    ['semiBold', 'Inter-SemiBold', 'Almarai-Bold'],
    ['regularArabic', 'Almarai-Regular', 'Inter-Regular'],
  ] as const)('%s is %s left to right and %s right to left', (style, ltr, rtl) => {
    expect(fontsFor(false)[style]).toEqual({ fontFamily: ltr });
    expect(fontsFor(true)[style]).toEqual({ fontFamily: rtl });
  });
});
