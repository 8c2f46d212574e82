/**
 * The coverage tab: the schedule of benefits of the member selected on the home tab, as a file the
 * server holds when the member carries one, else by its path (asked once).
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { useAppSelector } from '../../../core/store/store';
import { appdynamicAnalytics, EVENT_SCREEN } from '../../../core/util/analytics';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { documentPathFor, hasSelectedMember, heldFileOf } from '../documentRules';
import { useDocumentViewers } from '../useDocumentViewers';
import { DocumentViewers } from '../components/DocumentViewers';

/**
 * Given to the translation as its default value, so the message still reads properly when the key
 * has no text.
 */
const SOB_NOT_AVAILABLE = 'Schedule of Benefits is not available';

/**
 * Two different members matter here: the selected one decides which document opens, while the
 * first row of the account's list supplies the card number for analytics. The hook owns the busy
 * flag, the viewer and the alert; DocumentViewers at the bottom draws them, so any result of
 * download becomes visible only through that element.
 */
export function CoverageCertificate() {
  const selectedMember = useAppSelector((s) => s.account.selectedMember);
  const memberList = useAppSelector((s) => s.account.loggedInMemberObj);
  const cardLoading = useAppSelector((s) => s.halorcard.isLoading);
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const docs = useDocumentViewers();

  // Every early exit shows a message through the hook, so a press does not end silently. The order
  // counts: the first event is logged even without a member, the second only once there is one.
  const download = async () => {
    // An absent or empty member list gives an empty card number instead of throwing.
    const cardNumber = memberList?.[0]?.cardNumber ?? '';
    appdynamicAnalytics(EVENT_SCREEN, {
      screen_name: 'Coverage_Certificate_Download_All',
      cardNumber,
    });
    const m = selectedMember;
    if (!hasSelectedMember(m)) return docs.showError(tCommon('memberInfoMissing'));
    appdynamicAnalytics(EVENT_SCREEN, { screen_name: 'Coverage_Certificate_SOB', cardNumber });
    const notAvailable = tCommon('documentNotAvailable', { defaultValue: SOB_NOT_AVAILABLE });
    // Both the id and its token must be present. A member with only one of them skips this block
    // and is served by path.
    if (m.sobFileGuid && m.sobFileGuidSecureToken) {
      const held = heldFileOf('SOB', m);
      if (!held) return docs.showError(notAvailable);
      // The title takes the first non-empty value: an answer with only docValueDesc 'Benefits
      // 2026' is titled 'Benefits 2026'. The error callback can run without an answer, hence the
      // optional access.
      await docs.openHeld(
        held,
        (answer) => answer.docName || answer.docValueDesc || 'Schedule of Benefits',
        (answer) => answer?.errorMessage || tCommon('generalError'),
      );
      return;
    }
    const path = documentPathFor('SOB', m);
    if (!path) return docs.showError(notAvailable);
    // A single attempt: an answer without content is shown to the user at once and not requested
    // again.
    await docs.openByPath(path, { attempts: 1, mode: 'View' });
  };

  return (
    <BackgroundView
      headerTitle={tDashboard('CoverageCertificate.headerTitle')}
      showLoading={docs.busy || cardLoading}
      testID="coverage-certificate"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.name} testID="coverage-member-name">
            {selectedMember?.displayName ?? ''}
          </Text>
          <Text style={styles.text}>{tDashboard('CoverageCertificate.headerText')}</Text>
          <Button
            title={tDashboard('CoverageCertificate.buttonTitle')}
            onPress={() => void download()}
            testID="coverage-download"
          />
        </View>
      </ScrollView>
      <DocumentViewers
        viewer={docs.viewer}
        closeViewer={docs.closeViewer}
        alert={docs.alert}
        hideError={docs.hideError}
      />
    </BackgroundView>
  );
}

/**
 * Called on each render with the current palette, so a theme change reaches the styles without
 * further work.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    body: { padding: widthPixel(16) },
    card: {
      ...boxWithShadow,
      backgroundColor: colors.inputBg,
      borderRadius: 12,
      padding: widthPixel(20),
      gap: heightPixel(16),
    },
    name: { ...fonts.bold, fontSize: fontPixel(16), color: colors.textBlack },
    text: {
      ...fonts.regular,
      fontSize: fontPixel(14),
      lineHeight: fontPixel(21),
      color: colors.textWarmGrey,
    },
  });
}
