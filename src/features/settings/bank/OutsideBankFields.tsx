/** The fields of a reimbursement bank outside the UAE, on the older claims back end. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../ui/controls/TextInput';
import { PickerView } from '../../../ui/controls/PickerView';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { heightPixel, fontPixel } from '../../../ui/theme/scaling';
import { tAccount } from '../../../localisation/i18n';
import type { OutsideForm } from './reimbursementBankRules';

/**
 * The parent owns the form; a change is reported as key and text, and shows only once the parent
 * passes the new `form` down.
 */
interface Props {
  form: OutsideForm;
  onChange: (key: keyof OutsideForm, value: string) => void;
  countries: PickerItem<string>[];
  currencies: PickerItem<string>[];
  noteColor: string;
}

/**
 * Each text is also its own React key below, so no two notes may be the same.
 */
const NOTES = [
  'The settlement amount would be transferred to the account as mentioned above. Please confirm the account details.',
  'Note: Last updated bank account will be used to pay reimbursements',
  'All bank transfer charges (including telegraphic transfer fees and any international bank charges) are to be borne by the member for any international remittances.',
];

/**
 * Lays out the fields and checks nothing: what is missing or malformed has to be judged by the
 * code that holds the form.
 */
export function OutsideBankFields({ form, onChange, countries, currencies, noteColor }: Props) {
  // `required` only adds the asterisk, and `numeric` only picks the keyboard, so pasted letters
  // still reach `onChange`. An undefined value becomes '' to keep the input controlled.
  const field = (key: keyof OutsideForm, title: string, placeholder: string, required = true, numeric = false) => (
    <TextInput
      title={title}
      subTitle={required ? '*' : undefined}
      value={form[key] ?? ''}
      onChangeText={(t) => onChange(key, t)}
      placeholder={placeholder}
      keyboardType={numeric ? 'numeric' : 'default'}
      autoCorrect={false}
      testID={`outside-${key}`}
    />
  );
  // The form stores "nothing chosen" as '', the picker as null, so the value is translated both
  // ways: '' goes in as null and shows the placeholder, and picking the placeholder comes back as
  // ''.
  const picker = (key: 'country' | 'branchCountry' | 'currency', title: string, data: PickerItem<string>[]) => (
    <PickerView
      title={title}
      subTitle="*"
      data={data}
      value={form[key] || null}
      placeholder={{ label: tAccount('signUpDetails.pleaseSelect'), value: null }}
      selectionHandler={(v) => onChange(key, typeof v === 'string' ? v : '')}
      testID={`outside-${key}`}
    />
  );
  // The IBAN is the one field without an asterisk; the account number is marked required instead.
  // Both country pickers offer the same list but write to separate keys, so the branch may be in
  // another country than the beneficiary.
  return (
    <View style={styles.column}>
      {field('iban', tAccount('updateBank.iBanTitle'), tAccount('updateBank.intIbanPH'), false)}
      {field('bankName', tAccount('updateBank.bankNameTitle'), tAccount('updateBank.bankNamePH'))}
      {field('bankAccountNumber', tAccount('updateBank.bankAccountNoTitle'), tAccount('updateBank.bankAccountNoPH'), true, true)}
      {field('beneficiaryName', 'Beneficiary name', 'Enter the name')}
      {field('beneficiaryAddress', 'Beneficiary address', 'Enter the address')}
      {field('city', 'City', 'Enter Beneficiary city')}
      {picker('country', 'Country', countries)}
      {field('swiftCode', tAccount('updateBank.swiftCodeTitle'), tAccount('updateBank.swiftCodePH'))}
      {field('branchName', 'Branch name', 'Enter Branch Name')}
      {field('bankAddress', tAccount('updateBank.bankAddressTitle'), tAccount('updateBank.bankAddressPH'))}
      {field('branchCity', 'Branch city', 'Enter the Branch City')}
      {picker('branchCountry', 'Branch country', countries)}
      {picker('currency', 'Currency', currencies)}
      {NOTES.map((note) => (
        <Text key={note} style={[styles.note, { color: noteColor }]}>
          {note}
        </Text>
      ))}
    </View>
  );
}

/**
 * The notes' colour is missing here because it arrives as a prop and is added at render time.
 */
const styles = StyleSheet.create({
  column: { gap: heightPixel(12) },
  note: { fontSize: fontPixel(13), lineHeight: fontPixel(19) },
});
