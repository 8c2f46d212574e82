/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import { I18nManager as mainRegistryManager } from 'react-native';

/**
 * Types alone, erased at run time: the modules themselves are loaded by the requires inside
 * start(), after the store and settings are ready.
 */
type I18nModule = typeof import('./i18n');
type SwitchModule = typeof import('./switches');

// The factory runs again for each isolated registry, so every start gets its own restartApp with a
// count from zero. The cases that compare two starts rely on this.
jest.mock('../core/platform/app-restart', () => ({ restartApp: jest.fn() }));

/**
 * Everything here comes from the same isolated start. A copy required elsewhere would be another
 * instance, with its own language and its own mocks.
 */
interface Started {
  l10n: I18nModule;
  store: typeof AsyncStorageType;
  switches: SwitchModule;
  restartApp: jest.Mock;
  allowRTL: jest.Mock;
  forceRTL: jest.Mock;
}

/**
 * Starts the translation set-up as a fresh app start would: with what the store holds, the
 * direction the platform started with and the build's settings.
 */
async function start({
  stored,
  startedRTL = false,
  settings = {},
  unreadableStore = false,
}: {
  stored?: Record<string, string>;
  startedRTL?: boolean;
  settings?: Record<string, string>;
  /** true: every read fails; a key: only that item's read fails. */
  unreadableStore?: boolean | string;
} = {}): Promise<Started> {
  let started!: Started;
  // A fresh registry makes the set-up run again from the beginning. Order matters inside: store,
  // read failures, direction and settings are all in place before './i18n' is required, because
  // loading it is what begins the set-up.
  await jest.isolateModulesAsync(async () => {
    const store: typeof AsyncStorageType = require('@react-native-async-storage/async-storage');
    await store.clear();
    for (const [k, v] of Object.entries(stored ?? {})) await store.setItem(k, v);
    if (unreadableStore === true) jest.spyOn(store, 'getItem').mockRejectedValue(new Error('unreadable'));
    else if (unreadableStore) {
      // The store's getItem is a mock already: spying on it replaces its own implementation, so
      // the other items are read through multiGet, which it does not touch.
      jest.spyOn(store, 'getItem').mockImplementation(async (key: string) => {
        if (key === unreadableStore) throw new Error('unreadable');
        // multiGet answers with [key, value] pairs; this takes the value of the first pair, and
        // the default pair gives null if the list is empty.
        const [[, value] = [key, null]] = await store.multiGet([key]);
        return value;
      });
    }
    // react-native hands out its modules through lazy getters, so code running after this block
    // may reach the manager of the main registry: both get the same start direction and spies.
    const allowRTL = jest.fn();
    const forceRTL = jest.fn();
    // The main registry's manager survives from one start to the next, so isRTL is defined as
    // configurable to let the following start define it anew. The shared spies record a call
    // whichever of the two managers receives it.
    for (const manager of [require('react-native').I18nManager, mainRegistryManager]) {
      Object.defineProperty(manager, 'isRTL', { value: startedRTL, configurable: true });
      Object.assign(manager, { allowRTL, forceRTL });
    }
    require('../core/config').setSettingsForTests(settings);
    const l10n: I18nModule = require('./i18n');
    started = {
      l10n,
      store,
      switches: require('./switches'),
      restartApp: require('../core/platform/app-restart').restartApp,
      allowRTL,
      forceRTL,
    };
  });
  // Language, tables and any direction change are settled by the time this resolves, so the tests
  // can look texts up and check restartApp straight away.
  await started.l10n.localisationReady;
  return started;
}

