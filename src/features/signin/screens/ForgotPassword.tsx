/**
 * Password recovery, step 1: the member identifies themself by Emirates ID or card number, with
 * date of birth and nationality; the server answers with the policies on which they are insured.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { heightPixel } from '../../../ui/theme/scaling';
import { IdentificationFields } from '../signup/IdentificationFields';
import { useIdentification } from '../signup/useIdentification';
import { FlowPopUp, usePopUp } from '../signup/FlowPopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export function ForgotPassword({ navigation }: Props) {
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const form = useIdentification('emiratesId');
  const popUp = usePopUp();

  const getMemberPolicyList = async () => {
    const outcome = await form.submit();
    if (outcome === 'found') navigation.navigate('ForgotPasswordPolicyList');
    else if (outcome === 'notFound') {
      popUp.show({
        image: 'errorImage',
        title: tCommon('somethingWentWrong'),
        message: tCommon('weCouldNotFind'),
        message2: tCommon('message2'),
        buttonTitle: tAccount('signUpDetails.backToForgotPassword'),
        secondaryButtonTitle: tCommon('contactUs'),
        onSecondary: () => navigation.navigate('ContactUs'),
      });
    }
  };

  return (
    <BackgroundView
      headerTitle={tAccount('forgotPassword.title')}
      backFormName="Login"
      showLoading={isLoading}
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <IdentificationFields
            form={form}
            segments={[tCommon('emiratesId'), tCommon('cardNumber')]}
          />
          <View style={styles.footer}>
            <Button
              title={tCommon('continue')}
              onPress={getMemberPolicyList}
              testID="recovery-continue"
            />
            <Button
              title={tCommon('cancel')}
              outlined
              onPress={() => navigation.goBack()}
              testID="recovery-cancel"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: {
    ...commonStyles.container,
    flexGrow: 1,
    paddingTop: heightPixel(16),
    paddingBottom: heightPixel(24),
  },
  footer: { marginTop: 'auto', paddingTop: heightPixel(24), gap: heightPixel(12) },
});
