/*
 * Walks through the flow for other persons in a single test: two people are typed into the form,
 * the first is removed, and the rest is handed to the review. addPerson() fills and saves the
 * form, so it needs the form to be open when it is called. The final checks read the params of the
 * route that was reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { RovanTravelPlanForOthersMemebersList } from './RovanTravelPlanForOthersMemebersList';
import { ICONS } from '../../../ui/theme/icons';

/**
 * Icons show no words to search for, so they are told apart by the SVG text they are given.
 */
const drawn = (testID: string) => String(screen.getByTestId(testID).props.xml);

/**
 * The member in the route params is there to be discarded: the screen hands on the persons typed
 * into it, while the other fields pass through.
 */
const PARAMS = { buyInsurance: { planId: 'P7' }, startDate: '05/03/2030', endDate: '11/03/2030', mobileNumber: '9715', emailId: 'a@b.ae', membersList: [{ cardNumber: 'ignored' }] };

function addPerson(first: string, eid: string) {
  fireEvent.changeText(screen.getByTestId('other-firstName-field'), first);
  fireEvent.changeText(screen.getByTestId('other-lastName-field'), 'Test');
  fireEvent.press(screen.getByTestId('other-dob'));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  // Calls the picker's handler prop directly, since no list is opened in the test.
  fireEvent(screen.getByTestId('other-gender'), 'selectionHandler', 'Male');
  fireEvent(screen.getByTestId('other-nationality'), 'selectionHandler', '784');
  fireEvent.changeText(screen.getByTestId('other-passportNumber-field'), 'P1');
  // Everything but the Emirates ID is filled in by now, so this proves that the form holds Save
  // back for it.
  expect(screen.getByTestId('other-save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('other-emiratesId-field'), eid);
  fireEvent.press(screen.getByTestId('other-save'));
}

describe('travellers for other persons', () => {
  it('opens the form at once, removes one person by its row, and hands the persons to the review', () => {
    const { navigation } = renderScreen(RovanTravelPlanForOthersMemebersList, {
      name: 'RovanTravelPlanForOthersMemebersList',
      params: PARAMS,
      routes: ['RovanTravelPlanReviewAndPay'],
    });
    expect(screen.getByTestId('other-form')).toBeTruthy();
    expect(drawn('other-dob-calendar')).toContain(ICONS.calendar.body);
    addPerson('Anna', '123');
    // Saving the first person closed the form, so this press toggles it open for the second.
    fireEvent.press(screen.getByTestId('others-add'));
    // The form starts empty again.
    expect(screen.getByTestId('other-firstName-field').props.value).toBe('');
    addPerson('Ben', '123');
    expect(screen.getByText('Anna Test')).toBeTruthy();
    // Each row ends in a pencil and a bin.
    for (const row of [0, 1]) {
      expect(drawn(`other-edit-icon-${row}`)).toContain(ICONS.pencil.body);
      expect(drawn(`other-remove-icon-${row}`)).toContain(ICONS.bin.body);
    }
    fireEvent.press(screen.getByTestId('other-remove-0'));
    // Only that row goes, though both share an Emirates ID as typed.
    expect(screen.queryByText('Anna Test')).toBeNull();
    expect(screen.getByText('Ben Test')).toBeTruthy();

    fireEvent.press(screen.getByTestId('others-next'));
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanReviewAndPay');
    const next = navigation.getCurrentRoute()?.params as { membersList: { displayName: string }[]; mobileNumber: string };
    expect(next.membersList.map((p) => p.displayName)).toEqual(['Ben Test']);
    expect(next.mobileNumber).toBe('9715');
  });
});
