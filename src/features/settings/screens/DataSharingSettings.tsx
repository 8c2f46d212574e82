/**
 * One switch per partner service that may use the member's data only with consent. Turning one on
 * asks in the consent dialog; turning it off withdraws the consent at once. After each change the
 * consents are reloaded, so the switches show what the server holds.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { getConsentDetails } from '../../../core/store/accountSlice';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { DataSharingPreferencePopUp } from '../components/DataSharingPreferencePopUp';
import { updateConsent } from '../accountSettingsSlice';
import { consentBody, consentRows, type ConsentRow, type ConsentValue } from '../settingsRules';

type Props = NativeStackScreenProps<RootStackParamList, 'DataSharingSettings'>;

/**
 * The switches mirror the store and hold no value of their own. onToggle either opens the dialog,
 * by setting pending, or withdraws directly; both ways end in updateConsentForApps, whose reload
 * changes the store and so the switches.
 */
export function DataSharingSettings(_props: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const consentDetails = useAppSelector((s) => s.account.consentDetails);
  const rows = consentRows(consentDetails);
  // The row waiting for an answer in the dialog, or null when it is closed. Row 0 is a valid
  // value, so tests must compare with null and not rely on truthiness.
  const [pending, setPending] = useState<number | null>(null);
  // True from the start of an update until its reload has ended; it disables every switch and
  // shows the loading indicator.
  const [busy, setBusy] = useState(false);

  // consentBody turns the row and value into the request: index 1 with 'Y' becomes { lumo: 'Y' },
  // index 2 with 'N' becomes { teleConsultation: 'N' }.
  const updateConsentForApps = async (index: number, value: ConsentValue) => {
    setBusy(true);
    try {
      await dispatch(updateConsent(consentBody(index, value))).unwrap();
      // Must come after the update, or it would fetch the old values. This reload is what moves
      // the switch; nothing is changed locally beforehand.
      await dispatch(getConsentDetails()).unwrap();
    } catch {
      // A failure of either request ends here. The rows go on showing what the store last held.
      console.warn('Data-sharing consent could not be updated');
    } finally {
      // Runs on success and failure alike, so a refused update does not leave the switches
      // disabled.
      setBusy(false);
    }
  };

  const onToggle = (row: ConsentRow, on: boolean) => {
    // Keeps a second change from starting while one is under way, beside the disabled property on
    // the switch.
    if (busy) return;
    // Nothing is sent yet. The switch stays off while the dialog is open, because its value still
    // comes from the store.
    if (on) setPending(row.index);
    else void updateConsentForApps(row.index, 'N');
  };

  // Shared by disagreeing, closing and agreeing; by itself it sends nothing.
  const closeDialog = () => setPending(null);

  return (
    <BackgroundView headerTitle={tAccount('accountSettings.dataSharingPreferences')} testID="data-sharing">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{tCommon('dataSharingMessage')}</Text>
        {rows.map((row) => (
          <View key={row.field} style={styles.row} testID={`consent-row-${row.index}`}>
            <ThemedImage name={row.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title}>{tDashboard(row.titleKey)}</Text>
            <Switch
              value={row.on}
              onValueChange={(on) => onToggle(row, on)}
              disabled={busy}
              accessibilityLabel={tDashboard(row.titleKey)}
              accessibilityRole="switch"
              accessibilityState={{ checked: row.on, disabled: busy }}
              trackColor={{ true: colors.primary, false: colors.disabledColor }}
              thumbColor={colors.white}
              testID={`consent-switch-${row.index}`}
            />
          </View>
        ))}
      </ScrollView>
      {busy ? <LoadingIndicator /> : null}
      <DataSharingPreferencePopUp
        type={pending ?? undefined}
        message1={tCommon('dataSharingMessage1')}
        message2={tCommon('dataSharingMessage2')}
        message3={tCommon('dataSharingMessage3')}
        buttonTitle={tCommon('agree')}
        secondaryButtonTitle={tCommon('disagree')}
        showConfirmationPopup
        onClickPrimaryButtonAction={() => {
          // The row is noted before the dialog is closed, then sent with 'Y'. The check against
          // null lets row 0 through, which a plain truth test would drop.
          const index = pending;
          closeDialog();
          if (index !== null) void updateConsentForApps(index, 'Y');
        }}
        onClickSecondaryButtonAction={closeDialog}
        showModal={pending !== null}
        onClose={closeDialog}
        showTransparentBackground
        isEnableCloseButton
      />
    </BackgroundView>
  );
}

/**
 * The title takes the free width, which keeps the switches aligned at the end of their rows.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(16) },
    intro: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack, textAlign: 'center', marginBottom: heightPixel(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: widthPixel(12),
      paddingVertical: heightPixel(14),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separatorColor,
    },
    picture: { width: widthPixel(36), height: widthPixel(36) },
    title: { flex: 1, ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack },
  });
}
