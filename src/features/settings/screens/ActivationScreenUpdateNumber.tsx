/** The code for the new mobile number; confirms the change and reloads the member details. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { updateMobileNumber } from '../settingsThunks';
import { UAE_DIAL_CODE } from '../settingsRules';
import { ContactCodeStep } from '../components/ContactCodeStep';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivationScreenUpdateNumber'>;

/**
 * The text depends on the dial code: UAE_DIAL_CODE selects the wording for a code sent by mobile,
 * and any other or missing code the e-mail wording. In send, the new number is placed after the
 * holder's fields, so it replaces a number already among them.
 */
export function ActivationScreenUpdateNumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Missing parameters become an empty object, so mobileNumber and uuid fall back to empty strings
  // in the request.
  const details = route.params?.userDetails ?? {};
  return (
    <ContactCodeStep
      copy="activationScreenUpdateNumber"
      testID="mobile-code"
      description={tAccount(
        details.mobileCountryCode === UAE_DIAL_CODE
          ? 'activationScreenUpdateNumber.mobileDesc'
          : 'activationScreenUpdateNumber.emailDesc',
      )}
      send={(holder, value) =>
        dispatch(
          updateMobileNumber({ ...holder, mobileNumber: details.mobileNumber ?? '', value, uuid: details.uuid ?? '' }),
        ).unwrap()
      }
      onDone={() => navigation.navigate('MobileNumberSuccess')}
      onCancel={() => navigation.goBack()}
      dismissKeyboard
    />
  );
}
