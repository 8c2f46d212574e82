/*
 * Renders the family list over a store of four members and checks who gets through to the Emirates
 * ID update and who is stopped by the alert. The birth dates are computed from today, so the cases
 * sit on either side of the eighteenth birthday whenever the tests run. The position in the
 * fixture list matters as much as the date, since the tests address rows by index.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayOf, writeServerDate } from '../../../core/util/dates';
import { renderScreen, currentRoute } from '../../../test/render';
import { MyFamilyAccountSettings } from './MyFamilyAccountSettings';
import { HOLDER, member, settingsStore } from '../settingsTestHelpers';

/**
 * Moves back whole years, then forward by `days`: `born(18)` turns 18 today, while `born(18, 1)`
 * has the birthday tomorrow and is still 17.
 */
const born = (yearsAgo: number, days = 0) => writeServerDate(dayOf().subtract(yearsAgo, 'year').add(days, 'day'), 'dayMonthYear');

/**
 * Index 0 is an adult of 40 who is let through by position. Indexes 1 and 3 are refused, one for
 * age and one for an unreadable date. Index 2 is a minor whose update count of -1 leaves the row
 * without a marker.
 */
const FAMILY = [
  { ...HOLDER, dob: born(40), eidUpdateCount: 0, eidUpdateInProgress: false },
  member('2', { dob: born(18) }),
  member('3', { dob: born(18, 1), eidUpdateCount: -1, eidUpdateInProgress: false }),
  member('4', { dob: 'not a date' }),
];

const show = () =>
  renderScreen(MyFamilyAccountSettings, { name: 'MyFamilyAccountSettings', store: settingsStore(FAMILY), routes: ['UpdateEmiratesId'] });

describe('family members in the settings', () => {
  it.each([
    ['the account holder, an adult', 0],
    ['one who turns 18 tomorrow', 2],
  ])('opens the update for %s', async (_name, index) => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId(`family-member-${index}`));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('UpdateEmiratesId'));
    // The whole member record travels as `item`, not just an identifier.
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: FAMILY[index] });
  });

  // An unreadable date is treated like an adult's: without a proven age under 18, a dependent is
  // refused.
  it.each([
    ['one who turns 18 today', 1],
    ['one whose birth date cannot be read', 3],
  ])('refuses %s', (_name, index) => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId(`family-member-${index}`));
    expect(screen.getByText('You cannot update the Emirates ID of dependents over the age of 18.')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('MyFamilyAccountSettings');
  });

  // The marker and the permission are separate: index 2 has no marker here, yet the test above
  // opens the update for that same member.
  it('marks only the members whose ID may be updated, and names them capitalised', () => {
    show();
    expect(screen.getByTestId('family-marker-0')).toBeTruthy();
    expect(screen.queryByTestId('family-marker-2')).toBeNull();
    expect(screen.getByText('Member 2')).toBeTruthy();
  });
});
