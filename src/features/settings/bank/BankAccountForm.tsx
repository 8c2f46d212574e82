/**
 * The bank account form of the newer claims back end. As `AddBankAccount` it sits in the account
 * list's bottom sheet with a close cross and a title; the failed-payment screen shows it bare.
 * Its texts are the same English ones in both languages.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaperDropDown } from '../../../ui/controls/PaperDropDown';
import { PaperRadioButton } from '../../../ui/controls/PaperRadioButton';
import { PaperTextInput } from '../../../ui/controls/PaperTextInput';
import { Button } from '../../../ui/controls/Button';
import { PaperModal } from '../../../ui/dialogs/PaperModal';
import { LoadingScreen } from '../../../ui/frame/LoadingScreen';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Images } from '../../../ui/images';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { UAE, visibleFields, type FormVariant } from './bankFormRules';
import { useBankForm } from './useBankForm';

/**
 * `value` is what `form.method` holds and what the radio reports back to `setMethod`; the label is
 * only what is shown.
 */
const METHODS = [
  { label: 'IBAN', value: 'IBAN' },
  { label: 'Account Number', value: 'Account Number' },
];

/**
 * Shown under the fields for both variants and whatever the country, UAE included.
 */
const CHARGES_NOTICE =
  'All bank transfer charges (including telegraphic transfer fees and any international bank charges) are to be borne by member for any international remittances.';

/**
 * `onClose` serves the cross and the Cancel button alike. `onSuccess` may be left out when the
 * parent has nothing to refresh.
 */
interface Props {
  variant: FormVariant;
  onClose: () => void;
  onSuccess?: () => void;
}

/**
 * Draws the form and keeps no state of its own: values, lists, error marks and the submission come
 * from `useBankForm`, and each keystroke goes back there through `setText`. A field therefore
 * shows the text as the hook stored it, which may differ from what was typed: blanks in a pasted
 * IBAN are gone. `variant` changes the header, the hints and some texts here, and is passed to the
 * hook as well.
 */