// Several tests leave fake timers on, which would stall a later start that waits on real ones.
// Clearing wipes the recorded calls of mocks that outlive a test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('language at start', () => {
  it('is English when nothing is stored, and Arabic from the first lookup when "ar" is', async () => {
    const en = await start();
    expect(en.l10n.currentLanguage()).toBe('en');
    expect(en.l10n.tCommon('alert')).toBe('Alert');
    const ar = await start({ stored: { LOCALE: 'ar' }, startedRTL: true });
    expect(ar.l10n.currentLanguage()).toBe('ar');
    expect(ar.l10n.tCommon('alert')).toBe('تنبيه');
    expect(ar.l10n.tDashboard('Dashboard.more')).toBe('المزيد');
  });

  it('falls back to English when the store cannot be read', async () => {
    const { l10n } = await start({ unreadableStore: true });
    expect(l10n.currentLanguage()).toBe('en');
    expect(l10n.tCommon('close')).toBe('Close');
  });

  // The removal is checked through getAllKeys because getItem is still rigged to throw for this
  // key.
  it('takes a stored choice whose read throws as no choice: English, and the item is removed', async () => {
    const { l10n, store } = await start({ stored: { LOCALE: 'ar' }, unreadableStore: 'LOCALE' });
    expect(l10n.currentLanguage()).toBe('en');
    expect(l10n.tCommon('close')).toBe('Close');
    expect(store.removeItem).toHaveBeenCalledWith('LOCALE');
    expect(await store.getAllKeys()).not.toContain('LOCALE');
  });

  // The last two columns are the direction the platform started with and the one the language
  // needs. For the third row, directionMatches('ar') compares false with true, so right to left is
  // requested and one restart follows.
  it.each([
    ['English stored, the platform started right to left', 'en', true, false],
    ['nothing stored, the platform started right to left', undefined, true, false],
    ['Arabic stored, the platform started left to right', 'ar', false, true],
  ])('brings the direction in line with the language once: %s', async (_case, locale, startedRTL, rtl) => {
    // With no locale the key is left out altogether, so the detector meets an empty store and
    // settles on English.
    const stored: Record<string, string> = locale ? { LOCALE: locale } : {};
    const first = await start({ stored, startedRTL });
    expect(first.forceRTL).toHaveBeenCalledWith(rtl);
    expect(first.allowRTL).toHaveBeenCalledWith(rtl);
    expect(first.restartApp).toHaveBeenCalledTimes(1);
    // The platform did not apply it: the next start keeps the direction instead of looping.
    const again = await start({
      stored: { ...stored, LOCALE_DIRECTION_ALIGNMENT: rtl ? 'rtl' : 'ltr' },
      startedRTL,
    });
    expect(again.restartApp).not.toHaveBeenCalled();
  });

  it('does not touch the direction when it already matches', async () => {
    const { restartApp, forceRTL } = await start({ stored: { LOCALE: 'ar' }, startedRTL: true });
    expect(restartApp).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
  });
});

