/**
 * One claim of the newer claims back end, loaded whole by its reference and token: its progress,
 * status, dates, amounts, the documents held with it, its letter, notes, a refused payment, the
 * complaint entries and resubmission. The route's screen mounts it as it is.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { pathSegments } from '../../../core/api/paths';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { EmptyContentLayout } from '../../../ui/dialogs/EmptyContentLayout';
import { PopupView } from '../../../ui/viewers/PopupView';
import { PaperPdfViewer } from '../../../ui/viewers/PaperPdfViewer';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import { viewSubmittedDocuments } from '../../products/productsThunks';
import { fetchClaimsLetters, fetchHipClaimsDetails } from '../claimsSubmissionSlice';
import { claimsDebugLog, failureText } from '../claimsLog';
import { detailsDateText } from '../claimsTrackingRules';
import { StatusChip } from '../components/claimListParts';
import { ClaimComplaintButtons, ClaimComplaintPopUps } from '../components/ClaimComplaintParts';
import { useClaimComplaints } from '../useClaimComplaints';
import { documentLinks, documentTitleOf } from '../resubmission/resubmissionRules';
import type { ClaimDetailsRecord, SubmittedDocument } from '../newer/claimDetailsRecord';
import {
  amountLine,
  getStatusDisplayText,
  isInProgress,
  isPaymentFailed,
  letterKindOf,
  letterOf,
  listedDocuments,
  maskAccountNumber,
  notesText,
} from '../newer/newerClaimDetailsRules';
import { ClaimDetailRow } from '../components/ClaimDetailRow';
import { ClaimErrorAlert } from '../components/ClaimErrorAlert';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Reads the reference and token from the route, loads the record once, and keeps it in local state
 * beside the alert, the open letter and the open document. Until a record is held, the empty block
 * with its go-back button stands in for the details. Letter and document contents are fetched only
 * when their links are pressed.
 */
