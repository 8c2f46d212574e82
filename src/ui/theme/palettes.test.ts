/*
 * Guards the colour and font tables against edits that would make texts hard to read or name a
 * face that is not registered. The readability cases are generated from lists of colour names
 * crossed with both themes, and each pair goes through the contrast function, so a changed colour
 * is tested against every partner in its lists. The font cases pass the direction to `fontsFor`
 * themselves and so do not depend on the direction of the run.
 */
import { Colors, colors, fontsFor, FONT_FAMILY, type Palette, type PaletteColor } from './palettes';

/** The contrast ratio of two opaque hexadecimal colours, as accessibility checkers compute it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    let digits = hex.slice(1);
    // Doubles each digit of a short form, so fff becomes ffffff. Alpha digits are never read
    // below, which is why the ratio holds for opaque colours only.
    if (digits.length <= 4) digits = [...digits].map((c) => c + c).join('');
    const [r, g, b] = [0, 2, 4].map((i) => {
      const c = parseInt(digits.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes first, so the order of the arguments does not matter: black and white
  // give 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const THEMES = [
  ['light', Colors.light],
  ['dark', Colors.dark],
] as const;

// The texts and surfaces that follow the theme: every text is read on every surface.
const TEXTS: PaletteColor[] = [
  'textBlack',
  'textGray',
  'subText',
  'textWarmGrey',
  'segmentTextColor',
  'black',
];
const SURFACES: PaletteColor[] = ['background', 'container', 'inputBg', 'BgColor1'];
// Links and the accent text sit on the page and on cards.
const LINKS: PaletteColor[] = ['linkColor', 'textRerevuvuva'];
const PAGES: PaletteColor[] = ['background', 'container'];

/**
 * Six texts on four surfaces in two themes make 48 cases. The palette comes last in each, so that
 * the three places in the test's title take the names.
 */
const pairs = (texts: PaletteColor[], surfaces: PaletteColor[]) =>
  THEMES.flatMap(([theme, palette]) =>
    texts.flatMap((text) => surfaces.map((surface) => [theme, text, surface, palette] as const)),
  );

describe('palettes', () => {
  it('name the same colours in both themes, each in the hexadecimal notation the platform reads', () => {
    expect(Object.keys(Colors.dark).sort()).toEqual(Object.keys(Colors.light).sort());
    for (const [, palette] of THEMES) {
      for (const value of Object.values(palette)) {
        expect(value).toMatch(/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
      }
    }
  });

  it('keep the fixed light instance light and unchangeable, whatever the theme', () => {
    // `colors` is a separate copy of the light table, so this compares values, not identity.
    expect(colors).toEqual(Colors.light);
    // A shallow freeze is enough here, as the values are all strings.
    for (const palette of [colors, Colors.light, Colors.dark])
      expect(Object.isFrozen(palette)).toBe(true);
  });

  it.each(pairs(TEXTS, SURFACES))(
    '%s: %s on %s reads at a contrast of 4.5 or more',
    (_theme, text, surface, palette: Palette) => {
      expect(contrast(palette[text], palette[surface])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(pairs(LINKS, PAGES))(
    '%s: %s on %s reads at a contrast of 4.5 or more',
    (_theme, text, surface, palette: Palette) => {
      expect(contrast(palette[text], palette[surface])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(pairs(['checkBox'], PAGES))(
    '%s: a %s on %s stands out at a contrast of 3 or more',
    (_theme, mark, surface, palette: Palette) => {
      expect(contrast(palette[mark], palette[surface])).toBeGreaterThanOrEqual(3);
    },
  );

  it('the dark theme draws its surfaces dark, the light theme light', () => {
    for (const surface of SURFACES) {
      // The dark background #121212, for one, has a contrast of about 1.1 with black and 18.7 with
      // white.
      expect(contrast(Colors.dark[surface], '#000000')).toBeLessThan(
        contrast(Colors.dark[surface], '#FFFFFF'),
      );
      expect(contrast(Colors.light[surface], '#FFFFFF')).toBeLessThan(
        contrast(Colors.light[surface], '#000000'),
      );
    }
  });
});

describe('fonts', () => {
  const registered = new Set<string>(Object.values(FONT_FAMILY));

  it.each([false, true])(
    'right to left %p: every face is a registered family of its script',
    (rtl) => {
      const faces = fontsFor(rtl);
      const own = rtl ? /^Almarai-/ : /^Inter-/;
      for (const [style, face] of Object.entries(faces)) {
        expect(registered.has(face.fontFamily)).toBe(true);
        // The language switch's label is in the other script, and so in the other family.
        if (style === 'regularArabic') expect(face.fontFamily).not.toMatch(own);
        else expect(face.fontFamily).toMatch(own);
      }
    },
  );

  it('Almarai, which has no medium or semi-bold face, takes its regular and bold ones', () => {
    const rtl = fontsFor(true);
    // Each style gets its own frozen object, even where the family is the same, so these have to
    // be compared by value.
    expect(rtl.medium).toEqual(rtl.regular);
    expect(rtl.semiBold).toEqual(rtl.bold);
    // Inter has both of its own.
    const ltr = fontsFor(false);
    expect(ltr.medium).not.toEqual(ltr.regular);
    expect(ltr.semiBold).not.toEqual(ltr.bold);
  });
});
