/**
 * Step 1 of a reimbursement claim: the account the claim is paid into, a bank inside the UAE (its
 * IBAN checked and completed by the server) or outside it (entered field by field).
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TextInput } from '../../../ui/controls/TextInput';
import { heightPixel } from '../../../ui/theme/scaling';
import { tAccount, tCommon } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { fetchBankDetails, setClaimsBankDetails, validateIban } from '../claimsSubmissionSlice';
import {
  EMPTY_OUTSIDE_FORM,
  filterBeneficiaryName,
  filterInsideIban,
  insideBankAccountInfo,
  isUaeIban,
  outsideBankAccountInfo,
  outsideFormComplete,
  prefillFrom,
  type OutsideBankForm,
} from '../bankDetailsRules';
import { claimsDebugLog, failureText } from '../claimsLog';
import { useClaimFaq } from '../components/ClaimFaq';
import { BankFormNote, ReimbursementBankForm, type BankFormMessage } from '../components/ReimbursementBankForm';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The screen holds at most one message at a time, so a later one replaces the one shown.
 */
interface Message extends BankFormMessage {
  /** Closing by the button empties the outside IBAN (the hint for a UAE IBAN typed there). */
  clearsOutsideIban?: boolean;
}

/**
 * Keeps the inside and the outside form in separate state and shows one of them by segment, where
 * 0 is a bank inside the UAE. Switching segments therefore loses nothing typed in the other form.
 * Both roads end the same way: bankAccountinfo is dispatched to the claims slice first, then the
 * screen moves on to ClaimsDetails.
 */
