/*
 * Checks the picture table against the files on disk, then the rules that turn a key into its dark
 * or Arabic variant, then the component that draws the result. The table is examined twice: as the
 * loaded object, for its keys, and as source text, for the paths that loading hides. The variant
 * maps are checked as a whole for gaps, and a few rows pin down the exact key chosen.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Images } from './images';
import { ARABIC_VARIANTS, DARK_VARIANTS, PRODUCT_DARK_TILES, pictureKeyFor, pictureSource, productDarkTile } from './imageVariants';
import { ThemedImage } from './ThemedImage';
import { ThemeContext } from './theme/ThemeContext';
import { Colors } from './theme/palettes';
import * as direction from './theme/layoutDirection';

const keys = Object.keys(Images);
const tableSource = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');

describe('image table', () => {
  it('binds every key to a picture file that is there, of a kind the app draws', () => {
    // The pattern finds only indented entries written as a word key with a single-quoted require.
    // Comparing the sorted keys with the loaded table makes an entry written any other way fail
    // here instead of going unchecked.
    const files = [...tableSource.matchAll(/^\s+(\w+): require\('([^']+)'\)/gm)].map((m) => [m[1], m[2]] as const);
    // Read from the table's own text, so the files are the ones the bundler will look for.
    expect(files.map(([key]) => key).sort()).toEqual([...keys].sort());
    for (const [key, rel] of files) {
      const file = path.join(__dirname, rel);
      // The key is put on both sides so that a failure names the picture, not just false against
      // true.
      expect([key, fs.existsSync(file)]).toEqual([key, true]);
      expect(fs.statSync(file).size).toBeGreaterThan(200);
      // Pictures and the loading animation are drawn as images; the splash is the one video.
      const kind = key === 'splash_video' ? '.mp4' : expect.stringMatching(/^\.(png|gif)$/);
      expect([key, path.extname(file)]).toEqual([key, kind]);
    }
  });

  it('binds no two keys to the same drawing', () => {
    const digests = new Map<string, string>();
    // The whole content in base64 serves as the map key, so a copy under another file name is
    // caught as well as one path used twice.
    for (const [, key, rel] of tableSource.matchAll(/^\s+(\w+): require\('([^']+)'\)/gm)) {
      const bytes = fs.readFileSync(path.join(__dirname, rel)).toString('base64');
      expect(digests.get(bytes)).toBeUndefined();
      digests.set(bytes, key);
    }
  });

  // The two checks differ in strictness. A dark-named key must be reachable from the dark map or
  // the product tiles, while the Arabic map's targets must equal the Arabic-named keys exactly,
  // with none extra on either side.
  it('pairs every dark and Arabic key with a light, left-to-right one', () => {
    const darkKeys = keys.filter((k) => /_(dark|drak)(_en|_ar)?$/.test(k));
    const reachable = new Set<string>([...Object.values(DARK_VARIANTS), ...PRODUCT_DARK_TILES]);
    expect(darkKeys.filter((k) => !reachable.has(k))).toEqual([]);
    const arabicKeys = keys.filter((k) => /_ar$|_arabic$/.test(k));
    expect(new Set(Object.values(ARABIC_VARIANTS))).toEqual(new Set(arabicKeys));
    for (const [base, variant] of [...Object.entries(DARK_VARIANTS), ...Object.entries(ARABIC_VARIANTS)]) {
      expect(keys).toContain(base);
      expect(keys).toContain(variant);
    }
  });

  // pictureSource gives undefined when the chosen key is not in the table, so this catches a
  // variant that leads nowhere, including one reached by applying dark and Arabic in turn.
  it.each(keys.filter((k) => k !== 'splash_video'))('%s resolves in every variant', (key) => {
    for (const choice of [{}, { dark: true }, { rtl: true }, { dark: true, rtl: true }]) {
      expect(pictureSource(key, choice)).toBeDefined();
    }
  });

  // With both flags the choice takes two steps: layout_enhanced becomes layout_enhanced_dark_en,
  // which the Arabic map turns into layout_enhanced_dark_ar. A key with no pair, such as
  // domestic_help, stays as it is.
  it.each([
    ['layout_enhanced', { dark: true, rtl: true }, 'layout_enhanced_dark_ar'],
    ['layout_enhanced', { rtl: true }, 'layout_enhanced_ar'],
    ['security', { dark: true }, 'security_drak'],
    ['emergency_call', { dark: true }, 'emergency_call_drak'],
    ['uaePassLoginEn', { rtl: true }, 'login_with_uae_arabic'],
    ['signup_uaepass_icon', { rtl: true }, 'signup_with_uae_arabic'],
    ['domestic_help', { dark: true }, 'domestic_help'],
    ['right_arrow_grey', { dark: true }, 'arrow_right_dark'],
  ])('%s with %p shows %s', (key, choice, expected) => {
    expect(pictureKeyFor(key, choice)).toBe(expected);
  });

  it('chooses the Products tab dark tiles by position', () => {
    // Index 7 is cut down to 3, the last of the four tiles.
    expect([0, 1, 2, 3, 7].map(productDarkTile)).toEqual(['domestic_dark', 'rovan_dark', 'pelmar_dark', 'other_dark', 'other_dark']);
  });
});

describe('ThemedImage', () => {
  // The palette is light whatever theme is asked for, so a dark picture can only come from the
  // theme's name.
  const renderWith = (theme: 'light' | 'dark', name: string) =>
    render(
      <ThemeContext.Provider value={{ theme, ChangeTheme: () => undefined, colors: Colors.light }}>
        <ThemedImage name={name} testID="pic" />
      </ThemeContext.Provider>,
    );

  // Undoes the right-to-left spy, which would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the dark picture for the theme name "dark" over the light palette', () => {
    renderWith('dark', 'logo');
    expect(screen.getByTestId('pic').props.source).toBe(Images.logo_dark);
  });

  it('shows the Arabic picture in right to left', () => {
    jest.spyOn(direction, 'isRTLLayout').mockReturnValue(true);
    renderWith('light', 'openstatus');
    expect(screen.getByTestId('pic').props.source).toBe(Images.openstatus_ar);
  });

  it('draws an empty box for a key the table lacks', () => {
    renderWith('light', 'no_such_picture');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
  });
});
