import { ltrRuns } from './ltrRuns';
import { ltrRunText } from './ltrRunLook';

const values = (text: string) => ltrRuns(text).filter((r) => r.ltr).map((r) => r.text);

describe('ltrRuns', () => {
  it.each([
    ['a reference with its hyphens', 'عن مطالبة الاسترداد RC-2025-008812 إلى حسابك', ['RC-2025-008812']],
    ['a telephone number with its plus', 'اتصل +97142858253 الآن', ['+97142858253']],
    ['an amount and a percentage', 'مبلغ 1,250.00 درهم، أي 15% من', ['1,250.00', '15%']],
    ['a card number and a time', 'البطاقة 100118204001 عند 9:30am', ['100118204001', '9:30am']],
    ['a value at either end, no punctuation taken', 'POL-2024-118204.', ['POL-2024-118204']],
  ])('finds %s', (_case, text, expected) => {
    expect(values(text)).toEqual(expected);
  });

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
  it('is isolated and never breaks at a hyphen', () => {
    expect(ltrRunText('RC-2025-008812')).toBe('\u2066RC-\u20602025-\u2060008812\u2069');
    expect(ltrRunText('420.00')).toBe('\u2066420.00\u2069');
  });
});
