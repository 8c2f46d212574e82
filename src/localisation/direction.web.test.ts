/* eslint-disable @typescript-eslint/no-require-imports */
type DirectionModule = typeof import('./direction.web');


/**
 * The module under test reads the language once, while loading, so each case prepares storage
 * first and then loads a fresh copy. A string is stored as the language, null stores nothing, and
 * an Error is thrown by every read.
 */
function loadWith(stored: string | null | Error): { direction: DirectionModule; manager: { getConstants(): { isRTL: boolean } } } {
  window.localStorage.clear();
  // A bare spy still calls the real getItem; just the Error case replaces it.
  const getItem = jest.spyOn(Storage.prototype, 'getItem');
  if (stored instanceof Error) {
    getItem.mockImplementation(() => {
      throw stored;
    });
  } else if (stored !== null) {
    window.localStorage.setItem('LOCALE', stored);
  }
  // isolateModules runs its callback synchronously, so the variable is filled before the return
  // despite the `!`.
  let loaded!: { direction: DirectionModule; manager: { getConstants(): { isRTL: boolean } } };
  jest.isolateModules(() => {
    // Both requires share one isolated registry, so the manager returned is the very object the
    // direction module has altered.
    const direction: DirectionModule = require('./direction');
    // The browser build imports react-native-web's own manager, which answers left to right.
    const { I18nManager }: typeof import('react-native') = require('react-native');
    loaded = { direction, manager: I18nManager };
  });
  // The language was already taken at load, so real reads can return before the assertions run.
  getItem.mockRestore();
  return loaded;
}

// The page outlives the isolated modules; attributes left on it could let a later case pass by
// accident.
afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('layout direction in the browser', () => {
  it.each([
    ['"ar" stored', 'ar', true, 'ar'],
    ['"en" stored', 'en', false, 'en'],
    ['nothing stored', null, false, 'en'],
    ['a storage that refuses to be read', new Error('denied'), false, 'en'],
  ])('follows the stored language with %s', (_case, stored, rtl, lang) => {
    const { direction, manager } = loadWith(stored);
    expect(direction.isRTL()).toBe(rtl);
    expect(direction.writingDirection()).toBe(rtl ? 'rtl' : 'ltr');
    expect(document.documentElement.getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
    expect(document.documentElement.getAttribute('lang')).toBe(lang);
    // Libraries that ask react-native's manager hear the same direction.
    expect(manager.getConstants().isRTL).toBe(rtl);
  });

  // Started in Arabic, startRTL stays true: setDirectionForNextStart does nothing in the browser,
  // and reflectLanguage rewrites `lang` but sets `dir` from startRTL again.
  it('keeps the direction for the run and updates only the language of the page', () => {
    const { direction } = loadWith('ar');
    direction.setDirectionForNextStart(false);
    direction.reflectLanguage('en');
    expect(direction.isRTL()).toBe(true);
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.getAttribute('lang')).toBe('en');
    // For 'en' the comparison is true === false, a mismatch; for 'ar' it is true === true.
    expect(direction.directionMatches('en')).toBe(false);
    expect(direction.directionMatches('ar')).toBe(true);
  });
});
