/**
 * The new e-mail address of the account and the consent to news by e-mail; asks the server to send
 * a code to the new address. The account is named by its holder, the first member of the account.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { getOtpForEmail } from '../settingsThunks';
import { checkedEmail, failureText } from '../settingsRules';
import { SettingsPopUp, settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';
import { MarketingConsentBlock } from '../components/MarketingConsentBlock';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateEmail'>;

export function UpdateEmail({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const [email, setEmail] = useState('');
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const popUp = useSettingsPopUp();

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
      const answer = await dispatch(
        getOtpForEmail({
          cardNumber: holder?.cardNumber,
          secureToken: holder?.cardNumberSecureToken,
          email: address,
          consentOpted: consent,
        }),
      ).unwrap();
      navigation.navigate('ActivationScreenEmailId', {
        userDetails: { uuid: String(answer?.uuid ?? ''), email: address },
      });
    } catch (failure) {
      popUp.show(settingsAlert(failureText(failure)));
    }
  };

  return (
    <BackgroundView headerTitle={tAccount('updateEmail.title')} testID="update-email">
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.subTitle} accessibilityRole="header">
            {tAccount('updateEmail.subTitle')}
          </Text>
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
          <MarketingConsentBlock
            privacyLinkKey="updateEmail.privacyLink"
            boxes={[{ label: tAccount('updateEmail.email'), ticked: consent, onPress: () => setConsent((v) => !v), testID: 'email-consent' }]}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={tAccount('signUpPersonalDetails.btnSendVerification')}
            onPress={sendActivationCodeApiCall}
            testID="send-code"
          />
        </View>
      </KeyboardAvoidingViewWrapper>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}


function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    subTitle: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textRerevuvuva, marginVertical: heightPixel(16) },
    footer: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
  });
}
