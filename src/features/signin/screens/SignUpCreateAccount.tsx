/**
 * Sign-up, step 3: user name and password for the chosen policy, the terms, and the registration.
 * A registered account goes on, with no way back, to the contact details that request the
 * activation code.
 */
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { openURL } from '../../../core/platform/url-opener';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { registerMember, setPersonalDetails } from '../signupSlice';
import { checkCredentials } from '../signup/credentials';
import { companyNumberOf } from '../signup/usePolicyRows';
import { FlowPopUp, alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { TickBox } from '../signup/TickBox';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpCreateAccount'>;
type Field = 'userName' | 'password' | 'reEnter';

export function SignUpCreateAccount({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const policy = useAppSelector((s) => s.signup.selectedpolicy);
  const [entry, setEntry] = useState({ userName: '', password: '', reEnter: '' });
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const popUp = usePopUp();

  const onType = (field: Field) => (text: string) => {
    setEntry((e) => ({ ...e, [field]: text }));
    setErrors((e) => ({ ...e, [field]: undefined }));
  };

  const infoHandler = () =>
    popUp.show({
      ...alertContent(tAccount('signUpCreateAccount.passwordInfo'), 'info'),
      title: tAccount('signUpCreateAccount.createPassword'),
    });

  const checkBoxHandler = () => {
    setTermsTicked((t) => !t);
    setTermsError(false);
  };

  const checkValidation = (): boolean => {
    const result = checkCredentials({ ...entry, termsTicked });
    const { ok: _ok, termsError: boxError, ...messages } = result;
    setErrors((e) => ({ ...e, ...messages }));
    if (boxError) setTermsError(true);
    return result.ok;
  };

  const registerMemberApiCall = async () => {
    if (!checkValidation() || !policy) return;
    try {
      const answer = await dispatch(
        registerMember({
          userName: entry.userName,
          password: entry.password,
          cardNumber: policy.cardNumber,
          policyNumber: policy.policyNumber,
          group: 'MBR',
          emiratesId: String(policy.emiratesId ?? ''),
          secureToken: policy.secureToken,
          insuranceCompanyNumber: companyNumberOf(policy),
        }),
      ).unwrap();
      dispatch(
        setPersonalDetails({
          userName: entry.userName,
          password: entry.password,
          mobileCountryCode: '',
          mobileNumber: '',
          emailId: '',
          emailConsent: false,
          smsConsent: false,
          secureToken: String(answer?.secureToken ?? ''),
        }),
      );
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'SignUpPersonalDetails', params: { navigation: 'Signup' } }],
        }),
      );
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  const info = (
    <Pressable
      onPress={infoHandler}
      accessibilityRole="button"
      accessibilityLabel={tAccount('signUpCreateAccount.createPassword')}
      hitSlop={8}
    >
      <SvgIcon icon="info" size={18} color={colors.primary} />
    </Pressable>
  );

  return (
    <BackgroundView headerTitle={tAccount('signUpCreateAccount.title')} showLoading={isLoading}>
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemedImage
            name="step3"
            style={styles.step}
            resizeMode="contain"
            testID="step-picture"
          />
          <Text style={styles.subTitle}>{tAccount('signUpCreateAccount.subTitle')}</Text>
          <TextInput
            title={tCommon('createUserName')}
            subTitle="*"
            placeholder={tCommon('enterYourUsername')}
            value={entry.userName}
            onChangeText={onType('userName')}
            autoCapitalize="none"
            autoCorrect={false}
            showErrorMessage={errors.userName}
            testID="user-name"
          />
          <TextInput
            title={tCommon('createPassword')}
            subTitle="*"
            titleInfo={info}
            placeholder={tCommon('enterYourPassword')}
            value={entry.password}
            onChangeText={onType('password')}
            secureTextEntry
            showErrorMessage={errors.password}
            testID="password"
          />
          <TextInput
            title={tCommon('reEnterPassword')}
            subTitle="*"
            titleInfo={info}
            placeholder={tCommon('reEneterYourPassword')}
            value={entry.reEnter}
            onChangeText={onType('reEnter')}
            secureTextEntry
            showErrorMessage={errors.reEnter}
            testID="re-enter-password"
          />
          <View style={styles.termsRow}>
            <View style={styles.termsBox}>
              <TickBox
                ticked={termsTicked}
                error={termsError}
                onPress={checkBoxHandler}
                label={tAccount('signUpCreateAccount.termsAndCondition')}
                testID="terms"
              />
            </View>
            <Text style={styles.termsText}> {tAccount('signUpCreateAccount.iAgree')} </Text>
            <Link
              title={tAccount('signUpCreateAccount.termsAndCondition')}
              onPress={() => void openURL(tDashboard('moreMenus.termsAndConditionLink'))}
              testID="terms-link"
            />
          </View>
          <View style={styles.footer}>
            <Button
              title={tAccount('signUpCreateAccount.btnCreateAccount')}
              onPress={registerMemberApiCall}
              testID="create-account"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { ...commonStyles.container, flexGrow: 1, paddingBottom: heightPixel(24) },
    step: { width: '100%', height: 50, marginVertical: heightPixel(12) },
    subTitle: { ...commonStyles.subTitle, color: colors.subText, textAlign: undefined },
    termsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: heightPixel(8),
      gap: widthPixel(2),
    },
    // The link keeps room under its underline; the box and the text keep the same, to stay in line.
    termsBox: { marginBottom: 12 },
    termsText: {
      fontSize: fontPixel(16),
      color: colors.textBlack,
      ...fonts.regular,
      marginBottom: 12,
    },
    footer: { marginTop: 'auto', paddingTop: heightPixel(24) },
  });
}
