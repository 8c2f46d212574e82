/*
 * Holds the built-in tables to three agreements: with the keys that the source files read, between
 * English and Arabic, and with exact values that code or screens depend on. Nested tables are
 * flattened in two ways: keyPaths gives the names of entries and counts a list as one entry, while
 * textsOf gives the strings themselves and goes into lists. Entries are then compared as
 * "namespace:path", the form the exception lists use too. The checks change no table, so they can
 * run in any order.
 */
import fs from 'fs';
import path from 'path';
import { builtInTables, NAMESPACES, type Table } from './tables';

/**
 * The folder above this one is both the root of the source scan and the base of the file names
 * printed for a missing key.
 */
const SRC = path.resolve(__dirname, '..');
/**
 * These names also stand in the search patterns of keysReadByCode. A further translator has to be
 * added in both places, or its keys go unchecked or get "undefined" as their namespace.
 */
const TRANSLATORS: Record<string, string> = {
  tCommon: 'common',
  tAccount: 'account',
  tDashboard: 'dashboard',
  tSettings: 'settings',
  tFaq: 'faq',
};
/**
 * i18next stores a plural form under the key plus an underscore and the category, such as
 * "key_few". Arabic uses all six categories, English just "one" and "other".
 */
const PLURAL_SUFFIXES = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** Entries that only the English tables hold by design; Arabic shows their English text. */
const ENGLISH_ONLY = [
  'common:rootTitle',
  'common:rootMessage',
  'dashboard:products.abhuDhabiBasicPlan',
  'dashboard:products.domesticPlan',
  'dashboard:products.rovanTravel',
  'dashboard:products.pelmerTravel',
  'dashboard:products.otherPlans',
  'dashboard:renewalList.paymentCanceled',
];

/**
 * Arabic entries that hold English words on purpose: rules and switches shared with English,
 * placeholders, product names, and the labels and status words the Arabic table keeps in English.
 */
const KEPT_IN_ENGLISH = [
  'common:passwordNormalRegExString',
  'common:passwordNotAllowedSpecialString',
  'common:enableComplaintsForClaims',
  'common:enableComplaintsForPreApprovals',
  'common:bannerName',
  'common:AdLatitude',
  'common:AdLongitude',
  'common:language.switchTitle',
  'common:dateOfBirthPlaceHolder',
  'account:preLogin.pelmarInsurance',
  'account:preLogin.rovanInsurance',
  'account:preLogin.domesticInsurance',
  'account:forgotPasswordPolicyList.inactiveUser',
  'account:switchLanguage.english',
  'account:updateBank.ibanPlaceHolder',
  'dashboard:Dashboard.showLumoAppNew',
  // The two e-pharmacy refusals may stay English; the built-in tables translate them.
  'dashboard:Dashboard.trueDocTitle',
  'dashboard:Dashboard.liveChatTitle',
  'dashboard:Dashboard.preference_settings_header3',
  'dashboard:Medra.minorMsg',
  'dashboard:Medra.dependentMsg',
  'dashboard:renewalCalculation.aed',
  'dashboard:providerList.insideGCC',
  'dashboard:providerList.outsideGCC',
  'dashboard:bookDoctor.secondMedicalOpinion',
  'dashboard:bookDoctor.mindHealthServices',
  'dashboard:claims.reSubmitAddlDisclaimer',
  'dashboard:claims.searchFromDatePH',
  'dashboard:moreMenus.buildVersionHeader',
  'dashboard:preApprovals.approved',
  'dashboard:preApprovals.partiallyApproved',
  'dashboard:preApprovals.underProcess',
  'dashboard:preApprovals.rejected',
  'dashboard:preApprovals.preauthnot',
];

/** Web and store addresses, schemes, e-mail addresses, package ids and numbers. */
function looksLikeAddressOrCode(text: string): boolean {
  // One matching alternative is enough. "://" and "@" count anywhere in the text, whereas the
  // number and dotted-name patterns must cover all of it: "123456789" and "com.example.app" pass,
  // "Call 123" does not.
  return /:\/\/|^mailto:|@|^[\d +-]+$|^[a-z]+(\.[a-z]+)+$/.test(text);
}

/** Every text of a table (FAQ lists included) by its path. */
function textsOf(value: unknown, prefix = ''): Record<string, string> {
  // Only strings are collected, so switches and limits stored as booleans or numbers stay out of
  // the text checks.
  if (typeof value === 'string') return { [prefix]: value };
  if (!value || typeof value !== 'object') return {};
  // Object.entries gives a list's positions as names, so the first local question of the FAQ gets
  // the path "faq.local.0.question".
  return Object.entries(value as Table).reduce<Record<string, string>>(
    (texts, [name, inner]) => ({ ...texts, ...textsOf(inner, prefix ? `${prefix}.${name}` : name) }),
    {},
  );
}