export function BankAccountForm({ variant, onClose, onSuccess }: Props) {
  // The hook is given `onSuccess` but not `onClose`, so it cannot close the form by itself; after
  // a success, closing is up to the parent.
  const f = useBankForm(variant, onSuccess);
  // `marks` has one entry per checked text field, turned into a boolean for the red state. The
  // nick name is optional and has none.
  const { form, marks } = f;
  // Worked out from the form on every render, so a change of country or method swaps the IBAN,
  // account number and SWIFT fields at once. With India and "Account Number" chosen, the IBAN
  // field gives way to the number and the SWIFT code shows; on the UAE only the IBAN is there.
  const shown = visibleFields(form);
  // Without the header there is no cross, so on the failed-payment screen Cancel is the form's one
  // way to close.
  const forPayment = variant === 'failedPayment';
  // Decides the method choice and the IBAN's example text. An empty country is not the UAE either,
  // which is why the radio buttons below also test that a country is set.
  const uae = form.country === UAE;

  // Props to spread onto a text input. `as const` keeps the type at the literal 'info'; otherwise
  // it would widen to string.
  const hint = (text: string) => ({ isEnableHelperText: true, helperTexttype: 'info' as const, helperTextMessage: text });

  // The pickers wait for their lists, so before these arrive neither country nor currency is
  // shown. During a submission the text inputs, the method choice and Cancel are locked under the
  // loading overlay, so the values on screen stay those being sent.
  // `keyboardShouldPersistTaps="handled"` lets a press on Submit count while the keyboard is open,
  // instead of only closing it. The UAE hint adds up as "AE" plus 21 digits, 23 characters. The
  // success pop-up lies outside the scroll view, and dismissing it goes through `closeSuccess`.
  return (
    <View style={styles.host} testID={`bank-form-${variant}`}>
      {forPayment ? null : (
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            Add Bank Account
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} testID="bank-form-close">
            <SvgIcon icon="close" size={22} color="#333333" />
          </Pressable>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {f.countries ? (
          <PaperDropDown labelTitle="Country" isMandatory data={f.countries} value={form.country} selectionHandler={f.setCountry} testID="bank-country" />
        ) : null}
        {f.currencies ? (
          <PaperDropDown labelTitle="Currency" isMandatory data={f.currencies} value={form.currency} selectionHandler={f.setCurrency} testID="bank-currency" />
        ) : null}
        {form.country && !uae ? (
          <View style={styles.methods}>
            <Text style={styles.text}>Choose how to enter your bank details</Text>
            <PaperRadioButton options={METHODS} selectedValue={form.method} onValueChange={f.setMethod} disabled={f.submitting} testID="bank-method" />
          </View>
        ) : null}
        {shown.iban ? (
          <PaperTextInput
            labelTitle="IBAN"
            isMandatory
            typedValue={form.iban}
            onTextChange={(t) => f.setText('iban', t)}
            placeholderText={uae ? 'AE123456789012345678901' : 'Enter IBAN'}
            autoCapitalize="characters"
            autoCorrect={false}
            editable={!f.submitting}
            error={!!marks.iban}
            {...(forPayment
              ? hint(uae ? '* Must start with AE followed by 21 digits (23 characters total)' : '* Enter your IBAN number (minimum 15 characters)')
              : {})}
            testID="bank-iban"
          />
        ) : null}
        {shown.accountNumber ? (
          <PaperTextInput
            labelTitle="Account Number"
            isMandatory
            typedValue={form.accountNumber}
            onTextChange={(t) => f.setText('accountNumber', t)}
            placeholderText="Enter Account number"
            keyboardType="numeric"
            editable={!f.submitting}
            error={!!marks.accountNumber}
            {...(forPayment ? hint('* Numbers only, no special characters') : {})}
            testID="bank-account-number"
          />
        ) : null}
        <PaperTextInput
          labelTitle="Account Holder Name"
          isMandatory
          typedValue={form.accountHolderName}
          onTextChange={(t) => f.setText('accountHolderName', t)}
          placeholderText="Enter account holder name"
          autoCorrect={false}
          editable={!f.submitting}
          error={!!marks.accountHolderName}
          {...hint('* Name as per bank records')}
          {...(forPayment ? { accessibilityLabel: 'Account holder name input', accessibilityHint: 'Enter the name as it appears on your bank account' } : {})}
          testID="bank-holder"
        />
        <PaperTextInput
          labelTitle="Bank Name"
          isMandatory
          typedValue={form.bankName}
          onTextChange={(t) => f.setText('bankName', t)}
          placeholderText="Enter bank name"
          editable={!f.submitting}
          error={!!marks.bankName}
          testID="bank-name"
        />
        <PaperTextInput
          labelTitle="Branch Name"
          isMandatory
          typedValue={form.branchName}
          onTextChange={(t) => f.setText('branchName', t)}
          placeholderText="Enter branch name"
          editable={!f.submitting}
          error={!!marks.branchName}
          testID="bank-branch"
        />
        {shown.swift ? (
          <PaperTextInput
            labelTitle="Swift Code"
            isMandatory={shown.swiftRequired}
            typedValue={form.swiftCode}
            onTextChange={(t) => f.setText('swiftCode', t)}
            placeholderText="Enter SWIFT/BIC code"
            autoCapitalize="characters"
            autoCorrect={false}
            editable={!f.submitting}
            error={!!marks.swiftCode}
            testID="bank-swift"
          />
        ) : null}
        <PaperTextInput
          labelTitle={forPayment ? 'Nick Name (Optional)' : 'Nick Name'}
          typedValue={form.nickName}
          onTextChange={(t) => f.setText('nickName', t)}
          placeholderText="Enter a nick name"
          editable={!f.submitting}
          {...(forPayment ? hint('* For your reference only') : {})}
          testID="bank-nick"
        />
        <Text style={styles.notice}>{CHARGES_NOTICE}</Text>
        <Button title={f.submitting ? 'Submitting...' : 'Submit'} disabled={!f.enabled} onPress={f.submit} testID="bank-submit" />
        <Button title="Cancel" outlined disabled={f.submitting} onPress={onClose} testID="bank-cancel" />
      </ScrollView>
      {f.submitting ? <LoadingScreen message="Submitting your bank details..." /> : null}
      <PaperModal visible={f.successShown} onDismiss={f.closeSuccess}>
        <View style={styles.success} testID="bank-form-success">
          <Image source={Images.success} style={styles.tick} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.successTitle}>Success!</Text>
          <Text style={styles.text}>{forPayment ? 'Bank account updated successfully' : 'Bank account added successfully'}</Text>
        </View>
      </PaperModal>
    </View>
  );
}

/** The form in the account list's sheet. */
export function AddBankAccount({ onClose, onSuccess }: { onClose: () => void; onSuccess?: () => void }) {
  // Fixes the variant to "add": header with cross, a hint under the holder's name only, and
  // "added" rather than "updated" in the pop-up.
  return <BankAccountForm variant="add" onClose={onClose} onSuccess={onSuccess} />;
}

/**
 * The colours are fixed here and do not follow the theme's palette. `flexShrink` on the host lets
 * it give way inside a sheet of limited height, so the fields scroll instead of running out of it.
 * The tick takes `widthPixel` for both sides to stay square on any screen shape.
 */
const styles = StyleSheet.create({
  host: { flexShrink: 1 },
  column: { gap: heightPixel(12), paddingBottom: heightPixel(16) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: heightPixel(12) },
  title: { ...fonts.bold, fontSize: fontPixel(20), color: '#1A1A1A' },
  methods: { gap: heightPixel(6) },
  text: { ...fonts.regular, fontSize: fontPixel(14), color: '#333333' },
  notice: { ...fonts.regular, fontSize: fontPixel(12), lineHeight: fontPixel(18), color: '#6B6B6B' },
  success: { alignItems: 'center', paddingVertical: heightPixel(16), gap: heightPixel(8) },
  tick: { width: widthPixel(72), height: widthPixel(72) },
  successTitle: { ...fonts.bold, fontSize: fontPixel(20), color: '#2E7D32' },
});
