/** The code sent to the new e-mail address; confirms the change and reloads the member details. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { updateEmailId } from '../settingsThunks';
import { ContactCodeStep } from '../components/ContactCodeStep';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivationScreenEmailId'>;

/**
 * ContactCodeStep supplies the holder's fields and the typed code, and send joins them with the
 * address and uuid from the route. The spread comes first, so the new address replaces any email
 * among the holder's fields. unwrap makes a refused change reject the returned promise.
 */
export function ActivationScreenEmailId({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A route opened without parameters gives an empty object, and the request then carries empty
  // strings.
  const details = route.params?.userDetails ?? {};
  return (
    <ContactCodeStep
      copy="activationScreenEmailId"
      testID="email-code"
      description={tAccount('activationScreenEmailId.desceiption')}
      send={(holder, value) =>
        dispatch(
          updateEmailId({ ...holder, email: details.email ?? '', value, uuid: details.uuid ?? '' }),
        ).unwrap()
      }
      onDone={() => navigation.navigate('EmailIdUpdateSuccess')}
      onCancel={() => navigation.goBack()}
    />
  );
}