describe('lookups', () => {
  it('fall back from Arabic to English, then to the screen wording, then to the key', async () => {
    const { l10n } = await start({ stored: { LOCALE: 'ar' }, startedRTL: true });
    expect(l10n.tCommon('rootTitle')).toBe(require('./tables/en/common.json').rootTitle);
    // A text the Arabic table lacks is read from the English one.
    expect(l10n.tDashboard('renewalList.paymentCanceled')).toBe(
      'Your payment is not processed yet. You will receive an update about your payment within 1 hour.',
    );
    // Added to the English table while Arabic is the current language, so finding it shows the
    // fallback at work. The next two lookups miss both tables: one returns its defaultValue, the
    // other the key itself.
    l10n.i18n.addResource('en', 'dashboard', 'onlyInEnglish', 'Only in English');
    expect(l10n.tDashboard('onlyInEnglish')).toBe('Only in English');
    expect(l10n.tDashboard('claims.notThere', { defaultValue: 'My claims' })).toBe('My claims');
    expect(l10n.tDashboard('claims.notThere')).toBe('claims.notThere');
    // A count makes i18next try plural forms of the key; when none exists the bare key comes back,
    // without a plural suffix.
    expect(l10n.tCommon('nothingHere', { count: 3 })).toBe('nothingHere');
    // The service's own lookup searches the default namespace.
    expect(l10n.i18n.t('banner.noImage')).toBe(l10n.tCommon('banner.noImage'));
  });

  it('return a whole section with returnObjects, in the current language', async () => {
    const en = await start();
    // returnObjects is needed for a key that holds a section, since i18next otherwise answers with
    // a string. The type argument describes just the parts this test reads.
    const faq = en.l10n.tFaq<{ local: { question: string }[]; global: unknown[]; countriesList: { value: string; label: string }[] }>('faq', {
      returnObjects: true,
    });
    expect(faq.local).toHaveLength(10);
    expect(faq.local[0].question).toMatch(/^1\. /);
    expect(faq.global).toHaveLength(1);
    expect(faq.countriesList.map((c) => c.value)).toEqual(['Oman', 'Qatar', 'Kuwait', 'Bahrain']);
    const ar = await start({ stored: { LOCALE: 'ar' }, startedRTL: true });
    const faqAr = ar.l10n.tFaq<typeof faq>('faq', { returnObjects: true });
    // The English question begins with "1. " and the Arabic one does not, which tells the two
    // tables apart without quoting either text. The country list is expected to be identical in
    // both.
    expect(faqAr.local[0].question).not.toMatch(/^1\. /);
    expect(faqAr.countriesList).toEqual(faq.countriesList);
  });

  // English needs two forms, Arabic six: 0, 1 and 2 each have their own, 5 falls under "few" and
  // 100 under "other". Those last two share a wording, so the rows check that both categories
  // resolve to a text.
  it.each([
    ['en', 1, 'The following policy is due for renewal'],
    ['en', 3, 'The following policies are due for renewal'],
    ['ar', 0, 'لا توجد وثائق مستحقة للتجديد'],
    ['ar', 1, 'الوثيقة التالية مستحقة للتجديد'],
    ['ar', 2, 'الوثيقتان التاليتان مستحقتان للتجديد'],
    ['ar', 5, 'الوثائق التالية مستحقة للتجديد'],
    ['ar', 100, 'الوثائق التالية مستحقة للتجديد'],
  ])('pick the plural form by count (%s, %i)', async (locale, count, text) => {
    const { l10n } = await start({ stored: { LOCALE: locale }, startedRTL: locale === 'ar' });
    expect(l10n.tDashboard('obr.renewalPrompt', { count })).toBe(text);
  });

  // The lookup itself must give a boolean: the string "false" would count as true in a plain
  // condition. readSwitch then has to agree with it, whichever table's lookup function it is
  // handed.
  it('give switches back as truth values', async () => {
    const { l10n, switches } = await start();
    expect(l10n.tCommon('enableDarkMode')).toBe(false);
    expect(l10n.tCommon('enableBanner')).toBe(true);
    expect(switches.readSwitch(l10n.tCommon, 'enableDarkMode')).toBe(false);
    expect(switches.readSwitch(l10n.tCommon, 'enableComplaintsForClaims')).toBe(true);
    expect(switches.readSwitch(l10n.tDashboard, 'Dashboard.showLumoAppNew')).toBe(true);
    // A switch no table holds reads as its key, which is not "true": off.
    expect(switches.readSwitch(l10n.tCommon, 'enableSomethingNew')).toBe(false);
  });
});

// On means the boolean true or exactly the string "true"; there is no trimming, case folding or
// number conversion. The 'enableDarkMode' row covers a lookup that found nothing and returned its
// own key.
describe('isSwitchOn', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    [' true', false],
    ['yes', false],
    ['1', false],
    [1, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['enableDarkMode', false],
  ])('%p is %p', (value, on) => {
    expect(require('./switches').isSwitchOn(value)).toBe(on);
  });
});

