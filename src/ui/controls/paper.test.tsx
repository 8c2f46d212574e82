/*
 * Checks the paper-style form controls through what they show and report, with the drop-down's
 * sheet as the main case. A choice in that sheet is only pending until Done, so its tests depend
 * on the order of the presses: open, choose a row, then cancel or confirm. Other tests separate
 * controls that keep their own selection from those ruled by the screen's value, and check that
 * disabled controls stay silent. Text helpers are called directly, without rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../testUtils';
import { PaperDropDown, dropDownText } from './PaperDropDown';
import { PaperRadioButton } from './PaperRadioButton';
import { PaperCheckBox } from './PaperCheckBox';
import { PaperSegmentButton } from './PaperSegmentButton';
import { PaperTextInput } from './PaperTextInput';
import { PaperSearchBar } from './PaperSearchBar';
import { labelText } from './paperLabel';

/**
 * The labels surround the limit of 25 characters used below: one well over it, one exactly on it.
 * The last value is the string '1', to be compared with the number 1.
 */
const banks = [
  { label: 'Emirates Islamic Bank Account 1234', value: 'a1' }, // 34 characters
  { label: 'Exactly twenty-five chars', value: 'a2' },
  { label: 'Text one', value: '1' },
];

describe('PaperDropDown', () => {
  // A label over the limit keeps its first 25 characters and gains three dots; one of exactly 25
  // is left whole. An unknown value falls back to the placeholder, which is not cut however long
  // it is, or to an empty text. The number 1 does not match the string '1', so values are compared
  // with their type.
  it.each([
    ['a1', undefined, 'Emirates Islamic Bank Acc...'],
    ['a2', undefined, 'Exactly twenty-five chars'],
    ['zz', { label: 'Select Bank Account... that is long enough' }, 'Select Bank Account... that is long enough'],
    ['zz', undefined, ''],
    [1, undefined, ''],
  ])('value %p with placeholder %p shows %p', (value, placeholder, shown) => {
    expect(dropDownText(banks, value, placeholder, 25)).toBe(shown);
  });

  // Walks one sheet through three openings: cancelled after a choice, confirmed untouched, and
  // confirmed on the placeholder row.
  it('reports the pending choice only on Done, and nothing on Cancel', () => {
    const onSelect = jest.fn();
    renderKit(<PaperDropDown data={banks} value="a2" selectionHandler={onSelect} placeholder={{ label: 'Pick' }} />);
    fireEvent.press(screen.getByTestId('paper-dropdown-field'));
    expect(screen.getByTestId('paper-dropdown-row-a2').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('paper-dropdown-row-a1'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('paper-dropdown-cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paper-dropdown-done')).toBeNull();
    fireEvent.press(screen.getByTestId('paper-dropdown-field'));
    // The choice of a1 was thrown away by Cancel: on reopening, the sheet starts again from the
    // value the screen holds, a2.
    expect(screen.getByTestId('paper-dropdown-row-a2').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('paper-dropdown-done'));
    expect(onSelect).toHaveBeenLastCalledWith('a2');
    fireEvent.press(screen.getByTestId('paper-dropdown-field'));
    fireEvent.press(screen.getByTestId('paper-dropdown-row-__placeholder'));
    fireEvent.press(screen.getByTestId('paper-dropdown-done'));
    // The placeholder row stands for no choice and reports null, not its label or its internal row
    // key.
    expect(onSelect).toHaveBeenLastCalledWith(null);
  });

  // Without a handler, a press on the action row leaves the sheet open, which the Done button
  // still being there shows. The second render adds the handler while the sheet is open; now the
  // press runs it once and closes the sheet.
  it('labels an empty placeholder row "Select..." and runs the action row only with a handler', () => {
    const onAction = jest.fn();
    const { rerender } = renderKit(<PaperDropDown data={banks} placeholder={{ label: '' }} actionText="Manage Bank Details" />);
    fireEvent.press(screen.getByTestId('paper-dropdown-field'));
    expect(screen.getByText('Select...')).toBeTruthy();
    expect(screen.getByText('For Adding New Bank Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paper-dropdown-action'));
    expect(screen.getByTestId('paper-dropdown-done')).toBeTruthy();
    rerender(<PaperDropDown data={banks} placeholder={{ label: '' }} actionText="Manage Bank Details" onActionPress={onAction} />);
    fireEvent.press(screen.getByTestId('paper-dropdown-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('paper-dropdown-done')).toBeNull();
  });

  // Each handler is wrapped in its own array so that the table passes it as a single argument.
  // Done must get past a missing, null or non-function handler without throwing and still close
  // the sheet.
  it.each([[undefined], [null], ['not a function']])('with the selection handler %p, Done only closes the sheet', (handler) => {
    renderKit(<PaperDropDown data={banks} value="a2" selectionHandler={handler as never} />);
    fireEvent.press(screen.getByTestId('paper-dropdown-field'));
    fireEvent.press(screen.getByTestId('paper-dropdown-row-a1'));
    fireEvent.press(screen.getByTestId('paper-dropdown-done'));
    expect(screen.queryByTestId('paper-dropdown-done')).toBeNull();
  });

  // The trailing blank stays even without the star, so code that looks for a plain label's text
  // must count on it.
  it('ends a mandatory label with a blank and a star, a plain one with the blank alone', () => {
    expect(labelText('Bank', true)).toBe('Bank *');
    expect(labelText('Bank', false)).toBe('Bank ');
  });
});

describe('PaperRadioButton', () => {
  const options = [
    { label: 'IBAN', value: 'IBAN' },
    { label: 'Account Number', value: 'Account Number', disabled: true },
  ];

  // One recorded call after two presses proves two things: the option already selected reports
  // again, and the disabled one reports nothing.
  it('reports a press on the selected option again, and ignores a disabled option', () => {
    const onChange = jest.fn();
    renderKit(<PaperRadioButton options={options} selectedValue="IBAN" onValueChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio-IBAN'));
    fireEvent.press(screen.getByTestId('radio-Account Number'));
    expect(onChange.mock.calls).toEqual([['IBAN']]);
    expect(screen.getByTestId('radio-IBAN').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  });

  // IBAN carries no disabled flag of its own, so only the group's flag can have stopped this
  // press.
  it('disables every option when disabled', () => {
    const onChange = jest.fn();
    renderKit(<PaperRadioButton options={options} onValueChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('radio-IBAN'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PaperCheckBox', () => {
  // The link sits inside the terms text but must not tick the box: after a press on each, both
  // handlers stand at one call. The last press falls on the disabled box and leaves its count at
  // one.
  it('shows the empty box without a status and the ticked one for "checked"; the link has its own action', () => {
    const onPress = jest.fn();
    const onLink = jest.fn();
    const { rerender } = renderKit(<PaperCheckBox onPress={onPress} termsText="I accept the " subTermsText="terms" termsLinkOnPress={onLink} />);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox-link'));
    expect(onLink).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PaperCheckBox status="checked" onPress={onPress} disabled />);
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PaperSegmentButton', () => {
  // Without a value the control keeps the selection itself, so the press both reports nwClaims and
  // moves the check there at once.
  it('shows the two claim segments by default with the first selected, moving its own selection', () => {
    const onChange = jest.fn();
    renderKit(<PaperSegmentButton onValueChange={onChange} />);
    expect(screen.getByText('Reimbursement claims')).toBeTruthy();
    expect(screen.getByText('Network Claims')).toBeTruthy();
    expect(screen.getByTestId('segment-buttons-rimClaims').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('segment-buttons-nwClaims'));
    expect(onChange).toHaveBeenCalledWith('nwClaims');
    expect(screen.getByTestId('segment-buttons-nwClaims').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  });

  // With a value the screen decides: the press is reported, but rimClaims stays checked because
  // the test never passes the new value back.
  it('under the screen’s control reports a press and keeps the selection until the value changes', () => {
    const onChange = jest.fn();
    renderKit(<PaperSegmentButton value="rimClaims" onValueChange={onChange} />);
    fireEvent.press(screen.getByTestId('segment-buttons-nwClaims'));
    expect(onChange).toHaveBeenCalledWith('nwClaims');
    expect(screen.getByTestId('segment-buttons-rimClaims').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  });

  // An empty list is not the same as no list: leaving buttons out gives the two claim segments,
  // while an empty array removes the whole control.
  it('draws nothing for an empty list', () => {
    renderKit(<PaperSegmentButton buttons={[]} />);
    expect(screen.queryByTestId('segment-buttons')).toBeNull();
  });
});

describe('PaperTextInput and PaperSearchBar', () => {
  // The flag, not the message, decides whether the line is there, so a form can keep the space and
  // avoid a jump when a hint appears.
  it('places an empty hint line when asked and none otherwise', () => {
    const { rerender } = renderKit(<PaperTextInput labelTitle="IBAN" onTextChange={() => undefined} isEnableHelperText helperTextMessage="" />);
    expect(screen.getByTestId('paper-helper')).toBeTruthy();
    rerender(<PaperTextInput labelTitle="IBAN" onTextChange={() => undefined} />);
    expect(screen.queryByTestId('paper-helper')).toBeNull();
  });

  // The two test ids are built differently: the text input adds -field to reach its native field,
  // while the search bar puts the id on the element that takes the text.
  it('reports the whole text of every change', () => {
    const onText = jest.fn();
    const onSearch = jest.fn();
    renderKit(
      <>
        <PaperTextInput labelTitle="Name" onTextChange={onText} testID="name" />
        <PaperSearchBar onChangeText={onSearch} testID="search" />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('name-field'), 'Aisha');
    fireEvent.changeText(screen.getByTestId('search'), 'emirates');
    expect(onText).toHaveBeenCalledWith('Aisha');
    expect(onSearch).toHaveBeenCalledWith('emirates');
  });
});
