/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * What webRenderer.ts relies on react-native-web for, checked against the renderer itself: when a
 * release changes one of these, this file fails, not the look or the roles of every list row.
 */
import type React from 'react';

// React reads this flag to know that updates here are wrapped in act; without it, it warns about
// them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser build takes the package's module entry, which shares its style sheet with the
// renderer's internal one the adapter imports; Jest would take the CommonJS copy, a second sheet.
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

interface Root {
  render(node: React.ReactNode): void;
}

type Adapter = typeof import('./webRenderer');
type Web = typeof import('react-native-web');
type Parts = typeof import('./plainParts.web');

/**
 * Draws what `make` returns and hands back the host with the modules used. All are loaded in one
 * isolated registry, so the adapter, the renderer and the plain parts share one style sheet and
 * one picture registry; comparing them would mean nothing otherwise. `make` gets the modules
 * before the render, so a test can register a picture or add a rule first.
 */
function draw(
  make: (
    h: typeof React.createElement,
    m: { adapter: Adapter; web: Web; parts: Parts },
  ) => React.ReactElement,
) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let modules!: { adapter: Adapter; web: Web; parts: Parts };
  jest.isolateModules(() => {
    const { act, createElement } = require('react') as typeof import('react');
    const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
    modules = {
      adapter: require('./webRenderer') as Adapter,
      web: require('react-native-web') as Web,
      parts: require('./plainParts.web') as Parts,
    };
    const root = createRoot(host);
    act(() => root.render(make(createElement, modules)));
  });
  return { host, ...modules };
}

const byId = (host: HTMLElement, id: string) =>
  host.querySelector(`[data-testid="${id}"]`) as HTMLElement;

/** The declarations the renderer's sheet gives an element through its classes, and its inline ones. */
function declarations(web: Web, el: HTMLElement): Record<string, string> {
  const css = web.StyleSheet.getSheet().textContent;
  const out: Record<string, string> = {};
  for (const name of Array.from(el.classList)) {
    // Finds the rule whose selector ends in the class name itself, such as ".name{display:flex;}".
    // A selector with a pseudo-class after the name does not match.
    const rule = new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(css);
    // A class without a rule stops the test, since two elements that both lacked a rule could
    // otherwise compare as equal.
    if (!rule) throw new Error(`no rule for .${name}`);
    for (const d of rule[1].split(';').filter(Boolean)) {
      // Cuts at the first colon only, so a value that holds a colon stays whole: "display:flex" is
      // cut at 7 into "display" and "flex".
      const at = d.indexOf(':');
      out[d.slice(0, at).trim()] = d.slice(at + 1).trim();
    }
  }
  // Inline declarations are read last, so they replace those of the classes for the same property,
  // as they do in the browser.
  for (let i = 0; i < el.style.length; i++)
    out[el.style[i]] = el.style.getPropertyValue(el.style[i]);
  return out;
}