describe('changeLanguage', () => {
  it('without a code from English: stores "ar", asks for right to left, switches the texts and restarts 500 ms later', async () => {
    const { l10n, store, restartApp, allowRTL, forceRTL } = await start();
    // Fake timers go in after start(), which can then run on real ones, and before changeLanguage,
    // so that the restart delay is under the test's control.
    jest.useFakeTimers();
    await l10n.changeLanguage();
    expect(await store.getItem('LOCALE')).toBe('ar');
    expect(allowRTL).toHaveBeenLastCalledWith(true);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    // Gives pending promise callbacks a turn before the Arabic text is expected.
    await Promise.resolve();
    expect(l10n.tCommon('close')).toBe('إغلاق');
    // 499 ms and then 1 ms more pin the delay from both sides: no restart just before 500, exactly
    // one at 500.
    jest.advanceTimersByTime(499);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The reverse switch: with Arabic in force the target is "en", so both direction calls must
  // receive false.
  it('without a code from Arabic: stores "en", turns right to left off and restarts', async () => {
    const { l10n, store, restartApp, allowRTL, forceRTL } = await start({ stored: { LOCALE: 'ar' }, startedRTL: true });
    jest.useFakeTimers();
    await l10n.changeLanguage();
    expect(await store.getItem('LOCALE')).toBe('en');
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(500);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(l10n.tCommon('close')).toBe('Close');
  });

  // English on a left-to-right run already matches (false === false), so no restart is due.
  // Advancing 2000 ms, four times the usual delay, would expose one that was scheduled anyway.
  it('to the language of the direction in force stores it again without a restart', async () => {
    const { l10n, store, restartApp } = await start({ stored: { LOCALE: 'en' } });
    jest.useFakeTimers();
    await l10n.changeLanguage('en');
    expect(await store.getItem('LOCALE')).toBe('en');
    jest.advanceTimersByTime(2000);
    expect(restartApp).not.toHaveBeenCalled();
    expect(l10n.currentLanguage()).toBe('en');
  });

  // Both calls work out their target while English is still current, so both store "ar". If the
  // second saw the first one's result, it would switch back to "en". The number of restarts is
  // left open here.
  it('called twice before the first has switched, takes both targets from the language still in force', async () => {
    const { l10n, store, restartApp } = await start();
    jest.useFakeTimers();
    await Promise.all([l10n.changeLanguage(), l10n.changeLanguage()]);
    expect(await store.getItem('LOCALE')).toBe('ar');
    await Promise.resolve();
    expect(l10n.currentLanguage()).toBe('ar');
    jest.advanceTimersByTime(500);
    expect(restartApp).toHaveBeenCalled();
  });

  // Storing comes first, and its failure must stop everything after it. Otherwise the app could
  // restart right to left while the store still held no Arabic choice. The 1000 ms advance is
  // twice the restart delay, enough to reveal a timer left running.
  it('changes nothing and passes the failure on when the choice cannot be stored', async () => {
    const { l10n, store, restartApp, forceRTL } = await start();
    const spy = jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.useFakeTimers();
    await expect(l10n.changeLanguage()).rejects.toThrow('disk full');
    spy.mockRestore();
    jest.advanceTimersByTime(1000);
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(l10n.currentLanguage()).toBe('en');
    expect(await store.getItem('LOCALE')).toBeNull();
  });
});

describe('remote tables', () => {
  // i18next fills the placeholders per table: language "en" and namespace "common" end in
  // "en/common.json".
  const loadPath = 'https://translations.example.test/app/{{lng}}/{{ns}}.json';
  let fetchMock: jest.Mock;
  // fetch sits on the global object, outside the isolated modules, so the real one is kept here
  // and put back after each test.
  const realFetch = global.fetch;

  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Carries just `ok` and `text()`, so the loader has to read the body as text and parse it
  // itself.
  const answer = (body: string, ok = true) => Promise.resolve({ ok, text: () => Promise.resolve(body) });

  it('replace the built-in tables when the load path is set, even for English', async () => {
    // Only the common table gets an entry; the others get an empty record, which still counts as a
    // table. "alert" then comes back as its key, showing that the fetched table replaces the
    // built-in one and is not merged with it.
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('/en/common.json') ? answer(JSON.stringify({ close: 'Dismiss' })) : answer('{}'),
    );
    const { l10n } = await start({ settings: { TRANSLATION_BACKEND_URL: loadPath } });
    expect(fetchMock).toHaveBeenCalledWith('https://translations.example.test/app/en/common.json', expect.anything());
    expect(l10n.tCommon('close')).toBe('Dismiss');
    expect(l10n.tCommon('alert')).toBe('alert');
  });

  // Each reply is a function, so the rejected promise is created when fetch is called and not
  // while the table is being built. The refused answer carries a usable body, which must be
  // ignored, and the array is valid JSON but no key-to-text record.
  it.each([
    ['the server refuses', () => answer('{"close":"x"}', false)],
    ['the body is not JSON', () => answer('<html>')],
    ['the body is not a record', () => answer('["close"]')],
    ['the request fails', () => Promise.reject(new Error('offline'))],
  ])('leave the built-in table in use when %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const { l10n } = await start({ settings: { TRANSLATION_BACKEND_URL: loadPath } });
    expect(l10n.tCommon('close')).toBe('Close');
  });

  // A plain http load path counts as none: no request goes out and the built-in texts stay in use.
  it('are fetched only over https', async () => {
    const { l10n } = await start({ settings: { TRANSLATION_BACKEND_URL: 'http://translations.example.test/app' } });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(l10n.tCommon('close')).toBe('Close');
  });
});
