/*
 * Exercises the alert list as plain data, without rendering: a list is built by feeding one result
 * of withAlert into the next call, then its order, texts or identity are checked. The alert helper
 * supplies a valid record, which the tests vary field by field. console.warn is mocked before each
 * test and restored after it, so refusals stay quiet yet can be asserted.
 */
import { carouselItem, withAlert, withoutAlerts, type AlertInput } from './informationAlerts';

const alert = (title: string): AlertInput => ({
  title,
  message: `${title} message`,
  buttonText: 'Go',
  buttonAction: () => {},
});

describe('information alerts', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('orders alerts by the priority of their type, whatever order they arrive in', () => {
    let list = withAlert(undefined, 'PAYMENT_PENDING', alert('pending'));
    list = withAlert(list, 'RENEWAL', alert('renewal'));
    list = withAlert(list, 'PAYMENT_IMMEDIATE', alert('immediate'));
    list = withAlert(list, 'SOMETHING_NEW', alert('other'));
    // The three known types arrive with priorities 3, 2 and 1 and come out reversed. SOMETHING_NEW
    // has no entry in ALERT_PRIORITY, so it falls back to 99 and sorts last.
    expect(list.map((a) => a.alertType)).toEqual(['PAYMENT_IMMEDIATE', 'RENEWAL', 'PAYMENT_PENDING', 'SOMETHING_NEW']);
    expect(list.map((a) => a.priority)).toEqual([1, 2, 3, 99]);
  });

  it('replaces the alert of the same type and trims its texts', () => {
    let list = withAlert([], 'RENEWAL', alert('first'));
    list = withAlert(list, 'RENEWAL', { ...alert('second'), title: '  second  ', buttonText: ' Renew ' });
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ title: 'second', buttonText: 'Renew' });
  });

  it.each([
    ['a title of spaces', { ...alert('x'), title: '   ' }],
    ['an empty message', { ...alert('x'), message: '' }],
    ['a button text that is not text', { ...alert('x'), buttonText: 5 }],
    ['no button action', { ...alert('x'), buttonAction: 'go' }],
    ['no record at all', null],
  ])('refuses %s and keeps the list unchanged', (_label, record) => {
    const before = withAlert([], 'RENEWAL', alert('kept'));
    const after = withAlert(before, 'PAYMENT_PENDING', record as unknown as AlertInput);
    // Identity, not equality: a refused record gives back the same array, so a state update made
    // with it changes nothing.
    expect(after).toBe(before);
    expect(console.warn).toHaveBeenCalled();
  });

  it('removes by type; removing from nothing gives an empty list', () => {
    const list = withAlert(withAlert([], 'RENEWAL', alert('r')), 'PAYMENT_PENDING', alert('p'));
    expect(withoutAlerts(list, 'RENEWAL').map((a) => a.alertType)).toEqual(['PAYMENT_PENDING']);
    // No alert matches, but filter still builds a new array, hence toEqual rather than toBe.
    expect(withoutAlerts(list, 'FOLLOW_UP')).toEqual(list);
    expect(withoutAlerts(undefined, 'RENEWAL')).toEqual([]);
  });

  it('gives a carousel page safe defaults for malformed items', () => {
    expect(carouselItem('oops')).toMatchObject({ title: 'Alert', message: 'Information not available', buttonText: 'OK' });
    const page = carouselItem({ title: 3, message: null, buttonAction: 'x' });
    expect(page).toMatchObject({ title: 'Alert', message: 'No message', buttonText: 'OK', alertType: 'DEFAULT' });
    // The string 'x' is not callable, so the page must have received the no-op in its place.
    expect(() => page.buttonAction()).not.toThrow();
  });
});
