/*
 * Pins down the pure rules behind the notification list and details screen, calling them directly
 * with small literal records and no rendering. The cases follow a message's way through the app:
 * it is filtered, marked read after the server's answer, searched for an action marker that may
 * lead to a pre-approval, and finally turned into display texts. Most of the weight lies on near
 * misses, where a value almost fits and the rule has to fall back.
 */
import type { NotificationMessage } from '../card/halorCardSlice';
import {
  bodyWithBlanks,
  bodyWithoutBreaks,
  detailTexts,
  filterMessages,
  markedRead,
  messageDate,
  messageTime,
  notificationAction,
  preApprovalRef,
} from './notificationRules';

/**
 * The cast lets `read` hold values outside its type, such as undefined or the text 'true'.
 */
const msg = (id: number, read: unknown): NotificationMessage => ({ id, read } as NotificationMessage);

describe('filters', () => {
  // Messages 3 and 4 are neither exactly false nor exactly true, so they appear under filter 0
  // alone.
  const list = [msg(1, false), msg(2, true), msg(3, undefined), msg(4, 'true')];
  it.each([
    [0, [1, 2, 3, 4]],
    [1, [1]],
    [2, [2]],
  ] as const)('filter %s', (filter, ids) => {
    expect(filterMessages(list, filter).map((m) => m.id)).toEqual(ids);
  });
});

describe('marking read', () => {
  const list = [msg(1, false), msg(2, true)];
  // Null means there is nothing to store: in the second call the server did not confirm, in the
  // third the message was read already.
  it('only an unread message the server confirmed', () => {
    expect(markedRead(list, list[0], { ...list[0], read: true })).toEqual([{ id: 1, read: true }, list[1]]);
    expect(markedRead(list, list[0], { ...list[0], read: false })).toBeNull();
    expect(markedRead(list, list[1], { ...list[1], read: true })).toBeNull();
  });
});

// The text between the markers is split at "-" and only the second piece is the number, so
// 'AUTH-700123-extra' still gives 700123. An unknown type, lower-case 'auth' included, or a
// missing end marker falls back to the details, while AUTH without a usable number leads nowhere.
describe('action marker', () => {
  it.each([
    ['<p>x</p>MSG_TYPE_START#AUTH-700123#MSG_TYPE_END', { kind: 'preApproval', authorizationNumber: '700123' }],
    ['MSG_TYPE_START#AUTH-700123-extra#MSG_TYPE_END', { kind: 'preApproval', authorizationNumber: '700123' }],
    ['MSG_TYPE_START#auth-700123#MSG_TYPE_END', { kind: 'details' }],
    ['MSG_TYPE_START#CLAIM-1#MSG_TYPE_END', { kind: 'details' }],
    ['MSG_TYPE_START#AUTH#MSG_TYPE_END', { kind: 'nothing' }],
    ['MSG_TYPE_START#AUTH-#MSG_TYPE_END', { kind: 'nothing' }],
    // A number that would reshape the request path is not taken.
    ['MSG_TYPE_START#AUTH-..%2F1#MSG_TYPE_END', { kind: 'nothing' }],
    ['MSG_TYPE_START#AUTH-700123', { kind: 'details' }],
    ['plain text', { kind: 'details' }],
  ])('%s', (text, action) => {
    expect(notificationAction(text)).toEqual(action);
  });

  it('the reference carries the principal card, else the first member card', () => {
    const members = [
      { cardNumber: 'A', cardNumberSecureToken: 'ta', relationId: 3 },
      { cardNumber: 'P', cardNumberSecureToken: 'tp', relationId: '1' },
    ];
    // The principal wins although it stands second, and its relation matches as the text '1' just
    // as the number 1 would.
    expect(preApprovalRef('7', members)).toEqual({ authorizationNumber: '7', cardNumber: 'P', secureToken: 'tp' });
    expect(preApprovalRef('7', [members[0]])).toEqual({ authorizationNumber: '7', cardNumber: 'A', secureToken: 'ta' });
    expect(preApprovalRef('7', [])).toBeNull();
  });
});

describe('texts', () => {
  it('line breaks removed on unread cards and details, blanks on read cards', () => {
    // Trimming takes the outer blanks and the last line feed; the replacement then removes both br
    // forms and the \r\n.
    expect(bodyWithoutBreaks(' a<br>b<br />c\r\nd\n ')).toBe('abcd');
    expect(bodyWithBlanks('a<BR/>b\nc')).toBe('a b c');
  });
  it('date and time with English months and lower-case am/pm', () => {
    expect(messageDate('2025-03-05T14:07:00')).toBe('05 Mar 2025');
    // The hour loses its leading zero on the 12-hour clock, while the day above keeps it: 05 Mar.
    expect(messageTime('2025-03-05T14:07:00')).toBe('2:07pm');
    expect(messageTime('2025-03-05T09:30:00')).toBe('9:30am');
    expect(messageDate('nonsense')).toBe('');
  });
  it('details: a stored message in the interface language, a push record as sent', () => {
    const stored = { id: 1, read: true, messageShortEnglish: ' Hi ', messageShortArabic: 'مرحبا', messageLongEnglish: 'a<br>b', messageLongArabic: 'ج<br>د' };
    expect(detailTexts(stored, 'notificationDashboard', 'en', 'android')).toEqual({ title: 'Hi', body: 'ab' });
    expect(detailTexts(stored, 'notificationDashboard', 'ar', 'android')).toEqual({ title: 'مرحبا', body: 'جد' });
    const push = { payload: { messageTitle: ' T ', messageBody: 'x<br>y', aps: { alert: { title: 'iT', body: 'iB' } } } };
    // A push record ignores the language, and its title keeps its blanks and its body the br.
    expect(detailTexts(push, 'Dashboard', 'ar', 'android')).toEqual({ title: ' T ', body: 'x<br>y' });
    // On iOS the nested aps.alert is used and messageTitle and messageBody are passed over.
    expect(detailTexts(push, 'Dashboard', 'en', 'ios')).toEqual({ title: 'iT', body: 'iB' });
    expect(detailTexts(undefined, 'Dashboard', 'en', 'ios')).toEqual({ title: '', body: '' });
  });
});
