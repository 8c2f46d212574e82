/**
 * The selected member's policy documents: the plan's benefits, exclusions and wording (and the
 * member guide of international plans), then the member's card and certificates and the drug
 * formulary, each viewed, shared or opened where it lives.
 */
import React, { useContext, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts } from '../../../ui/theme/palettes';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemedImage } from '../../../ui/ThemedImage';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { useAppSelector } from '../../../core/store/store';
import { appdynamicAnalytics, EVENT_SCREEN } from '../../../core/util/analytics';
import { downloadMemberGuide } from '../../../core/util/documents';
import { canOpenURL, openURL } from '../../../core/platform/url-opener';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import {
  benefitEntries,
  documentAnalyticsEvent,
  documentPathFor,
  DOWNLOAD_ENTRIES,
  drugFormularyUrl,
  hasSelectedMember,
  heldFileOf,
  type DocumentEntry,
} from '../documentRules';
import { useDocumentViewers } from '../useDocumentViewers';
import { DocumentViewers } from '../components/DocumentViewers';

/**
 * Matters only for documents fetched by path; the member guide, the formulary and held files take
 * the same course in either mode.
 */
type Mode = 'View' | 'Share';

/**
 * Both lists of rows end in openDocument, which picks the route from the entry's type and the
 * selected member. Messages, the information pop-up and the viewers share the state of one
 * useDocumentViewers hook, drawn once by DocumentViewers below the list.
 */