export function ClaimsTrackDetails() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ClaimsTrackDetails'>>();
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // This flag belongs to the claims slice and drives the frame's own loading display. The local
  // busy flag below is separate and puts an indicator over the screen.
  const isLoading = useAppSelector((st) => st.claimsSubmission.isLoading);
  // Null means the complaints could not be loaded, which is different from an empty list: null
  // hides both complaint entries, an empty list does not.
  const complaintsList = useAppSelector((st) => st.accountSettings.complaintsList);
  // Absent params become empty text, so one falsy test covers a missing route param and an empty
  // one.
  const routeReference = route.params?.selectedTrackReferenceNumber ?? '';
  const routeToken = route.params?.selectedTrackSecureToken ?? '';

  const [claim, setClaim] = useState<ClaimDetailsRecord | null>(null);
  // Both parts are needed for the request path; a reference alone cannot load the claim.
  const missing = !routeReference || !routeToken;
  // Starts true when a load will follow, so the indicator is there on the first render, before the
  // effect runs. With nothing to load it starts false, since no request would ever clear it.
  const [busy, setBusy] = useState(!missing);
  // A missing reference is reported from the initial state, because the effect returns early and
  // sets nothing.
  const [alert, setAlert] = useState<string | null>(missing ? 'Missing claim information' : null);
  // Holds the letter's base64 content; null keeps the popup closed, and closing the popup sets it
  // back to null.
  const [letter, setLetter] = useState<string | null>(null);
  // Content and title are set together, so the viewer cannot show one document under another's
  // name.
  const [viewer, setViewer] = useState<{ content: string; title: string } | null>(null);
  // The callback keeps one identity across renders, so passing it to the complaints hook does not
  // make it look changed each time.
  const onFailure = useCallback((message: string) => setAlert(message), []);
  // Called on every render, also while the claim is still null, because hooks may not sit behind
  // the branch that chooses the empty block.
  const complaints = useClaimComplaints(claim, onFailure, 'newer');

  useEffect(() => {
    if (missing) return;
    // Cleared on unmount, so an answer that arrives after the member has left changes no state.
    let live = true;
    // For R1 and S1 the request path ends in R1/S1. The unwrap call turns a rejected thunk into a
    // thrown failure; without it the catch below would not see a refused request.
    dispatch(fetchHipClaimsDetails(pathSegments(routeReference, routeToken)))
      .unwrap()
      .then((answer) => {
        if (!live) return;
        // Only a record is a claim: an empty answer, a list or a text is not.
        const isRecord = !!answer && typeof answer === 'object' && !Array.isArray(answer);
        // An empty object passes the record test but has no keys, so it ends in the alert too. The
        // cast checks no fields, which is why the rendering below supplies fallbacks for several
        // of them.
        if (isRecord && Object.keys(answer).length > 0) setClaim(answer as ClaimDetailsRecord);
        else setAlert('No claim details found');
      })
      .catch((failure: unknown) => {
        // Logged even after the screen has gone; only the alert depends on it still being mounted.
        claimsDebugLog('trackHipClaimsDetails', failure);
        // A refusal carrying the message 'Not yours' shows that text; a failure without a message
        // shows the fallback given here.
        if (live) setAlert(failureText(failure, 'Failed to load claim details'));
      })
      .finally(() => {
        // Runs after success and failure alike, so the indicator cannot outlast the request.
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the reference and token in the loaded record, not those of the route, and checks
  // both again because the record's fields may be empty.
  const downloadClaimLetter = async () => {
    if (!claim?.referenceNumber || !claim.secureToken) {
      setAlert('Missing claim information');
      return;
    }
    try {
      // The kind of letter is the first path segment. The refused claim R1 with token S1, for
      // example, asks for reimburseRejection/R1/S1.
      const answer = await dispatch(
        fetchClaimsLetters(
          pathSegments(letterKindOf(claim), claim.referenceNumber, claim.secureToken),
        ),
      ).unwrap();
      // A successful answer may still lack the file. Stopping here keeps the popup closed and
      // tells the member why.
      if (!answer?.base64Content) {
        setAlert('No document content available');
        return;
      }
      // Setting the content is what opens the popup.
      setLetter(answer.base64Content);
    } catch (failure) {
      claimsDebugLog('fetchClaimsLetters', failure);
      setAlert(failureText(failure, 'Failed to download document'));
    }
  };

  // Fetches one submitted document by its file path and token, then hands the content to the PDF
  // viewer. The busy flag covers the wait, as it does for the first load of the claim.
  const handleDocumentPress = async (doc: SubmittedDocument) => {
    // Both values identify the file on the server. This check comes before busy is set, so the
    // early return leaves no indicator behind.
    if (!doc.filePath || !doc.secureToken) return;
    setBusy(true);
    try {
      const answer = await dispatch(
        viewSubmittedDocuments({ uuid: doc.filePath, secureToken: doc.secureToken }),
      ).unwrap();
      if (answer?.content) setViewer({ content: answer.content, title: documentTitleOf(doc) });
    } catch (failure) {
      claimsDebugLog('viewSubmittedDocuments', failure);
      setAlert(failureText(failure, 'Failed to download document'));
    } finally {
      // Cleared in finally, so a failed download also frees the screen and its alert can be read.
      setBusy(false);
    }
  };

  // Uses || so that empty text falls through as well: the record's reference first, then the
  // route's, then the translated 'My Claims'. With R1 in the route the header shows R1 even before
  // the claim has loaded.
  const title = claim?.referenceNumber || routeReference || tDashboard('claims.myClaims');
  // Without the member's complaints (their request failed) no complaint entry is offered.
  const showTrack = complaintsList !== null && complaints.showTrack;
  const showRaise = complaintsList !== null && complaints.showRaise;
  // Only a literal true counts; an absent flag or any other value offers no resubmission. The same
  // result also decides whether the complaint buttons are drawn outlined beside the resubmit
  // button.
  const resubmission = claim?.resubmissionFlag === true;

  // The alert, complaint popups, letter popup and document viewer sit outside the branch on the
  // claim, so a failed load can raise its alert over the empty block. The indicator comes last and
  // shows while either this screen or the complaints hook is busy. Inside the card, an empty
  // status code is drawn as CLAIM_INPROGRESS, and the bank block needs both a failed payment and
  // an account number, while the update button needs only the failed payment.
  return (
    <BackgroundView
      displayBackgroundImage={false}
      headerTitle={title}
      showLoading={isLoading}
      testID="newer-claim-details"
    >
      {!claim ? (
        <View style={s.empty}>
          <EmptyContentLayout />
          <Button
            title={tCommon('goBack')}
            onPress={() => navigation.goBack()}
            testID="claim-go-back"
          />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={s.content}>
            <View style={s.progressRow}>
              <Text style={s.progressLabel}>{tCommon('submitted')}</Text>
              <Text style={s.progressLabel}>{tAccount('complaint.inprogress')}</Text>
              <Text style={[s.progressLabel, { color: colors.black }]}>{tCommon('completed')}</Text>
            </View>
            <View style={s.card}>
              <ThemedImage
                name={isInProgress(claim) ? 'inprogressstatus' : 'claim_completed'}
                style={s.progress}
                resizeMode="contain"
                testID="claim-progress-picture"
              />
              <Text style={s.reference} testID="claim-reference">
                {claim.referenceNumber ||
                  routeReference ||
                  tDashboard('claims.noReferenceNumberAvilable')}
              </Text>
              <View style={s.row}>
                <Text style={s.label}>{tAccount('complaint.status')}:</Text>
                <StatusChip
                  code={claim.claimStatusCode || 'CLAIM_INPROGRESS'}
                  text={capitalizeWords(getStatusDisplayText(claim))}
                  testID="claim-status"
                />
              </View>
              <ClaimDetailRow
                label={tDashboard('claims.claimsSubmittedOn')}
                value={detailsDateText(claim.receivedDate) || '-'}
              />
              <ClaimDetailRow
                label={tDashboard('claims.claimsAmount')}
                value={amountLine(claim.formattedClaimedAmount, claim.currencyId)}
                testID="claim-claimed"
              />
              <ClaimDetailRow
                label={tDashboard('claims.claimsPaidAmount')}
                value={amountLine(claim.formattedPayableAmount, claim.currencyId)}
                testID="claim-paid"
              />
              {documentLinks(listedDocuments(claim)).map(({ doc, title: name }, i) => (
                <Pressable
                  key={`${doc.filePath ?? ''}-${i}`}
                  onPress={() => void handleDocumentPress(doc)}
                  accessibilityRole="link"
                  accessibilityLabel={name}
                  testID={`claim-document-${i}`}
                >
                  <Text style={s.link}>{name}</Text>
                </Pressable>
              ))}
              {letterOf(claim) ? (
                <Pressable
                  onPress={() => void downloadClaimLetter()}
                  accessibilityRole="link"
                  testID={`claim-letter-${letterOf(claim)}`}
                >
                  <Text style={s.link}>
                    {letterOf(claim) === 'payment'
                      ? tDashboard('claims.claimsPaymentLetter')
                      : tDashboard('claims.claimsRejectionLetter')}
                  </Text>
                </Pressable>
              ) : null}
              <View style={s.separator} />
              <Text style={s.label}>{tDashboard('claims.trackClaimsNotes')}</Text>
              <Text style={s.value} testID="claim-notes">
                {notesText(claim)}
              </Text>
            </View>
            {isPaymentFailed(claim) && claim.bankAccountNumber ? (
              <View style={[s.failed, { borderColor: colors.error }]} testID="claim-payment-failed">
                <View style={s.failedHead}>
                  <Image source={Images.errorImage} style={s.failedIcon} resizeMode="contain" />
                  <Text style={[s.value, s.flex, { color: colors.error }]}>
                    {tDashboard('claims.paymentFailedHdr')}
                  </Text>
                </View>
                <Text style={s.label}>{tDashboard('claims.paymentFailedReasonHdr')}</Text>
                <Text style={s.value}>
                  {claim.paymentFailedStatusCodeDescription || 'Payment failed'}
                </Text>
                <Text style={s.label}>
                  {tDashboard('claims.paymentFailedBankAccHdr')}{' '}
                  <Text style={s.value} testID="claim-bank-account">
                    {maskAccountNumber(claim.bankAccountNumber)}
                  </Text>
                </Text>
              </View>
            ) : null}
            {isPaymentFailed(claim) ? (
              <Button
                title={tDashboard('claims.updateBankDetails')}
                onPress={() => navigation.navigate('UpdateBankAccount', { trackDetails: claim })}
                testID="claim-update-bank"
              />
            ) : null}
          </ScrollView>
          <View style={s.footer}>
            <ClaimComplaintButtons
              complaints={complaints}
              showTrack={showTrack}
              showRaise={showRaise}
              outlined={resubmission}
            />
            {resubmission ? (
              <Button
                title={tDashboard('claims.resubmitCLaims')}
                onPress={() => {
                  // Without a reimbursement reference the press has no effect, and the screen
                  // stays where it is. Otherwise the whole record goes along as trackDetails, so
                  // the next screen receives the claim as it was loaded here.
                  if (claim.reimbursementRefNo)
                    navigation.navigate('ResubmissionClaims', { trackDetails: claim });
                }}
                testID="claim-resubmit"
              />
            ) : null}
          </View>
        </>
      )}
      <ClaimErrorAlert message={alert} onClose={() => setAlert(null)} button="close" />
      <ClaimComplaintPopUps complaints={complaints} />
      <PopupView
        showModal={letter !== null}
        onClose={() => setLetter(null)}
        base64Content={letter ?? ''}
      />
      <PaperPdfViewer
        visible={viewer !== null}
        onDismiss={() => setViewer(null)}
        pdfBase64={viewer?.content}
        title={viewer?.title}
      />
      {busy || complaints.busy ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * Builds the style sheet from a palette; the screen passes in the colours of the current theme, so
 * text, borders and card follow it. Sizes go through the scaling helpers except for small fixed
 * ones such as radii, border widths and the 24 by 24 failure icon.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    empty: { flex: 1, paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    content: {
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(20),
      gap: heightPixel(12),
    },
    progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
    progressLabel: { ...fonts.medium, fontSize: fontPixel(13), color: colors.black },
    card: {
      backgroundColor: colors.white,
      borderRadius: 12,
      padding: widthPixel(16),
      gap: heightPixel(10),
      borderWidth: 1,
      borderColor: colors.separatorColor,
    },
    progress: { width: '100%', height: heightPixel(40) },
    reference: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack },
    row: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8), flexWrap: 'wrap' },
    label: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray },
    value: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack },
    link: {
      ...fonts.medium,
      fontSize: fontPixel(14),
      color: colors.primary,
      textDecorationLine: 'underline',
    },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separatorColor },
    failed: { borderWidth: 1, borderRadius: 10, padding: widthPixel(12), gap: heightPixel(6) },
    failedHead: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8) },
    failedIcon: { width: 24, height: 24 },
    flex: { flex: 1 },
    footer: { paddingHorizontal: widthPixel(20), paddingTop: heightPixel(8), gap: heightPixel(10) },
  }),
);
