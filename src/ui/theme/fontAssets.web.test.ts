/*
 * Checks the style sheet text that declares the fonts to the page, and that declaring them fetches
 * nothing. loadKitFonts is tested through the document it writes to, while fontFaceRules gets
 * small hand-made tables covering the kinds of source it accepts and those it drops.
 */
import { FONT_FAMILY } from './palettes';
import { FONT_FILES, fontFaceRules, loadKitFonts } from './fontAssets.web';

// The bundler's asset registry is not there under jest: each file module names its address.
jest.mock('expo-asset', () => ({
  Asset: {
    // The id shows up in the address, so a rule can be traced to its module; 404 plays a file the
    // registry lacks.
    fromModule: (id: number) => {
      if (id === 404) throw new Error('missing from the asset registry');
      return { uri: `/assets/font-${id}.ttf` };
    },
  },
}));

describe('fonts in the browser', () => {
  it('declares every face with its file once, without fetching any of them', async () => {
    const fetched = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetched;
    expect(await loadKitFonts()).toBe(true);
    // The second call gets the promise kept from the first, so still one style element is found.
    expect(await loadKitFonts()).toBe(true);
    const styles = document.querySelectorAll('style#kit-font-faces');
    expect(styles).toHaveLength(1);
    const css = styles[0].textContent ?? '';
    // Family names are quoted with JSON.stringify in the rules, so the same quoting is searched
    // for.
    for (const family of Object.keys(FONT_FILES)) expect(css).toContain(`font-family:${JSON.stringify(family)}`);
    expect(css.match(/@font-face/g)).toHaveLength(Object.keys(FONT_FILES).length);
    expect(css).toMatch(/font-display:swap/);
    expect(fetched).not.toHaveBeenCalled();
    // No font-loading observer: nothing is appended to the page to force a file in.
    expect(document.body.textContent).toBe('');
  });

  // The format is read from the extension, also when a query follows it. Without a known extension
  // the format part is dropped and the semicolon comes right after the address.
  it.each([
    ['an address', '/assets/a.ttf', 'src:url("/assets/a.ttf") format("truetype")'],
    ['a resource with an address', { uri: '/assets/b.woff2?platform=web&hash=1' }, 'src:url("/assets/b.woff2?platform=web&hash=1") format("woff2")'],
    ['a bundled file', 7, 'src:url("/assets/font-7.ttf") format("truetype")'],
    ['a file of no known kind', '/assets/c', 'src:url("/assets/c");'],
  ])('takes the file of %s, with its format', (_, source, rule) => {
    expect(fontFaceRules({ [FONT_FAMILY.interRegular]: source })).toContain(rule);
  });

  it('declares the WOFF2 files', () => {
    const css = fontFaceRules(FONT_FILES);
    expect(css.match(/format\("woff2"\)/g)).toHaveLength(Object.keys(FONT_FILES).length);
  });

  it('leaves out a face without a file, and keeps the others', () => {
    // The first source has no `uri` and gives null, the second throws and is caught as null, so of
    // three entries only the third gets a rule.
    const css = fontFaceRules({ [FONT_FAMILY.interRegular]: { default: 1 } as never, [FONT_FAMILY.interBold]: 404, [FONT_FAMILY.almaraiBold]: 3 });
    expect(css.match(/@font-face/g)).toHaveLength(1);
    expect(css).toContain(FONT_FAMILY.almaraiBold);
  });
});
