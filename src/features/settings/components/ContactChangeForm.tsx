/**
 * The first step of a contact change (e-mail address, mobile number): the screen's heading, its
 * fields, the consent to news on the new channel with the privacy link, and the button that asks
 * for a code. The screens keep what they check and send; the code step is ContactCodeStep.
 */
import React, { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { MarketingConsentBlock, type ConsentBox } from './MarketingConsentBlock';
import { SettingsPopUp, type SettingsPopUpHandle } from './SettingsPopUp';

interface Props {
  /** The screen's table of texts: title, subTitle, privacyLink. */
  copy: 'updateEmail' | 'updateMobileNumber';
  testID: string;
  showLoading?: boolean;
  /** The scroll view springs back at its ends (iOS). */
  bounces?: boolean;
  consent: ConsentBox;
  onSend: () => void;
  popUp: SettingsPopUpHandle;
  /** The current value and the new one. */
  children: ReactNode;
  /** Drawn over the form (a list still loading). */
  overlay?: ReactNode;
}

export function ContactChangeForm({ copy, testID, showLoading, bounces, consent, onSend, popUp, children, overlay }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  return (
    <BackgroundView headerTitle={tAccount(`${copy}.title`)} showLoading={showLoading} testID={testID}>
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={bounces}>
          <Text style={styles.subTitle} accessibilityRole="header">
            {tAccount(`${copy}.subTitle`)}
          </Text>
          {children}
          <MarketingConsentBlock privacyLinkKey={`${copy}.privacyLink`} boxes={[consent]} />
        </ScrollView>
        <View style={styles.footer}>
          <Button title={tAccount('signUpPersonalDetails.btnSendVerification')} onPress={onSend} testID="send-code" />
        </View>
        {overlay}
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