export function InsuranceDocuments() {
  const selectedMember = useAppSelector((s) => s.account.selectedMember);
  const memberList = useAppSelector((s) => s.account.loggedInMemberObj);
  // The strict comparison turns user details that are not loaded, or lack the flag, into false, so
  // the list then starts without the member guide.
  const ipmiPolicy = useAppSelector((s) => s.account.userDetails?.ipmiPolicy === true);
  const cardLoading = useAppSelector((s) => s.halorcard.isLoading);
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const docs = useDocumentViewers();
  const benefits = useMemo(() => benefitEntries(ipmiPolicy), [ipmiPolicy]);
  const cardNumber = memberList?.[0]?.cardNumber ?? '';

  // If the list is not there yet, the event goes out with an empty card number, and the arrival of
  // the list logs a second one with the number filled in.
  useEffect(() => {
    appdynamicAnalytics(EVENT_SCREEN, { screen_name: 'Policy_Document_Screen', cardNumber });
    // once, and again whenever the member list changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberList]);

  const name = (entry: DocumentEntry) => tDashboard(entry.name);

  // Tries the routes in a fixed order: member check, member guide, formulary, held file, path. The
  // first two types must return early, since they are not fetched through the hook's viewers. The
  // analytics event is logged as soon as a member is known, so it counts requests for a document
  // and not successful openings.
  const openDocument = async (entry: DocumentEntry, mode: Mode = 'View') => {
    const m = selectedMember;
    if (!hasSelectedMember(m)) return docs.showError(tCommon('memberInfoMissing'));
    appdynamicAnalytics(EVENT_SCREEN, {
      screen_name: documentAnalyticsEvent(entry.type),
      cardNumber,
    });

    if (entry.type === 'MEMBER_GUIDE') {
      docs.setBusy(true);
      const handOver = downloadMemberGuide();
      docs.setBusy(false);
      const result = await handOver;
      // A result with the reason 'failed' ends without a message from this screen; any other
      // unsuccessful reason shows the download error.
      if (!result.ok && result.reason !== 'failed') docs.showError(tCommon('downloadError'));
      return;
    }
    if (entry.type === 'DRUG_FORMULARY') {
      // Only an explicit true passes: a member record without the field is treated like one with
      // false.
      if (m.drugFormularyEnabled !== true)
        return docs.showError(tDashboard('HalorDocuments.drugFormularyNotAvailable'));
      const url = drugFormularyUrl(m);
      try {
        // The empty check stands first, so canOpenURL is not called without a link. A missing link
        // and one the device cannot open give the same message.
        if (!url || !(await canOpenURL(url))) return docs.showError(tCommon('cannotOpenUrl'));
        const opened = await openURL(url);
        if (!opened.ok) docs.showError(tCommon('generalError'));
      } catch {
        // The press handlers discard the promise, so a rejection from either call has to become a
        // message here or the user would see nothing.
        docs.showError(tCommon('generalError'));
      }
      return;
    }
    // A held file takes precedence over the path. A member with a file id but no token has none
    // here and continues below.
    const held = heldFileOf(entry.type, m);
    if (held) {
      // The title comes from the entry and ignores the answer. The second callback separates an
      // answer without a file from no answer at all.
      await docs.openHeld(
        held,
        () => name(entry) || 'Document',
        (answer) => (answer ? tCommon('noDocumentContent') : tCommon('noDocumentData')),
      );
      return;
    }
    const path = documentPathFor(entry.type, m);
    if (!path) return docs.showError(tCommon('documentNotAvailable'));
    // Up to three requests while answers arrive without content: two empty ones followed by a file
    // still open the viewer.
    await docs.openByPath(path, { attempts: 3, mode });
  };

  // Reuses the error pop-up with its own title and button, so information and errors share one
  // alert and cannot be shown side by side.
  const showInfo = (entry: DocumentEntry) =>
    docs.showError(tDashboard(entry.toolTipInfo ?? ''), {
      title: tDashboard(entry.toolTipTitle ?? ''),
      buttonTitle: tDashboard('HalorDocuments.downloadDocument'),
      // Hiding comes first because openDocument may set a new message in the same alert before its
      // first await, for example when no member is selected; hiding afterwards would wipe that
      // message.
      onPrimaryAction: () => {
        docs.hideError();
        void openDocument(entry, 'Share');
      },
    });

  // One element used by the rows of both lists; it holds no entry data, so sharing it is possible.
  // The label for the document itself sits on the surrounding Pressable.
  const downloadIcon = (
    <ThemedImage
      name="doc_download"
      fixed
      style={styles.icon}
      resizeMode="contain"
      accessibilityLabel="Download icon"
    />
  );

  return (
    <BackgroundView
      headerTitle={tDashboard('HalorDocuments.headerTitle')}
      showLoading={docs.busy || cardLoading}
      testID="insurance-documents"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {benefits.map((entry, index) => (
          <Pressable
            key={`benefit-${entry.id}-${index}`}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={`Open ${name(entry)}`}
            accessibilityHint="Opens document for viewing"
            onPress={() => void openDocument(entry)}
            testID={`document-${entry.id}`}
          >
            <Text style={styles.name}>{name(entry)}</Text>
            {downloadIcon}
          </Pressable>
        ))}
        <Text style={styles.section}>{tDashboard('HalorDocuments.sectionHeader')}</Text>
        {DOWNLOAD_ENTRIES.map((entry, index) => (
          <View key={`document-${entry.id}-${index}`} style={styles.row}>
            <Text style={styles.name}>{name(entry)}</Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Info about ${name(entry)}`}
                accessibilityHint="Shows document information"
                onPress={() => showInfo(entry)}
                hitSlop={8}
                testID={`document-info-${entry.id}`}
              >
                <SvgIcon icon="info" size={widthPixel(22)} color={colors.textRerevuvuva} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Download ${name(entry)}`}
                accessibilityHint="Downloads and opens the document"
                onPress={() => void openDocument(entry)}
                hitSlop={8}
                testID={`document-${entry.id}`}
              >
                {downloadIcon}
              </Pressable>
            </View>
          </View>
        ))}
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
 * Runs on each render with the active palette. Rows have a minimum height and not a fixed one, so
 * a long document name can wrap and stretch its row.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    body: { padding: widthPixel(16), paddingBottom: heightPixel(40) },
    row: {
      ...boxWithShadow,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.inputBg,
      borderRadius: 10,
      paddingHorizontal: widthPixel(16),
      minHeight: heightPixel(60),
      marginBottom: heightPixel(12),
    },
    name: {
      flex: 1,
      ...fonts.semiBold,
      fontSize: fontPixel(14),
      color: colors.textBlack,
    },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(16) },
    icon: { width: widthPixel(24), height: widthPixel(24) },
    section: {
      ...fonts.bold,
      fontSize: fontPixel(14),
      color: colors.textWarmGrey,
      marginVertical: heightPixel(12),
    },
  });
}
