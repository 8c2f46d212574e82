/**
 * Sign-up, step 1: the new member identifies themself by Emirates ID or insurance card, with date
 * of birth and nationality, and the server answers with the policies on which they are insured.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { heightPixel } from '../../../ui/theme/scaling';
import { IdentificationFields } from '../signup/IdentificationFields';
import { useIdentification } from '../signup/useIdentification';
import { usePopUp } from '../signup/FlowPopUp';
import { FlowFormScreen } from '../signup/FlowScreen';
import { notFoundContent } from '../signup/notFoundContent';
import { TextWithLink } from '../login/TextWithLink';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpDetails'>;

/**
 * Joins three parts: `useIdentification` holds the field values and sends the request, `usePopUp`
 * holds the dialog, and this component turns the outcome of a submit into navigation or a dialog.
 */
export function SignUpDetails({ navigation, route }: Props) {
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const selectedItem = route.params?.selectedItem;
  // Only the value 1 starts with the card. 0, a missing `selectedItem` and missing params all
  // start with the Emirates ID.
  const form = useIdentification(selectedItem === 1 ? 'cardNumber' : 'emiratesId');
  const popUp = usePopUp();

  // Waits for the submit and acts on two outcomes only. Any other result, such as failed field
  // checks that already show their messages under the fields, leaves the member on the form with
  // no dialog.
  const onContinue = async () => {
    const outcome = await form.submit();
    if (outcome === 'found') navigation.navigate('SignUpPolicyList');
    else if (outcome === 'notFound') {
      // The first argument labels the button that returns to the form; the callback runs for the
      // support button and opens the contact screen.
      popUp.show(
        notFoundContent(tAccount('signUpDetails.BackToSignUp'), () =>
          navigation.navigate('ContactUs', { dispFeedBack: false }),
        ),
      );
    }
  };

  // The Login link passes `pop: true`, so a login screen already in the stack is returned to
  // instead of a second one being pushed on top.
  return (
    <FlowFormScreen
      title={tAccount('signUpDetails.title')}
      isLoading={isLoading}
      popUp={popUp}
      step="step1"
      subTitle={tAccount('signUpDetails.subTitle')}
    >
      <IdentificationFields
        form={form}
        segments={[tCommon('emiratesId'), tCommon('insuranceCard')]}
      />
      {/* Right under the fields, not at the foot of the screen. */}
      <View style={styles.footer}>
        <Button title={tCommon('continue')} onPress={onContinue} testID="details-continue" />
        <TextWithLink
          text={`${tAccount('signUpDetails.accountExist')} `}
          linkTitle={tAccount('signUpDetails.logIn')}
          onPress={() => navigation.navigate('Login', undefined, { pop: true })}
          testID="log-in"
          style={styles.loginRow}
        />
      </View>
    </FlowFormScreen>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: heightPixel(24) },
  loginRow: { marginTop: heightPixel(16) },
});
