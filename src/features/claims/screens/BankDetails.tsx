/**
 * Step 1 of a reimbursement claim: the account the claim is paid into, a bank inside the UAE (its
 * IBAN checked and completed by the server) or outside it (entered field by field).
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { TextInput } from '../../../ui/controls/TextInput';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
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
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

interface Message {
  text: string;
  button: 'ok' | 'close';
  /** Closing by the button empties the outside IBAN (the hint for a UAE IBAN typed there). */
  clearsOutsideIban?: boolean;
}

export function BankDetails() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.claimsSubmission.isLoading);
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const faq = useClaimFaq();

  const [segment, setSegment] = useState(0);
  const [iban, setIban] = useState('');
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [outside, setOutside] = useState<OutsideBankForm>(EMPTY_OUTSIDE_FORM);
  const [message, setMessage] = useState<Message | null>(null);
  // Once the member has changed the form, a saved bank that arrives late fills nothing over it.
  const changedByMember = useRef(false);

  useEffect(() => {
    logScreenEvent('Claims_1');
    let live = true;
    dispatch(fetchBankDetails())
      .unwrap()
      .then((answer) => {
        const prefill = live && !changedByMember.current ? prefillFrom(answer) : null;
        if (!prefill) return;
        setSegment(prefill.segment);
        if (prefill.segment === 0) {
          setIban(prefill.iban);
          setName(prefill.beneficiaryName);
        } else {
          setOutside(prefill.outside);
        }
      })
      .catch((failure: unknown) => claimsDebugLog('fetchBankDetails', failure));
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onIbanChange = (text: string) => {
    changedByMember.current = true;
    const { value, foreign } = filterInsideIban(text);
    setIban(value);
    if (foreign) setMessage({ text: tAccount('updateBank.intBankValidation'), button: 'close' });
  };

  const onSegmentChange = (next: number) => {
    changedByMember.current = true;
    setSegment(next);
  };

  const onNameChange = (text: string) => {
    changedByMember.current = true;
    const { value, dropped } = filterBeneficiaryName(text);
    setName(value);
    setNameError(dropped ? tCommon('benificiaryNameErrMessage') : null);
  };

  const setOutsideField = (key: keyof OutsideBankForm) => (text: string) => {
    changedByMember.current = true;
    setOutside((form) => ({ ...form, [key]: text }));
    if (key === 'iban' && isUaeIban(text)) {
      setMessage({
        text: tAccount('updateBank.localBankValidation'),
        button: 'close',
        clearsOutsideIban: true,
      });
    }
  };

  const closeMessage = (byButton: boolean) => {
    if (byButton && message?.clearsOutsideIban) setOutside((form) => ({ ...form, iban: '' }));
    setMessage(null);
  };

  const continueInside = async () => {
    try {
      const answer = await dispatch(validateIban({ iban })).unwrap();
      if (answer?.ibanValid === true && answer.bankDetails) {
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

  const continueOutside = () => {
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

  const insideReady = iban !== '' && name !== '';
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
    <BackgroundView
      headerTitle={tAccount('updateBank.bankDetailsTitle')}
      rightIcon={faq.entry}
      showLoading={isLoading}
      testID="bank-details"
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Image
            source={Images.step1}
            style={s.step}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <SegmentedControl
            segments={[tAccount('updateBank.bankInsideUae'), tAccount('updateBank.bankOutsideUae')]}
            selectedItem={segment}
            onChangeSegment={onSegmentChange}
            testID="bank-segments"
          />
          {segment === 0 ? (
            <View style={s.form}>
              <TextInput
                title={tAccount('updateBank.iBanTitle')}
                subTitle="*"
                value={iban}
                onChangeText={onIbanChange}
                placeholder={tAccount('updateBank.ibanPlaceHolder')}
                autoCapitalize="characters"
                autoCorrect={false}
                testID="inside-iban"
              />
              <TextInput
                title={tAccount('updateBank.benefNameTitle')}
                subTitle="*"
                value={name}
                onChangeText={onNameChange}
                placeholder={tAccount('updateBank.benefNamePH')}
                showErrorMessage={nameError}
                autoCorrect={false}
                testID="inside-name"
              />
              <Text style={s.note}>{tAccount('updateBank.localBankDisclaimer')}</Text>
              <Button
                title={tCommon('continue')}
                disabled={!insideReady}
                onPress={() => void continueInside()}
                testID="bank-continue"
              />
            </View>
          ) : (
            <View style={s.form}>
              {outsideField('iban', tAccount('updateBank.iBanTitle'))}
              {outsideField('bankName', tAccount('updateBank.bankNameTitle'), 'Enter the name')}
              {outsideField(
                'bankAccountNumber',
                tAccount('updateBank.bankAccountNoTitle'),
                'Enter the number',
                true,
              )}
              {outsideField('swiftCode', tAccount('updateBank.swiftCodeTitle'), 'Enter the code')}
              {outsideField(
                'bankAddress',
                tAccount('updateBank.bankAddressTitle'),
                'Enter the address',
              )}
              {outsideField(
                'beneficiaryName',
                tAccount('updateBank.benefNameTitle'),
                'Enter the name',
              )}
              {outsideField(
                'beneficiaryAddress',
                tAccount('updateBank.benefAddress'),
                'Enter the address',
              )}
              <Text style={s.note}>{tAccount('updateBank.intBankDisclaimer')}</Text>
              <Button
                title={tCommon('continue')}
                disabled={!outsideFormComplete(outside)}
                onPress={continueOutside}
                testID="bank-continue"
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <PopUpAlert
        showModal={message !== null}
        onClose={() => closeMessage(false)}
        title={tCommon('alert')}
        message={message?.text ?? ''}
        buttonTitle={tCommon(message?.button ?? 'ok')}
        onClickPrimaryButtonAction={() => closeMessage(true)}
      />
      {faq.popUp}
    </BackgroundView>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(32),
      gap: heightPixel(16),
    },
    step: { width: '100%', height: heightPixel(50) },
    form: { gap: heightPixel(12) },
    note: { color: colors.textGray, fontSize: fontPixel(13), lineHeight: fontPixel(19) },
  }),
);