export function BankDetails() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.claimsSubmission.isLoading);
  const faq = useClaimFaq();

  const [segment, setSegment] = useState(0);
  const [iban, setIban] = useState('');
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [outside, setOutside] = useState<OutsideBankForm>(EMPTY_OUTSIDE_FORM);
  const [message, setMessage] = useState<Message | null>(null);
  // Once the member has changed the form, a saved bank that arrives late fills nothing over it.
  const changedByMember = useRef(false);

  // Asks for the saved bank when the screen mounts. A failure is only logged, because the empty
  // form can still be filled in by hand.
  useEffect(() => {
    logScreenEvent('Claims_1');
    let live = true;
    dispatch(fetchBankDetails())
      .unwrap()
      .then((answer) => {
        // Both conditions are read when the answer arrives, not when it was asked for. One letter
        // typed during the request is enough to drop the whole prefill, not just the field that
        // was touched.
        const prefill = live && !changedByMember.current ? prefillFrom(answer) : null;
        if (!prefill) return;
        setSegment(prefill.segment);
        // Only the form of the saved segment is filled; the other keeps its empty start.
        if (prefill.segment === 0) {
          setIban(prefill.iban);
          setName(prefill.beneficiaryName);
        } else {
          setOutside(prefill.outside);
        }
      })
      .catch((failure: unknown) => claimsDebugLog('fetchBankDetails', failure));
    // An answer that comes after the screen is gone then finds live false and sets no state.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The field shows the filtered value, not the raw text, and it is stored even when the text is
  // reported as foreign.
  const onIbanChange = (text: string) => {
    changedByMember.current = true;
    const { value, foreign } = filterInsideIban(text);
    setIban(value);
    // This message carries no clearsOutsideIban, so closing it leaves both forms as they are.
    if (foreign) setMessage({ text: tAccount('updateBank.intBankValidation'), button: 'close' });
  };

  const onSegmentChange = (next: number) => {
    // Choosing a segment counts as a change too; otherwise a late prefill could switch the member
    // back to the other form.
    changedByMember.current = true;
    setSegment(next);
  };

  const onNameChange = (text: string) => {
    changedByMember.current = true;
    const { value, dropped } = filterBeneficiaryName(text);
    setName(value);
    // The error is worked out again on each edit, so it disappears with the next text from which
    // nothing is dropped.
    setNameError(dropped ? tCommon('benificiaryNameErrMessage') : null);
  };

  // Takes the key first and returns the handler for that field, so one function serves the whole
  // outside form. The update builds on the latest form rather than the rendered one, so two
  // changes made before a render both survive.
  const setOutsideField = (key: keyof OutsideBankForm) => (text: string) => {
    changedByMember.current = true;
    setOutside((form) => ({ ...form, [key]: text }));
    // The check uses text because outside still holds the value from before this edit. The typed
    // IBAN stays in the field until the message is closed by its button.
    if (key === 'iban' && isUaeIban(text)) {
      setMessage({
        text: tAccount('updateBank.localBankValidation'),
        button: 'close',
        clearsOutsideIban: true,
      });
    }
  };

  // Closed in any other way than by the button, the hint goes but the UAE IBAN stays;
  // continueOutside then stops it.
  const closeMessage = (byButton: boolean) => {
    if (byButton && message?.clearsOutsideIban) setOutside((form) => ({ ...form, iban: '' }));
    setMessage(null);
  };

  // The server decides whether the IBAN is good. A rejected request is turned into an exception by
  // unwrap and ends in the catch, which leaves the member on this screen with a message.
  const continueInside = async () => {
    try {
      const answer = await dispatch(validateIban({ iban })).unwrap();
      // A true verdict without bankDetails does not count as success: it falls through to the
      // general error below, since there would be nothing to build the account from.
      if (answer?.ibanValid === true && answer.bankDetails) {
        // The account is built from the bank details the server returned together with the typed
        // name, not from the typed IBAN.
        dispatch(
          setClaimsBankDetails({
            bankAccountinfo: insideBankAccountInfo(name, answer.bankDetails),
          }),
        );
        navigation.navigate('ClaimsDetails');
      } else if (answer?.ibanValid === false) {
        setMessage({ text: tAccount('updateBank.inValidIban'), button: 'ok' });
      } else {
        // No verdict: say so rather than leave the member wondering why nothing happened.
        setMessage({ text: tCommon('generalError'), button: 'ok' });
      }
    } catch (failure) {
      claimsDebugLog('validateIban', failure);
      setMessage({ text: failureText(failure, tCommon('generalError')), button: 'ok' });
    }
  };

  // Makes no server call: the fields are stored as entered once the IBAN is known not to be a UAE
  // one.
  const continueOutside = () => {
    // A UAE IBAN can still be here although typing one raises the hint: the hint may have been
    // closed without its button, or the value may come from the prefill, which bypasses
    // setOutsideField.
    if (isUaeIban(outside.iban)) {
      setMessage({
        text: tAccount('updateBank.localBankValidation'),
        button: 'close',
        clearsOutsideIban: true,
      });
      return;
    }
    dispatch(setClaimsBankDetails({ bankAccountinfo: outsideBankAccountInfo(outside) }));
    navigation.navigate('ClaimsDetails');
  };

  // Tests only that both fields hold something; whether the IBAN is valid is left to validateIban
  // on Continue.
  const insideReady = iban !== '' && name !== '';
  // The star follows the placeholder, so the IBAN, the one field passed without a placeholder, is
  // shown without a star. The numeric flag changes only the keyboard and filters nothing.
  const outsideField = (
    key: keyof OutsideBankForm,
    title: string,
    placeholder?: string,
    numeric = false,
  ) => (
    <TextInput
      title={title}
      subTitle={placeholder ? '*' : undefined}
      value={outside[key]}
      onChangeText={setOutsideField(key)}
      placeholder={placeholder}
      keyboardType={numeric ? 'numeric' : 'default'}
      testID={`outside-${key}`}
    />
  );

  return (
    <ReimbursementBankForm
      road="claim"
      segment={segment}
      onSegment={onSegmentChange}
      iban={{ value: iban, onChange: onIbanChange }}
      beneficiaryName={{ value: name, onChange: onNameChange, error: nameError }}
      outside={
        <View style={styles.form}>
          {outsideField('iban', tAccount('updateBank.iBanTitle'))}
          {outsideField('bankName', tAccount('updateBank.bankNameTitle'), 'Enter the name')}
          {outsideField('bankAccountNumber', tAccount('updateBank.bankAccountNoTitle'), 'Enter the number', true)}
          {outsideField('swiftCode', tAccount('updateBank.swiftCodeTitle'), 'Enter the code')}
          {outsideField('bankAddress', tAccount('updateBank.bankAddressTitle'), 'Enter the address')}
          {outsideField('beneficiaryName', tAccount('updateBank.benefNameTitle'), 'Enter the name')}
          {outsideField('beneficiaryAddress', tAccount('updateBank.benefAddress'), 'Enter the address')}
          <BankFormNote text={tAccount('updateBank.intBankDisclaimer')} />
        </View>
      }
      ready={segment === 0 ? insideReady : outsideFormComplete(outside)}
      onContinue={segment === 0 ? () => void continueInside() : continueOutside}
      loading={isLoading}
      headerRight={faq.entry}
      message={message}
      onCloseMessage={closeMessage}
    >
      {faq.popUp}
    </ReimbursementBankForm>
  );
}

const styles = StyleSheet.create({
  form: { gap: heightPixel(12) },
});
