/**
 * The code step of a contact change (e-mail address, mobile number): the account holder's code is
 * sent with the holder's card, a change the server took reloads the member details and goes on to
 * its success screen, a refusal shows its text. The two screens differ in their texts, in what they
 * send and where the code went.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { CodeForm } from './CodeForm';
import { SettingsPopUp, useSettingsPopUp } from './SettingsPopUp';
import { useCodeConfirmation } from './useCodeConfirmation';

/** The holder's card, as the change endpoints name the account. */
export interface HolderCard {
  cardNumber?: string;
  secureToken?: string;
}

interface Props {
  /** The screen's table of texts: title, subTitle, enterYourActivationCode, update, cancel. */
  copy: 'activationScreenEmailId' | 'activationScreenUpdateNumber';
  testID: string;
  /** Where the code was sent. */
  description: string;
  /** Sends the code; rejects with the refusal. */
  send: (holder: HolderCard, code: string) => Promise<unknown>;
  onDone: () => void;
  onCancel: () => void;
  /** A press beside the cells puts the keyboard away. */
  dismissKeyboard?: boolean;
}

export function ContactCodeStep({ copy, testID, description, send, onDone, onCancel, dismissKeyboard }: Props) {
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  const popUp = useSettingsPopUp();
  const code = useCodeConfirmation({
    send: (value) =>
      send({ cardNumber: holder?.cardNumber, secureToken: holder?.cardNumberSecureToken }, value),
    reloadDetails: true,
    onDone,
    popUp,
  });

  const form = (
    <CodeForm
      subTitle={tAccount(`${copy}.subTitle`)}
      codeLabel={tAccount(`${copy}.enterYourActivationCode`)}
      code={code.code}
      onChangeCode={code.onChangeCode}
      description={description}
      confirmTitle={tAccount(`${copy}.update`)}
      confirmDisabled={code.confirmDisabled}
      onConfirm={code.confirm}
      cancelTitle={tAccount(`${copy}.cancel`)}
      onCancel={onCancel}
    />
  );

  return (
    <BackgroundView headerTitle={tAccount(`${copy}.title`)} showLoading={isLoading} testID={testID}>
      <KeyboardAvoidingViewWrapper>
        {dismissKeyboard ? (
          <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
            {form}
          </Pressable>
        ) : (
          form
        )}
      </KeyboardAvoidingViewWrapper>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
