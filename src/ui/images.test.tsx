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
  it('holds 228 keys: 226 PNG pictures, the loading GIF and the splash video, each file present', () => {
    expect(keys).toHaveLength(228);
    const files = [...tableSource.matchAll(/^\s+(\w+): require\('([^']+)'\)/gm)].map((m) => [m[1], m[2]] as const);
    expect(files).toHaveLength(228);
    const kinds = { png: 0, gif: 0, mp4: 0 } as Record<string, number>;
    for (const [, rel] of files) {
      const file = path.join(__dirname, rel);
      expect(fs.existsSync(file)).toBe(true);
      expect(fs.statSync(file).size).toBeGreaterThan(200);
      kinds[path.extname(file).slice(1)] += 1;
    }
    expect(kinds).toEqual({ png: 226, gif: 1, mp4: 1 });
  });

  it('binds no two keys to the same drawing', () => {
    const digests = new Map<string, string>();
    for (const [, key, rel] of tableSource.matchAll(/^\s+(\w+): require\('([^']+)'\)/gm)) {
      const bytes = fs.readFileSync(path.join(__dirname, rel)).toString('base64');
      expect(digests.get(bytes)).toBeUndefined();
      digests.set(bytes, key);
    }
  });

  it('pairs every dark and Arabic key with a light, left-to-right one', () => {
    const darkKeys = keys.filter((k) => /_(dark|drak)(_en|_ar)?$/.test(k));
    expect(darkKeys).toHaveLength(58);
    const reachable = new Set<string>([...Object.values(DARK_VARIANTS), ...PRODUCT_DARK_TILES]);
    expect(darkKeys.filter((k) => !reachable.has(k))).toEqual([]);
    const arabicKeys = keys.filter((k) => /_ar$|_arabic$/.test(k));
    expect(arabicKeys).toHaveLength(11);
    expect(new Set(Object.values(ARABIC_VARIANTS))).toEqual(new Set(arabicKeys));
    for (const [base, variant] of [...Object.entries(DARK_VARIANTS), ...Object.entries(ARABIC_VARIANTS)]) {
      expect(keys).toContain(base);
      expect(keys).toContain(variant);
    }
  });

  it.each(keys.filter((k) => k !== 'splash_video'))('%s resolves in every variant', (key) => {
    for (const choice of [{}, { dark: true }, { rtl: true }, { dark: true, rtl: true }]) {
      expect(pictureSource(key, choice)).toBeDefined();
    }
  });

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
    expect([0, 1, 2, 3, 7].map(productDarkTile)).toEqual(['domestic_dark', 'rovan_dark', 'pelmar_dark', 'other_dark', 'other_dark']);
  });
});

describe('ThemedImage', () => {
  const renderWith = (theme: 'light' | 'dark', name: string) =>
    render(
      <ThemeContext.Provider value={{ theme, ChangeTheme: () => undefined, colors: Colors.light }}>
        <ThemedImage name={name} testID="pic" />
      </ThemeContext.Provider>,
    );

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
