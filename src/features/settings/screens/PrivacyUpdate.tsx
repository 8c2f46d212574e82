/** The marketing consents by SMS and by e-mail, sent to the server together. */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { updateConsent } from '../accountSettingsSlice';
import { failureText, privacyUpdateEnabled, type MarketingChoice } from '../settingsRules';
import { SettingsPopUp, settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';
import { MarketingConsentBlock } from '../components/MarketingConsentBlock';

/**
 * This screen reads no route parameters; the consents come from the store.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyUpdate'>;

/**
 * Holds the member's edits in `boxes` and compares them with the consents in the store. Update can
 * be pressed while the two differ and nothing is being sent.
 */
export function PrivacyUpdate({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.account.userDetails);
  // The strict comparison turns missing details and unset consents into false, so the boxes are
  // drawn unticked until the details arrive.
  const stored: MarketingChoice = {
    sms: details?.mobileConsentOpted === true,
    email: details?.emailConsentOpted === true,
  };
  // The initial value counts on the first render alone; later changes in the store reach the boxes
  // through the key comparison below.
  const [boxes, setBoxes] = useState<MarketingChoice>(stored);
  const [sending, setSending] = useState(false);
  const popUp = useSettingsPopUp();

  // The boxes follow the member details whenever they are loaded again.
  const storedKey = `${stored.sms}-${stored.email}`;
  // `stored` is a new object on each render, so comparing it by reference would report a change
  // every time. The text key compares the values: unticked SMS with ticked e-mail gives
  // `false-true`.
  const [shownKey, setShownKey] = useState(storedKey);
  // Setting state during render makes React render again at once, before the outdated boxes are
  // shown. The key must be updated too, or the condition would stay true and loop. When details
  // arrive and the key goes from `false-false` to `true-false`, the SMS box becomes ticked and
  // unsent edits are replaced; a reload with the same values leaves the edits alone.
  if (shownKey !== storedKey) {
    setShownKey(storedKey);
    setBoxes(stored);
  }

  // Sends both consents even if one changed, then moves on or shows the failure. The boxes are not
  // touched on failure, so the choice can be sent again.
  const update = async () => {
    setSending(true);
    try {
      // `unwrap` turns a rejected thunk into an exception. Without it the dispatch would resolve
      // in either case and a refusal would lead to the success screen.
      await dispatch(updateConsent({ email: boxes.email, sms: boxes.sms })).unwrap();
      navigation.navigate('PrivacyUpdateSuccess');
    } catch (failure) {
      popUp.show(settingsAlert(failureText(failure)));
    } finally {
      // Runs after success as well, because navigating forward leaves this screen mounted with its
      // state.
      setSending(false);
    }
  };

  return (
    <BackgroundView headerTitle={tAccount('privacyUpdate.title')} testID="privacy-update">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subTitle} accessibilityRole="header">
          {tAccount('privacyUpdate.subTitle')}
        </Text>
        <MarketingConsentBlock
          privacyLinkKey="updateMobileNumber.privacyLink"
          boxes={[
            {
              label: tAccount('signUpPersonalDetails.bySms'),
              ticked: boxes.sms,
              // Flips the latest state and copies the other consent, so one box cannot overwrite
              // the other.
              onPress: () => setBoxes((b) => ({ ...b, sms: !b.sms })),
              testID: 'sms-consent',
            },
            {
              label: tAccount('signUpPersonalDetails.byEmail'),
              ticked: boxes.email,
              onPress: () => setBoxes((b) => ({ ...b, email: !b.email })),
              testID: 'email-consent',
            },
          ]}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={tAccount('privacyUpdate.update')}
          onPress={update}
          disabled={sending || !privacyUpdateEnabled(boxes, stored)}
          testID="privacy-submit"
        />
      </View>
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
