/*
 * Covers choosing the travellers and typing their passports, up to the params handed to the plan
 * selection. open() puts the members into a store and renders the screen; next() and passport()
 * look their element up again on each call, so they see the latest render. The passport fields
 * exist for ticked members only, so a test has to tick and press Next before it types.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { loggedInMember } from '../../../core/store/accountSlice';
import { makeStore } from '../../../app/store';
import { RovanTravelPlanMembersList } from './RovanTravelPlanMembersList';

/**
 * One member for each way an Emirates ID is shown: the first passes the check and is grouped, the
 * second has as many digits but is shown as stored, and the third has none.
 */
const MEMBERS = [
  { cardNumber: 'C1', displayName: 'Omar', emiratesId: '784198512345673' },
  { cardNumber: 'C2', displayName: 'Mariam', emiratesId: '784198823456781' },
  { cardNumber: 'C3', displayName: 'Khalid' },
];

function open(members = MEMBERS) {
  const store = makeStore();
  store.dispatch(loggedInMember(members));
  return renderScreen(RovanTravelPlanMembersList, { name: 'RovanTravelPlanMembersList', store, routes: ['RovanTravelPlanSelection'] });
}

const next = () => screen.getByTestId('travellers-next');
/**
 * The index is the position in the dialog, not in the member list: with rows 0 and 2 ticked,
 * passport(1) belongs to C3.
 */
const passport = (i: number) => screen.getByTestId(`passport-${i}-field`);

describe('travellers and passports', () => {
  it('shows every member with a checked Emirates ID grouped, others as stored', () => {
    open();
    expect(screen.getByText('784-1985-1234567-3')).toBeTruthy();
    expect(screen.getByText('784198823456781')).toBeTruthy();
  });

  it('enables Next while at least one member is ticked', () => {
    open();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('traveller-0'));
    fireEvent.press(screen.getByTestId('traveller-1'));
    // Unticks the first row again. The second is still ticked, so Next has to stay enabled until
    // that one goes too.
    fireEvent.press(screen.getByTestId('traveller-0'));
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByTestId('traveller-1'));
    expect(next()).toBeDisabled();
  });

  it('offers no Select All and never enables Next without members', () => {
    open([]);
    expect(screen.queryByTestId('travellers-select-all')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('requires passports that are more than blanks, then hands on the ticked members in order', () => {
    const { navigation } = open();
    // Ticked in reverse on purpose: the result below still has C1 before C3, the order of the
    // account.
    fireEvent.press(screen.getByTestId('traveller-2'));
    fireEvent.press(screen.getByTestId('traveller-0'));
    fireEvent.press(next());
    fireEvent.changeText(passport(0), '   ');
    fireEvent.press(screen.getByTestId('passport-save'));
    // Both rows show the same message, so each is searched on its own; a search of the whole
    // screen would match twice and throw.
    expect(within(screen.getByTestId('passport-0')).getByText('Enter valid passport number')).toBeTruthy();
    expect(within(screen.getByTestId('passport-1')).getByText('Enter valid passport number')).toBeTruthy();

    // The blanks around the number are trimmed on saving: ' N111 ' arrives as 'N111'.
    fireEvent.changeText(passport(0), ' N111 ');
    fireEvent.changeText(passport(1), 'K222');
    fireEvent.press(screen.getByTestId('passport-save'));
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanSelection');
    const params = navigation.getCurrentRoute()?.params as { membersList: { cardNumber: string; passportNumber: string; isSelected: boolean; errorMessage: null }[]; flowType: string };
    expect(params.flowType).toBe('SELF');
    expect(params.membersList.map((m) => [m.cardNumber, m.passportNumber, m.isSelected, m.errorMessage])).toEqual([
      ['C1', 'N111', true, null],
      ['C3', 'K222', true, null],
    ]);
  });

  it('drops typed passports when the dialog is closed', () => {
    open();
    fireEvent.press(screen.getByTestId('travellers-select-all'));
    fireEvent.press(next());
    fireEvent.changeText(passport(0), 'N111');
    fireEvent.press(screen.getByTestId('passport-close'));
    fireEvent.press(next());
    expect(passport(0).props.value).toBe('');
  });
});
