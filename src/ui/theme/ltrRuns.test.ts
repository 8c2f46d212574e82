/*
 * Checks two steps in turn: how a text is cut into runs, and how one such run is wrapped for
 * drawing on phones. The first part also joins the runs again, since a caller that draws them one
 * after another must show the source text unchanged.
 */
import { ltrRuns } from './ltrRuns';
import { ltrRunText } from './ltrRunLook';

const values = (text: string) => ltrRuns(text).filter((r) => r.ltr).map((r) => r.text);

describe('ltrRuns', () => {
  // The full stop after the policy number stays out of the run because a joining mark counts only
  // with a letter or digit after it; it becomes a plain run of its own.
  it.each([
    ['a reference with its hyphens', 'عن مطالبة الاسترداد RC-2025-008812 إلى حسابك', ['RC-2025-008812']],
    ['a telephone number with its plus', 'اتصل +97142858253 الآن', ['+97142858253']],
    ['an amount and a percentage', 'مبلغ 1,250.00 درهم، أي 15% من', ['1,250.00', '15%']],
    ['a card number and a time', 'البطاقة 100118204001 عند 9:30am', ['100118204001', '9:30am']],
    ['a value at either end, no punctuation taken', 'POL-2024-118204.', ['POL-2024-118204']],
  ])('finds %s, and leaves no digit to the right-to-left text around it', (_case, text, expected) => {
    expect(values(text)).toEqual(expected);
    const runs = ltrRuns(text);
    expect(runs.map((r) => r.text).join('')).toBe(text);
    expect(runs.filter((r) => !r.ltr && /[0-9]/.test(r.text))).toEqual([]);
  });

  // "Halor" and "app" match the pattern but hold no digit, so they are skipped without cutting the
  // text there: one plain run comes back, not several. An empty text gives no run at all.
  it('leaves words without digits, Latin ones included, in the surrounding text', () => {
    expect(ltrRuns('مرحباً بك في Halor app')).toEqual([{ text: 'مرحباً بك في Halor app', ltr: false }]);
    expect(ltrRuns('')).toEqual([]);
  });

  it('keeps every character, in order', () => {
    const text = 'تم 420.00 درهم - RC-2025-008812 (AUTH-700097)';
    expect(ltrRuns(text).map((r) => r.text).join('')).toBe(text);
  });
});

describe('a left-to-right run on phones', () => {
  const LRI = '\u2066';
  const PDI = '\u2069';
  const JOINER = '\u2060';

  it.each([
    ['a reference', 'RC-2025-008812'],
    ['a telephone number', '+97142858253'],
    ['an amount', '1,250.00'],
    ['a percentage', '15%'],
    ['a time', '9:30am'],
    ['a policy number', 'POL-2024-118204'],
  ])('%s is one isolate, unchanged inside, that breaks at no hyphen', (_kind, value) => {
    const drawn = ltrRunText(value);
    // One left-to-right isolate around the whole value, so the text around it cannot reorder it.
    expect(drawn.startsWith(LRI) && drawn.endsWith(PDI)).toBe(true);
    // Two pieces mean the mark occurs exactly once; a second or nested isolate would give more.
    expect(drawn.split(LRI)).toHaveLength(2);
    expect(drawn.split(PDI)).toHaveLength(2);
    // Only invisible marks are added: the value itself is drawn as written.
    expect(drawn.replace(new RegExp(`[${LRI}${PDI}${JOINER}]`, 'g'), '')).toBe(value);
    // No line break after a hyphen.
    expect(drawn.split('-').slice(1).every((rest) => rest.startsWith(JOINER))).toBe(true);
  });
});
