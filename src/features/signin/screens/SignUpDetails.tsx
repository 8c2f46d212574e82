/**
 * Sign-up, step 1: the new member identifies themself by Emirates ID or insurance card, with date
 * of birth and nationality, and the server answers with the policies on which they are insured.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';
import { IdentificationFields } from '../signup/IdentificationFields';
import { useIdentification } from '../signup/useIdentification';
import { FlowPopUp, usePopUp } from '../signup/FlowPopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpDetails'>;

export function SignUpDetails({ navigation, route }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const selectedItem = (route.params as { selectedItem?: number } | undefined)?.selectedItem;
  const form = useIdentification(selectedItem === 1 ? 'cardNumber' : 'emiratesId');
  const popUp = usePopUp();

  const onContinue = async () => {
    const outcome = await form.submit();
    if (outcome === 'found') navigation.navigate('SignUpPolicyList');
    else if (outcome === 'notFound') {
      popUp.show({
        image: 'errorImage',
        title: tCommon('somethingWentWrong'),
        message: tCommon('weCouldNotFind'),
        message2: tCommon('message2'),
        buttonTitle: tAccount('signUpDetails.BackToSignUp'),
        secondaryButtonTitle: tCommon('contactUs'),
        onSecondary: () => navigation.navigate('ContactUs', { dispFeedBack: false }),
      });
    }
  };

  return (
    <BackgroundView headerTitle={tAccount('signUpDetails.title')} showLoading={isLoading}>
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemedImage
            name="step1"
            style={styles.step}
            resizeMode="contain"
            testID="step-picture"
          />
          <Text style={styles.subTitle}>{tAccount('signUpDetails.subTitle')}</Text>
          <IdentificationFields
            form={form}
            segments={[tCommon('emiratesId'), tCommon('insuranceCard')]}
          />
          <View style={styles.footer}>
            <Button title={tCommon('continue')} onPress={onContinue} testID="details-continue" />
            <View style={styles.loginRow}>
              <Text style={styles.loginText}>{tAccount('signUpDetails.accountExist')} </Text>
              <Link
                title={tAccount('signUpDetails.logIn')}
                onPress={() => navigation.navigate('Login', undefined, { pop: true })}
                testID="log-in"
              />
            </View>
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
    footer: { marginTop: heightPixel(24) },
    loginRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: heightPixel(16),
    },
    loginText: {
      fontSize: fontPixel(16),
      color: colors.textBlack,
      ...fonts.regular,
      marginBottom: 12,
    },
  });
}
