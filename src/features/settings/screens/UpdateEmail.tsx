/**
 * The new e-mail address of the account and the consent to news by e-mail; asks the server to send
 * a code to the new address. The account is named by its holder, the first member of the account.
 */
import React, { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { TextInput } from '../../../ui/controls/TextInput';
import { getOtpForEmail } from '../settingsThunks';
import { checkedEmail, failureText } from '../settingsRules';
import { settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';
import { ContactChangeForm } from '../components/ContactChangeForm';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateEmail'>;

/**
 * Typed text is kept as it is and checked on send, not on each keystroke. A good address goes out
 * with the consent and the holder's card number and token; the uuid in the answer and the same
 * address then travel on to the code screen.
 */
export function UpdateEmail({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The first member may be missing; the optional chaining below then shows an empty current
  // address and sends undefined for card number and token instead of crashing the render.
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const [email, setEmail] = useState('');
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const popUp = useSettingsPopUp();

  // An edit clears the error, since the message was about the text of the last attempt.
  const onEmail = (text: string) => {
    setEmail(text);
    setError(undefined);
  };

  const sendActivationCodeApiCall = async () => {
    const address = checkedEmail(email);
    if (!address) {
      setError(tAccount('signUpPersonalDetails.emailIdError'));
      return;
    }
    try {
      // unwrap turns a rejected thunk into a thrown error. Without it a refused request would fall
      // through to the navigation below.
      const answer = await dispatch(
        getOtpForEmail({
          cardNumber: holder?.cardNumber,
          secureToken: holder?.cardNumberSecureToken,
          email: address,
          consentOpted: consent,
        }),
      ).unwrap();
      // A missing uuid becomes an empty string, because String(undefined) would pass on the word
      // "undefined".
      navigation.navigate('ActivationScreenEmailId', {
        userDetails: { uuid: String(answer?.uuid ?? ''), email: address },
      });
    } catch (failure) {
      popUp.show(settingsAlert(failureText(failure)));
    }
  };

  return (
    <ContactChangeForm
      copy="updateEmail"
      testID="update-email"
      consent={{ label: tAccount('updateEmail.email'), ticked: consent, onPress: () => setConsent((v) => !v), testID: 'email-consent' }}
      onSend={sendActivationCodeApiCall}
      popUp={popUp}
    >
      <TextInput
        title={tAccount('updateEmail.yourEmailID')}
        value={holder?.emailAddress ?? ''}
        readonly
        testID="current-email"
      />
      <TextInput
        title={tAccount('updateEmail.newEmailID')}
        placeholder={tAccount('updateEmail.enterYourEmailId')}
        value={email}
        onChangeText={onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        showErrorMessage={error}
        testID="new-email"
      />
    </ContactChangeForm>
  );
}