afterEach(() => {
  // Each test's renderer starts its own sheet.
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

describe('react-native-web as the plain parts use it', () => {
  it("makes the role button the browser's own button, and keeps a link a box with its role", () => {
    const { host } = draw((h, { adapter }) =>
      h(
        'div',
        null,
        adapter.webElement('div', { role: 'button', 'aria-label': 'Open', testID: 'b' }),
        adapter.webElement('div', { role: 'link', 'aria-label': 'Call', testID: 'l', tabIndex: 0 }),
        adapter.webElement('div', { dir: 'auto', testID: 't', children: 'Clinic' }),
      ),
    );
    // The element was asked for as a "div"; the role alone made it a button.
    expect(byId(host, 'b').tagName).toBe('BUTTON');
    expect(byId(host, 'b').getAttribute('type')).toBe('button');
    expect(byId(host, 'b').getAttribute('aria-label')).toBe('Open');
    expect(byId(host, 'l').tagName).toBe('DIV');
    expect(byId(host, 'l').getAttribute('role')).toBe('link');
    expect(byId(host, 'l').tabIndex).toBe(0);
    expect(byId(host, 't').getAttribute('dir')).toBe('auto');
  });

  it("starts the plain parts from the renderer's own view and text defaults", () => {
    // Each of the renderer's own elements has a plain part beside it with the same content, so any
    // difference found below comes from the styles they start from.
    const { host, web } = draw((h, { web: rn, parts }) =>
      h(
        'div',
        null,
        h(rn.View, { testID: 'view' }),
        h(parts.PlainBox, { testID: 'box' }),
        h(rn.Text, { testID: 'text' }, 'A', h(rn.Text, { testID: 'inner' }, 'B')),
        h(parts.PlainText, { testID: 'plain-text' }, 'A', h(parts.PlainRun, null, 'B')),
        h(rn.Text, { testID: 'line', numberOfLines: 1 }, 'C'),
        h(parts.PlainText, { testID: 'plain-line', oneLine: true }, 'C'),
      ),
    );
    // A run takes no test id, so it is found as the span inside its text.
    const run = byId(host, 'plain-text').querySelector('span') as HTMLElement;
    // Declarations are compared rather than class names, so the same look passes even if it is
    // reached through different classes.
    expect(declarations(web, byId(host, 'box'))).toEqual(declarations(web, byId(host, 'view')));
    expect(declarations(web, byId(host, 'plain-text'))).toEqual(
      declarations(web, byId(host, 'text')),
    );
    expect(declarations(web, run)).toEqual(declarations(web, byId(host, 'inner')));
    expect(declarations(web, byId(host, 'plain-line'))).toEqual(
      declarations(web, byId(host, 'line')),
    );
    // Two empty results would be equal as well; this shows that real declarations were read.
    expect(declarations(web, byId(host, 'view'))).toMatchObject({
      display: 'flex',
      'flex-direction': 'column',
    });
  });

  it("draws a plain field as the renderer's own one-line text input, attributes and look", () => {
    const noop = () => undefined;
    // Both fields get the same values under their own prop names: placeholderTextColor and
    // accessibilityLabel on the renderer's input are placeholderColor and label on the plain one.
    const { host, web } = draw((h, { web: rn, parts }) =>
      h(
        'div',
        null,
        h(rn.TextInput, {
          testID: 'input',
          value: 'clinic',
          placeholder: 'Search',
          placeholderTextColor: '#a1a2a3',
          accessibilityLabel: 'Search providers',
          returnKeyType: 'search',
          onChangeText: noop,
          style: { fontSize: 16, paddingHorizontal: 8 },
        }),
        h(parts.PlainField, {
          testID: 'plain',
          value: 'clinic',
          placeholder: 'Search',
          placeholderColor: '#a1a2a3',
          label: 'Search providers',
          returnKeyType: 'search',
          onChangeText: noop,
          onFocus: noop,
          onBlur: noop,
          style: { fontSize: 16, paddingHorizontal: 8 },
        }),
      ),
    );
    // Leaves out the test id, which differs on purpose, and the class and style, which have checks
    // of their own below.
    const attributes = (el: HTMLElement) =>
      Object.fromEntries(
        el
          .getAttributeNames()
          .filter((n) => n !== 'data-testid' && n !== 'class' && n !== 'style')
          .map((n) => [n, el.getAttribute(n)]),
      );
    const input = byId(host, 'input');
    const plain = byId(host, 'plain');
    expect(plain.tagName).toBe(input.tagName);
    expect(attributes(plain)).toEqual(attributes(input));
    // The renderer names a class by its declarations: the same classes are the same look.
    expect(plain.className).toBe(input.className);
    // Compared as text, so the inline declarations must also come in the same order.
    expect(plain.getAttribute('style')).toBe(input.getAttribute('style'));
    expect(plain.style.getPropertyValue('--placeholderTextColor')).toBe('#a1a2a3');
    // The hint's colour reaches the field's placeholder rule.
    expect(web.StyleSheet.getSheet().textContent).toMatch(/::placeholder\s*\{[^}]*var\(--placeholderTextColor\)/);
  });

  it("finds a bundled picture at the address the renderer's own picture draws", () => {
    const dpr = window.devicePixelRatio;
    Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
    try {
      let id = 0;
      const { host } = draw((h, { web: rn }) => {
        // Registered inside the callback because the registry belongs to the modules that draw has
        // just loaded; the id is kept outside for the checks that follow.
        id = rn.AssetRegistry.registerAsset({
          httpServerLocation: '/assets/src/assets/images',
          name: 'filter_icon',
          type: 'png',
          scales: [1, 2, 3],
        });
        return h(rn.Image, { source: id, style: { width: 10, height: 10 } });
      });
      const { pictureAddress } = require('../pictureAddress') as typeof import('../pictureAddress');
      const drawn = host.querySelector('img')?.getAttribute('src');
      expect(drawn).toBe('/assets/src/assets/images/filter_icon@2x.png');
      expect(pictureAddress(id)).toBe(drawn);
      // A source with an address of its own comes back unchanged, with no scale added.
      expect(pictureAddress({ uri: 'https://x/y.png' })).toBe('https://x/y.png');
      // An id with no entry gives no address, which is what fetchPicturesAhead relies on to skip
      // such a source.
      expect(pictureAddress(99999)).toBeUndefined();
    } finally {
      // Runs even when a check fails, so the changed ratio does not reach later tests.
      Object.defineProperty(window, 'devicePixelRatio', { value: dpr, configurable: true });
    }
  });

  it("places added rules after the renderer's base rules and before a component's own styles", () => {
    const { host, web } = draw((h, { web: rn, adapter }) => {
      // No element here carries this attribute: the rule serves only as a marker whose place among
      // the others can be looked up.
      adapter.addRendererRules(['[data-probe="x"]{text-align:right;}']);
      const centred = rn.StyleSheet.create({ c: { textAlign: 'center' } });
      return h(rn.Text, { testID: 'c', style: centred.c }, 'y');
    });
    // The order the browser reads the renderer's sheet in.
    const sheet = (document.getElementById(web.StyleSheet.getSheet().id) as HTMLStyleElement)
      .sheet as CSSStyleSheet;
    // One entry for each rule, so an index here is the rule's place in the sheet. With equal
    // specificity, the later rule wins.
    const selectors = Array.from(sheet.cssRules).map((r) => (r as CSSStyleRule).selectorText);
    const classes = Array.from(byId(host, 'c').classList);
    const added = selectors.indexOf('[data-probe="x"]');
    // The text's base class is known by its "css-text-" prefix. If there were none, the selector
    // looked up would be ".undefined", which gives -1 and fails the check below.
    const base = selectors.indexOf(`.${classes.find((c) => c.startsWith('css-text-'))}`);
    // The remaining classes, those without the "css-" prefix, are the component's own styles, here
    // the centred alignment.
    const own = classes.filter((c) => !c.startsWith('css-')).map((c) => selectors.indexOf(`.${c}`));
    expect(added).toBeGreaterThan(-1);
    // Needed before the comparison that follows: a missing base rule has index -1, which would
    // count as coming before the added one.
    expect(base).toBeGreaterThan(-1);
    expect(base).toBeLessThan(added);
    // With an empty list the loop below would check nothing and still pass.
    expect(own.length).toBeGreaterThan(0);
    for (const at of own) expect(at).toBeGreaterThan(added);
  });
});
