/*
 * Checks the complaint form and its confirmation sheet through what a member sees and presses. The
 * native picker is replaced by plain views, so a choice is made by firing its change event by
 * hand. Small helpers open the form, fill it and read the state of Submit, and every form test
 * must call open() before using the others.
 */
import React from 'react';
import { Image, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/render';
import { RaiseAComplaint } from './RaiseAComplaint';
import { ComplaintSubmissionSuccessful } from './ComplaintSubmissionSuccessful';

// Jest lifts this call above the imports, so the factory may not use them and loads React and
// React Native itself. The replacement hands its props to a View, which keeps the test id and the
// change handler reachable.
jest.mock('@react-native-picker/picker', () => {
  const { Text: T, View: V } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const Picker = ({ children, ...props }: { children: React.ReactNode }) => R.createElement(V, props, children);
  Picker.Item = ({ label }: { label: string }) => R.createElement(T, null, label);
  return { Picker };
});

const CATEGORIES = [
  { label: 'Authorization Delay', value: 'Authorization Delay' },
  { label: 'Others', value: 'Others' },
];

// Pins the platform so that the result does not depend on the preset's default; restoreAllMocks
// puts the real value back after each test.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only to undefined, so open() offers both categories, whereas open(null)
 * keeps the null and the ?? below turns it into an absent prop.
 */
function open(category: typeof CATEGORIES | null = CATEGORIES) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  renderWithStore(<RaiseAComplaint showComplaint category={category ?? undefined} onCloseCallBack={onClose} callBackMethod={onSubmit} />);
  return { onSubmit, onClose };
}

/**
 * Index 0 is the placeholder row and sends an empty string, so the categories start at 1:
 * choose(2) sends CATEGORIES[1].value, which is 'Others'.
 */
const choose = (index: number) =>
  fireEvent(screen.getByTestId('raise-complaint-category-dropdown'), 'valueChange', index === 0 ? '' : CATEGORIES[index - 1].value, index);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('raise-complaint-description-field'), text);
const submit = () => screen.getByTestId('raise-complaint-submit');
/**
 * Reads the state announced to assistive technology; a missing state counts as enabled.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;

describe('RaiseAComplaint', () => {
  it('shows its title, category and description fields', () => {
    open();
    expect(screen.getByRole('header')).toHaveTextContent(/^Raise a Concern$/);
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByText('Please Describe Your Issue')).toBeTruthy();
    expect(screen.getByTestId('raise-complaint-description-field').props.maxLength).toBe(500);
  });

  // The last case runs its three steps in order: 'Others' is set, 'late' is typed, then the empty
  // value resets the category to null, so the text alone must not enable Submit.
  test.each([
    ['nothing', () => undefined],
    ['a category only', () => choose(1)],
    ['a text only', () => type('late')],
    ['a text and then "Please Select" again', () => (choose(2), type('late'), choose(0))],
  ])('stays disabled with %s', (_name, act) => {
    open();
    act();
    expect(disabled()).toBe(true);
  });

  it('sends the chosen value and the text as typed, blanks included, and does not close itself', () => {
    const { onSubmit, onClose } = open();
    choose(2);
    type('   ');
    expect(disabled()).toBe(false);
    fireEvent.press(submit());
    // Three blanks have length 3, which passes the more-than-zero check, and they must arrive
    // untrimmed.
    expect(onSubmit).toHaveBeenCalledWith('Others', '   ');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('raise-complaint')).toBeTruthy();
  });

  it('without categories nothing can be submitted', () => {
    open(null);
    expect(screen.queryByTestId('raise-complaint-category')).toBeNull();
    type('late');
    expect(disabled()).toBe(true);
  });

  it('reports its close cross', () => {
    const { onClose } = open();
    fireEvent.press(screen.getByTestId('raise-complaint-close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('ComplaintSubmissionSuccessful', () => {
  it('reports each of its controls', () => {
    const close = jest.fn();
    const track = jest.fn();
    // Shorthand for showSubmissionSuccessful={true}; the flag stays true throughout, so all the
    // controls remain available after each press.
    renderWithStore(<ComplaintSubmissionSuccessful showSubmissionSuccessful closeCallBack={close} trackComplaintCallBack={track} />);
    // The title reads as the table writes it, and no picture stands over it.
    expect(screen.getByRole('header')).toHaveTextContent(/^submission Successful$/);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(
      screen.getByText('your concerned has been raised , you can see the status of your complaint in Complaint Dashboard'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Track your Complaint'));
    expect(track).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('complaint-submitted-close'));
    fireEvent.press(screen.getByTestId('complaint-submitted-done'));
    // One call from the cross and one from the button. A count of 3 would mean that the earlier
    // press on the link had also called close.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
