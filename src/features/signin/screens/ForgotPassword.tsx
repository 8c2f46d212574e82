/**
 * Password recovery, step 1: the member identifies themself by Emirates ID or card number, with
 * date of birth and nationality; the server answers with the policies on which they are insured.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { IdentificationFields } from '../signup/IdentificationFields';
import { useIdentification } from '../signup/useIdentification';
import { usePopUp } from '../signup/FlowPopUp';
import { FlowFormScreen } from '../signup/FlowScreen';
import { notFoundContent } from '../signup/notFoundContent';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/**
 * Holds no field values itself: the form object from useIdentification is shared between the
 * fields, which edit it, and the Continue handler, which submits it.
 */
export function ForgotPassword({ navigation }: Props) {
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  // The starting method agrees with the first entry of the segments given to IdentificationFields
  // below; keep the two in step when changing either.
  const form = useIdentification('emiratesId');
  const popUp = usePopUp();

  // Two outcomes of submit lead somewhere. After any other, such as fields that fail their check,
  // the member stays here and this handler shows nothing more.
  const getMemberPolicyList = async () => {
    const outcome = await form.submit();
    // No policies travel as route params. The next screen takes its rows from the store, so the
    // list must be there before this navigation.
    if (outcome === 'found') navigation.navigate('ForgotPasswordPolicyList');
    else if (outcome === 'notFound') {
      // The callback is run by the pop-up's second button, so the member moves to ContactUs by
      // choice and not as soon as the lookup fails.
      popUp.show(
        notFoundContent(tAccount('signUpDetails.backToForgotPassword'), () =>
          navigation.navigate('ContactUs'),
        ),
      );
    }
  };

  return (
    <FlowFormScreen
      title={tAccount('forgotPassword.title')}
      backFormName="Login"
      isLoading={isLoading}
      popUp={popUp}
      footer={
        <>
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
        </>
      }
    >
      <IdentificationFields form={form} segments={[tCommon('emiratesId'), tCommon('cardNumber')]} />
    </FlowFormScreen>
  );
}