/**
 * Unlike textsOf, this keeps entries of every value type and stops at lists: { a: { b: true }, c:
 * ['x', 'y'] } gives "a.b" and "c". Two languages may therefore hold lists of different lengths
 * under the same key.
 */
function keyPaths(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? keyPaths(value as Table, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

function allKeys(language: 'en' | 'ar'): Set<string> {
  return new Set(NAMESPACES.flatMap((ns) => keyPaths(builtInTables[language][ns]).map((k) => `${ns}:${k}`)));
}

// A key may name a leaf, its plural forms, or a whole block that the code reads as an object
// (`returnObjects`, as the FAQ does).
function holds(keys: Set<string>, key: string): boolean {
  // One plural form is enough to satisfy a key. The dot in the last test keeps to whole path
  // segments: "dashboard:claims" is held through "dashboard:claims.popUpSuccessReference", but
  // "common:claims" is not held through "common:claimsProcessingTat".
  return (
    keys.has(key) ||
    PLURAL_SUFFIXES.some((s) => keys.has(`${key}_${s}`)) ||
    [...keys].some((k) => k.startsWith(`${key}.`))
  );
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, so that a key mentioned just in a test does not count as one the
    // app reads.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every key the app's code reads with a literal key, as "namespace:key". */
function keysReadByCode(): Map<string, string[]> {
  const read = new Map<string, string[]>();
  // A file is noted once per read, so it can repeat in a key's list; the failure message removes
  // the repeats.
  const note = (key: string, file: string) => read.set(key, [...(read.get(key) ?? []), path.relative(SRC, file)]);
  // Group 1 is the translator and group 3 the key; \2 demands the same quote at both ends.
  // Excluding "$" skips templates with inserted values. A key joined with "+" is noted by its
  // first literal alone, so it would be looked up as that fragment.
  const call = /\b(tCommon|tAccount|tDashboard|tSettings|tFaq)\(\s*(['"`])([^'"`$]+?)\2/g;
  const switchRead = /\breadSwitch\(\s*(tCommon|tAccount|tDashboard|tSettings|tFaq)\s*,\s*(['"`])([^'"`$]+?)\2/g;
  // The service's own lookup uses the default namespace, hence "common" below. Excluding ":" keeps
  // a key that names its own namespace from being filed under "common".
  const ownLookup = /\bi18n\.t\(\s*(['"`])([^'"`$:]+?)\1/g;
  for (const file of sourceFiles(SRC)) {
    // The raw text is searched, comments included: the example readSwitch(tCommon, 'enableBanner')
    // in the comment of switches.ts is noted as "common:enableBanner".
    const text = fs.readFileSync(file, 'utf8');
    // matchAll requires the g flag and works on a copy of the pattern, so the same three patterns
    // can serve every file without carrying a position over.
    for (const m of text.matchAll(call)) note(`${TRANSLATORS[m[1]]}:${m[3]}`, file);
    for (const m of text.matchAll(switchRead)) note(`${TRANSLATORS[m[1]]}:${m[3]}`, file);
    for (const m of text.matchAll(ownLookup)) note(`common:${m[2]}`, file);
  }
  return read;
}

describe('the keys the code reads', () => {
  // Runs while the tests are being collected, so the sources are scanned once for both languages.
  const read = keysReadByCode();

  it.each(['en', 'ar'] as const)('are all held by the %s tables', (language) => {
    const keys = allKeys(language);
    // The English-only exception applies to Arabic alone; those keys must still be held by the
    // English tables. Comparing a list with [] makes a failure print each missing key with the
    // files that read it.
    const missing = [...read.entries()]
      .filter(([key]) => !holds(keys, key) && !(language === 'ar' && ENGLISH_ONLY.includes(key)))
      .map(([key, files]) => `${key} (${[...new Set(files)].join(', ')})`);
    expect(missing).toEqual([]);
  });
});

describe('the two languages', () => {
  const en = allKeys('en');
  const ar = allKeys('ar');

  it('hold the same entries, but for the English-only ones', () => {
    // The match is exact in both directions: an entry that gains an Arabic twin must leave
    // ENGLISH_ONLY, and a new entry without a twin must join it.
    expect([...en].filter((k) => !ar.has(k)).sort()).toEqual([...ENGLISH_ONLY].sort());
    // Arabic may hold extra plural forms of this one prompt, since it has more plural categories
    // than English.
    expect([...ar].filter((k) => !en.has(k)).filter((k) => !/obr\.renewalPrompt_/.test(k))).toEqual([]);
  });

  it.each([
    ['account', 'updateBank.ibanPlaceHolder', 'e.g. AE460090000000123456789'],
    ['account', 'signUpPersonalDetails.phoneNumberPH', '123456789'],
    ['dashboard', 'Dashboard.trueDocTitle', 'Teleconsultation'],
    ['dashboard', 'Dashboard.liveChatTitle', 'Live Chat!'],
    ['dashboard', 'Dashboard.preference_settings_header3', 'You can select up to 6 services.'],
    ['dashboard', 'claims.reSubmitAddlDisclaimer', expect.stringMatching(/^I hereby authorise Halor to pay/)],
  ] as const)('hold %s:%s in English in both', (ns, key, text) => {
    // Both languages are compared in one step, so a failure shows the two texts side by side. The
    // disclaimer is matched by its opening words, the other texts in full.
    expect([textsOf(builtInTables.en[ns])[key], textsOf(builtInTables.ar[ns])[key]]).toEqual([text, text]);
  });

  // Headers and sub-titles capitalise each word when they show, so only the tables tell these apart.
  it.each([
    ['signUpDetails.title', 'Sign up'],
    ['signUpDetails.subTitle', 'Select method:'],
    ['signUpPolicyList.title', 'Sign up'],
  ])('give the sign-up step text %s as %p', (key, text) => {
    expect(textsOf(builtInTables.en.account)[key]).toBe(text);
  });

  it('share the values of the rules and switches', () => {
    const enCommon = builtInTables.en.common;
    const arCommon = builtInTables.ar.common;
    for (const key of [
      'passwordMinLength',
      'passwordNormalRegExString',
      'passwordNotAllowedSpecialString',
      'userNameMinLength',
      'claimsProcessingTat',
      'secondOpinionTAT',
      'pharmacyTAT',
      'authorisationTAT',
      'enableComplaintsForClaims',
      'enableComplaintsForPreApprovals',
      'enableDarkMode',
      'enableBanner',
      'bannerName',
      'AdLatitude',
      'AdLongitude',
    ]) {
      // The key is put into both objects so that a failure names the entry that differs.
      expect({ key, value: arCommon[key] }).toEqual({ key, value: enCommon[key] });
    }
    // Compiling the rule proves it is a valid pattern, and the sample, with a capital, small
    // letters and a digit in eight characters, must satisfy it.
    expect(new RegExp(enCommon.passwordNormalRegExString as string).test('Abcdefg1')).toBe(true);
    // toBe demands real booleans here: the text "true" would fail, although readSwitch accepts it
    // as on.
    expect(enCommon.enableDarkMode).toBe(false);
    expect(enCommon.enableBanner).toBe(true);
  });

  it('hold the texts that code compares exactly', () => {
    const dash = (lang: 'en' | 'ar') => builtInTables[lang].dashboard.Dashboard as Record<string, string>;
    // The comparison covers every character, including the blank before the exclamation mark in
    // "Not Active !".
    expect([dash('en').home, dash('en').products, dash('en').mycoverage, dash('en').more, dash('en').notActive]).toEqual([
      'Home',
      'Products',
      'My Coverage',
      'More',
      'Not Active !',
    ]);
    expect([dash('ar').home, dash('ar').products, dash('ar').mycoverage, dash('ar').more, dash('ar').notActive]).toEqual([
      'الصفحة الرئيسية',
      'المنتجات',
      'التغطية',
      'المزيد',
      'غير فعال !',
    ]);
    // This switch is pinned as the text "true", not the boolean, in both languages.
    expect([dash('en').showLumoAppNew, dash('ar').showLumoAppNew]).toEqual(['true', 'true']);
  });

  it.each(['en', 'ar'] as const)('give the twelve quick actions distinct labels in %s', (language) => {
    const d = builtInTables[language].dashboard as Record<string, Record<string, string>>;
    const labels = [
      d.Dashboard.lumoappTitle,
      d.Dashboard.wellnessTitle,
      d.Dashboard.trueDocTitle,
      d.Dashboard.submitClaim,
      d.Dashboard.preApprovals,
      d.Dashboard.findHospital,
      d.Dashboard.insuranceDocuments,
      d.moreMenus.accountSettingsHeader,
      d.Medra.title,
      d.Dashboard.menu_coc,
      d.Dashboard.menu_claims,
      d.Dashboard.menu_helper,
    ];
    // Needed beside the count below: one missing label would be undefined, which a Set counts as a
    // distinct value, and the size would still be 12.
    expect(labels.every((l) => typeof l === 'string' && l.length > 0)).toBe(true);
    expect(new Set(labels).size).toBe(12);
  });

  it.each(['en', 'ar'] as const)('hold no placeholders for the service to fill in (%s)', (language) => {
    const texts = JSON.stringify(builtInTables[language]);
    // i18next would replace "{{name}}" with a passed value and "$t(key)" with another entry.
    // Searching the serialised tables covers every depth at once.
    expect(texts).not.toMatch(/\{\{|\$t\(/);
  });

  it('write every Arabic text in Arabic, but for addresses, codes and the entries kept in English', () => {
    // One Arabic letter is enough for a text to pass, so mixed texts are accepted. The country
    // names of the FAQ are exempt as a group, by their path.
    const notArabic = NAMESPACES.flatMap((ns) =>
      Object.entries(textsOf(builtInTables.ar[ns]))
        .filter(([, text]) => !/[\u0600-\u06FF]/.test(text) && !looksLikeAddressOrCode(text))
        .map(([key]) => `${ns}:${key}`),
    ).filter((key) => !KEPT_IN_ENGLISH.includes(key) && !key.startsWith('faq:faq.countriesList.'));
    expect(notArabic).toEqual([]);
  });

  it('keep the HTML tags of each English text in its Arabic twin', () => {
    // Takes the tag names without their attributes: '<a href="x">y</a>' gives "<a" and "</a", so
    // link targets may differ between the languages while the number and order of tags may not.
    const tags = (text: string) => text.match(/<\/?[a-z0-9]+/gi) ?? [];
    const differing = NAMESPACES.flatMap((ns) => {
      const ar = textsOf(builtInTables.ar[ns]);
      // Entries without an Arabic twin are skipped here; the comparison of entries above accounts
      // for them.
      return Object.entries(textsOf(builtInTables.en[ns]))
        .filter(([key, text]) => key in ar && tags(text).join() !== tags(ar[key]).join())
        .map(([key]) => `${ns}:${key}`);
    });
    expect(differing).toEqual([]);
  });

  // Screens join these texts with values, so the blanks (and no-break spaces) at their edges are
  // part of what the member reads.
  it.each([
    ['common', 'dataSharingMessage1', '', '\u00a0'],
    ['account', 'preLogin.learnMoreButton', '', ' '],
    ['account', 'signUpPersonalDetailsVerification.verifactionPhoneNumberDesc', '', ' '],
    ['account', 'UaepassNoPolicy.subTitle', ' ', ''],
    ['dashboard', 'claims.popUpSuccessReference', '', ' '],
    ['dashboard', 'RovanTravelPlan.paymentTC', '', '\u00a0'],
    ['dashboard', 'RovanTravelPlan.congratulationsDesc1', '', ' '],
    ['dashboard', 'RovanTravelPlan.congratulationsDesc2', ' ', ' '],
    ['dashboard', 'RovanTravelPlan.emailDesc', '', ' '],
    ['dashboard', 'RovanTravelPlan.downloadDocuments', '', ' '],
  ] as const)('keep the edges of %s:%s in both languages', (ns, key, leading, trailing) => {
    for (const language of ['en', 'ar'] as const) {
      const text = textsOf(builtInTables[language][ns])[key];
      expect({ language, leading: /^\s*/.exec(text)?.[0], trailing: /\s*$/.exec(text)?.[0] }).toEqual({ language, leading, trailing });
    }
  });

  it('keep the no-break space of the VAT line in both languages', () => {
    for (const language of ['en', 'ar'] as const) {
      // The escape takes exactly four digits, so this reads as a no-break space followed by "5%".
      expect(textsOf(builtInTables[language].dashboard)['RovanTravelPlan.vat']).toMatch(/\u00a05%/);
    }
  });

  it('number the English FAQ questions and not the Arabic ones', () => {
    type Faq = { local: { question: string }[]; global: { question: string; answer: string }[] };
    const enFaq = builtInTables.en.faq.faq as Faq;
    const arFaq = builtInTables.ar.faq.faq as Faq;
    // The first word of each question must be its number, which fixes both the order and the count
    // of ten.
    expect(enFaq.local.map((q) => q.question.split(' ')[0])).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.']);
    expect(enFaq.global[0].question.startsWith('1. ')).toBe(true);
    expect(arFaq.local).toHaveLength(10);
    expect(arFaq.local.some((q) => /^\d/.test(q.question))).toBe(false);
    // Both answers must keep a mail link with an address in it; the address itself is not
    // compared.
    for (const answer of [enFaq.global[0].answer, arFaq.global[0].answer]) expect(answer).toMatch(/<a href="mailto:[^"]+">/);
  });
});

it('reads tables from the JSON files under tables/', () => {
  // toBe compares identity, not content: the table must be the very object that loading the JSON
  // file yields, so even an equal copy would fail.
  expect(builtInTables.en.common).toBe(require('./tables/en/common.json'));
});
