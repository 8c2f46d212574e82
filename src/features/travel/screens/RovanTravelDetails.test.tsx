/*
 * Renders the dates and contact step of the purchase with a real store and checks its layout, its
 * labels, when Next becomes available and what it passes on. The account's members are put in the
 * store before rendering because the e-mail is prefilled from them. Expected dates come from the
 * same rules module that serves the purchase, so the tests don't depend on the day they run.
 */
import type { MemberRecord } from '../../../core/api/types';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { loggedInMember } from '../../../core/store/accountSlice';
import { makeStore } from '../../../app/store';
import { RovanTravelDetails } from './RovanTravelDetails';
import { coverDates, earliestStart } from '../purchaseRules';

function open(flowType = 'SELF', members: MemberRecord[] = [{ relationId: 2, emailAddress: 'b@x.ae' }, { relationId: '1', emailAddress: 'omar@example.ae' }]) {
  const store = makeStore();
  store.dispatch(loggedInMember(members));
  return renderScreen(RovanTravelDetails, {
    name: 'RovanTravelDetails',
    params: { flowType, membersList: [{ cardNumber: 'C1' }], buyInsurance: { duration: 7 } },
    store,
    routes: ['RovanTravelPlanReviewAndPay', 'RovanTravelPlanForOthersMemebersList'],
  });
}

/**
 * Leaves the start date at the earliest day, so a test can work out the same day with
 * earliestStart().
 */
function pickStart() {
  fireEvent.press(screen.getByTestId('travel-start-date'));
  // The picker opens on tomorrow and allows nothing earlier; confirming takes that day.
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

describe('dates and contact', () => {
  it('puts the dialling code beside the number, and a calendar icon on both dates', () => {
    open();
    // A style may be an array of parts; flattening gives the one object whose values can be
    // compared.
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(styleOf('travel-mobile-row').flexDirection).toBe('row');
    expect(styleOf('travel-dial-code-box').width).toBe('30%');
    expect(styleOf('travel-mobile').width).toBe('65%');
    for (const id of ['travel-start-calendar', 'travel-end-calendar'])
      expect(String(screen.getByTestId(id).props.xml)).toContain('<rect');
  });

  it('shows the dialling code alone in its narrow box, named by its row title', () => {
    open();
    expect(screen.getByTestId('picker-field').props.accessibilityLabel).toBe('Mobile number');
    // The pattern is anchored, so the full label with the country name would not match. The
    // optional characters are the invisible marks that isolate text direction and may surround the
    // code.
    expect(within(screen.getByTestId('travel-dial-code-box')).getByText(/^[\u2066\u2069]*\+971[\u2066\u2069]*$/)).toBeTruthy();
  });

  it('keeps the start date field beside its calendar button, not inside it', () => {
    open();
    const button = screen.getByTestId('travel-start-date');
    expect(button.props.accessibilityLabel).toBe('Start Date');
    // The field must be a sibling of the button. Nested in it, it would be found by this search
    // within the button.
    expect(within(button).queryByTestId('travel-start-field')).toBeNull();
    expect(within(button).getByTestId('travel-start-calendar')).toBeTruthy();
    expect(screen.getByTestId('travel-start-field').props.editable).toBe(false);
  });

  it('derives the end date and hands on the purchase record', () => {
    const { navigation } = open();
    expect(screen.getByTestId('travel-email-field').props.value).toBe('omar@example.ae');
    pickStart();
    // Seven days include the first one: a cover starting 05/03/2025 would end on 11/03/2025, six
    // days later.
    const { startDate, endDate } = coverDates(earliestStart(), 7);
    expect(screen.getByDisplayValue(startDate)).toBeTruthy();
    expect(screen.getByDisplayValue(endDate)).toBeTruthy();
    // Dates and e-mail are filled at this point, so the empty mobile number alone keeps Next off.
    expect(screen.getByTestId('travel-details-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('travel-mobile-field'), '050 123 4567');
    // Blanks are dropped and then the leading zero, which turns 050 123 4567 into the nine digits
    // 501234567.
    expect(screen.getByTestId('travel-mobile-field').props.value).toBe('501234567');
    fireEvent.changeText(screen.getByTestId('travel-email-field'), '  omar@example.ae ');
    fireEvent.press(screen.getByTestId('travel-details-next'));
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanReviewAndPay');
    // The number gains the dialling code without a plus, and the e-mail loses its blanks. flowType
    // must not be in the record: it only decides which screen comes next.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      membersList: [{ cardNumber: 'C1' }],
      buyInsurance: { duration: 7 },
      startDate,
      endDate,
      mobileNumber: '971501234567',
      emailId: 'omar@example.ae',
    });
  });

  it('keeps Next off until the e-mail is an address, and says so', () => {
    // A principal without an address leaves the e-mail field empty, so the test starts from no
    // prefill.
    open('SELF', [{ relationId: 1 }]);
    pickStart();
    // A single digit is enough for the mobile number here, which leaves the e-mail as the only
    // thing holding Next back.
    fireEvent.changeText(screen.getByTestId('travel-mobile-field'), '5');
    expect(screen.getByTestId('travel-details-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('travel-email-field'), 'omar@example');
    expect(screen.getByText('Enter valid email Id')).toBeTruthy();
    expect(screen.getByTestId('travel-details-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('travel-email-field'), 'omar@example.ae');
    expect(screen.getByTestId('travel-details-next')).toBeEnabled();
  });

  // Uses the same input as the flow for oneself, so the different target can only come from
  // flowType.
  it('opens the list of persons for the flow for others', () => {
    const { navigation } = open('OTHERS');
    pickStart();
    fireEvent.changeText(screen.getByTestId('travel-mobile-field'), '5');
    fireEvent.press(screen.getByTestId('travel-details-next'));
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanForOthersMemebersList');
  });
});
