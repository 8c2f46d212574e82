/**
 * One claim of the older claims back end, as the claim list stored it: its progress, status,
 * dates, amounts and notes; its payment or rejection letter; a refused payment with the bank
 * account it went to (masked) and the way to new bank details; the complaint entries; and, when
 * the back end allows it, resubmission.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { maskIbanNumber } from '../../../core/util/formatters';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { PopupView } from '../../../ui/viewers/PopupView';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import { processingDays } from '../../preapprovals/complaintRules';
import { fetchClaimsLetters, fetchClaimsTrackDetails } from '../claimsSubmissionSlice';
import {
  claimDetailsPath,
  claimedAmountText,
  claimsErrorText,
  detailsDateText,
  isInProgress,
  isInProgressExactly,
  isPaymentFailed,
  letterLinkFor,
  letterPath,
  notesText,
  paidAmountText,
  remainingProcessingDays,
} from '../claimsTrackingRules';
import { StatusChip } from '../components/claimListParts';
import { ClaimComplaintButtons, ClaimComplaintPopUps } from '../components/ClaimComplaintParts';
import { useClaimComplaints } from '../useClaimComplaints';
import { ClaimDetailRow } from '../components/ClaimDetailRow';
import { ClaimErrorAlert } from '../components/ClaimErrorAlert';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'TrackClaimsDetails'>;

/**
 * The claim is not fetched here; it is read from the store. Requests bring only what the record
 * lacks: whether it may be resubmitted, its letter, and the complaints through the hook. Failures
 * of the letter and of the complaints share one alert, while a failed resubmission check stays
 * silent.
 */
export function TrackClaimsDetails({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Set by the list before it navigates here. It can be missing, and the code below has to allow
  // for that until the early return.
  const claim = useAppSelector((st) => st.claimsSubmission.selectedTrackClaimsRecord);
  const isLoading = useAppSelector((st) => st.claimsSubmission.isLoading);
  // Starts as false, so the button is absent while the check runs and appears only after a clear
  // yes.
  const [resubmission, setResubmission] = useState(false);
  // The letter's content is kept apart from its visibility, so closing the pop-up changes only the
  // flag and the next download replaces the content.
  const [letter, setLetter] = useState('');
  const [letterVisible, setLetterVisible] = useState(false);
  const [alert, setAlert] = useState<string | null>(null);
  // Keeps the same identity from drawing to drawing, as it is handed to the complaints hook and a
  // new function each time would count as a change there.
  const onFailure = useCallback((message: string) => setAlert(message), []);
  // Called before the missing-claim return, because React needs the same hooks in the same order
  // on every drawing; the hook is therefore handed the claim even when there is none.
  const complaints = useClaimComplaints(claim, onFailure, 'older');

  // Whether the claim may be resubmitted; a failure leaves the button away.
  useEffect(() => {
    // Without a claim, or when no path can be made for it, nothing is asked and the resubmit
    // button stays away.
    const path = claim ? claimDetailsPath(claim) : null;
    if (!path) return;
    // unwrap makes a rejected request reject this chain, so that the catch at its end takes it and
    // no unhandled rejection is left.
    dispatch(fetchClaimsTrackDetails(path))
      .unwrap()
      .then((answer) => {
        // An empty answer changes nothing. In a filled one only the boolean true allows
        // resubmission; the text 'true' or a missing flag does not.
        if (answer && Object.keys(answer).length > 0)
          setResubmission(answer.resubmissionFlag === true);
      })
      .catch(() => undefined);
    // Asked once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the last hook, since a return between hooks would change their number from one
  // drawing to the next. From here on the claim is known to exist, which the code below relies on.
  if (!claim) {
    return (
      <BackgroundView
        displayBackgroundImage={false}
        headerTitle={tDashboard('claims.trackClaimsHeader')}
      />
    );
  }

  // Runs when the letter link is pressed. The content is set before the pop-up is made visible,
  // and each press fetches the letter again.
  const downloadClaimsLetters = async () => {
    try {
      const answer = await dispatch(fetchClaimsLetters(letterPath(claim))).unwrap();
      // An empty answer opens nothing and shows no message.
      if (answer && Object.keys(answer).length > 0) {
        // The state holds a string, so content of any other type is replaced by an empty one
        // before it reaches the viewer.
        setLetter(typeof answer.base64Content === 'string' ? answer.base64Content : '');
        setLetterVisible(true);
      }
    } catch (error) {
      // Shows the text that claimsErrorText finds in the error, with the general message handed
      // over for the case without one. The tests expect the server's own message for a refused
      // letter.
      setAlert(claimsErrorText(error, tCommon('generalError')));
    }
  };

  // Chooses the progress picture and greys the last step. The bubble with the days left asks
  // isInProgressExactly instead, which does not accept the code in lower case, so the two can
  // differ for one claim.
  const inProgress = isInProgress(claim);
  // The processing time is worked out from a translated text, with 9 as the second argument. For a
  // claim received eight days ago under a limit of nine days the result is 1, shown as 'Completion
  // Time: 1 days'. It is computed for every claim but drawn only inside the bubble.
  const days = remainingProcessingDays(
    claim.receivedDate,
    processingDays(tCommon('claimsProcessingTat'), 9),
  );
  // Gives the kind of letter, or nothing when there is none: a settled claim has a payment letter,
  // one not approved a rejection letter, and a rejected or expired one neither. The value also
  // becomes part of the link's test id, so renaming it breaks the tests.
  const letterLink = letterLinkFor(claim);
  // Governs two parts of the card. The panel with the reason and the masked account also needs an
  // account number; the button to new bank details appears without one.
  const paymentFailed = isPaymentFailed(claim);
  // The || also replaces an empty reference number, which ?? would let through as a blank line.
  // The header falls back to the list's title instead of this text.
  const reference = claim.referenceNumber || tDashboard('claims.noReferenceNumberAvilable');
  // A paid amount of 0 is shown as 0, whereas claimedAmountText shows a claimed 0 as a dash, so
  // the two helpers cannot be exchanged.
  const paid = paidAmountText(claim.payableAmount);

  // The card scrolls, while the footer stands outside the scroll view and stays in reach. The
  // complaint buttons are drawn outlined when resubmission is offered beside them. Pressing
  // resubmit does nothing for a claim without a reference number. The store's loading flag drives
  // the frame's indicator; the complaints hook has its own busy flag and therefore its own
  // indicator at the end. Keeping the draft lets a concern that failed to send be opened again as
  // typed.
  return (
    <BackgroundView
      displayBackgroundImage={false}
      headerTitle={claim.referenceNumber || tDashboard('claims.trackClaimsHeader')}
      showLoading={isLoading}
      testID="claim-details"
    >
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.progressRow}>
          <Text style={s.progressLabel}>{tCommon('submitted')}</Text>
          <Text style={s.progressLabel}>{tAccount('complaint.inprogress')}</Text>
          <Text
            style={[s.progressLabel, { color: inProgress ? colors.statusText : colors.black }]}
            testID="claim-progress-completed"
          >
            {tCommon('completed')}
          </Text>
        </View>
        <View style={s.card}>
          <ThemedImage
            name={inProgress ? 'inprogressstatus' : 'claim_completed'}
            style={s.progress}
            resizeMode="contain"
            testID="claim-progress-picture"
          />
          {isInProgressExactly(claim) ? (
            <View style={s.bubbleWrap} testID="claim-completion">
              <View style={[s.triangle, { borderBottomColor: colors.segmentSelectionColor }]} />
              <View style={[s.bubble, { backgroundColor: colors.segmentSelectionColor }]}>
                <Text style={s.bubbleText}>
                  {`${tCommon('completionTime')} ${days} ${tCommon('days')}`}
                </Text>
              </View>
            </View>
          ) : null}
          <Text style={s.reference} testID="claim-reference">
            {reference}
          </Text>
          <View style={s.row}>
            <Text style={s.label}>{tAccount('complaint.status')}:</Text>
            <StatusChip
              code={claim.claimStatusCode}
              text={capitalizeWords(claim.status ?? '')}
              testID="claim-status"
            />
          </View>
          <ClaimDetailRow
            label={tDashboard('claims.claimsSubmittedOn')}
            value={detailsDateText(claim.receivedDate)}
          />
          <ClaimDetailRow
            label={tDashboard('claims.claimsAmount')}
            value={claimedAmountText(claim.claimedAmount)}
            testID="claim-claimed"
          />
          <ClaimDetailRow
            label={tDashboard('claims.claimsPaidAmount')}
            value={paid}
            testID="claim-paid"
          />
          {letterLink ? (
            <Pressable
              onPress={downloadClaimsLetters}
              accessibilityRole="button"
              testID={`claim-letter-${letterLink}`}
            >
              <Text style={s.link}>
                {letterLink === 'payment'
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
          {paymentFailed && claim.bankAccountNumber ? (
            <View style={[s.failed, { borderColor: colors.error }]} testID="claim-payment-failed">
              <View style={s.failedHead}>
                <Image source={Images.errorImage} style={s.failedIcon} resizeMode="contain" />
                <Text style={[s.value, s.flex]}>{tDashboard('claims.paymentFailedHdr')}</Text>
              </View>
              <Text style={s.label}>{tDashboard('claims.paymentFailedReasonHdr')}</Text>
              <Text style={s.value}>{claim.paymentFailedStatusCodeDescription ?? ''}</Text>
              <Text style={s.label}>
                {tDashboard('claims.paymentFailedBankAccHdr')}{' '}
                <Text style={s.value} testID="claim-bank-account">
                  {maskIbanNumber(claim.bankAccountNumber)}
                </Text>
              </Text>
            </View>
          ) : null}
          {paymentFailed ? (
            <Button
              title={tDashboard('claims.updateBankDetails')}
              onPress={() => navigation.navigate('UpdateBankDetails')}
              testID="claim-update-bank"
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={s.footer}>
        <ClaimComplaintButtons
          complaints={complaints}
          showTrack={complaints.showTrack}
          showRaise={complaints.showRaise}
          outlined={resubmission}
        />
        {resubmission ? (
          <Button
            title={tDashboard('claims.resubmitCLaims')}
            onPress={() => claim.referenceNumber && navigation.navigate('ResubmissionClaims')}
            testID="claim-resubmit"
          />
        ) : null}
      </View>
      <PopupView
        showModal={letterVisible}
        onClose={() => setLetterVisible(false)}
        base64Content={letter}
      />
      <ClaimErrorAlert message={alert} onClose={() => setAlert(null)} button="close" />
      <ClaimComplaintPopUps complaints={complaints} keepDraft />
      {complaints.busy ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * The triangle is a box without size: its transparent side borders and coloured bottom border, 8
 * each, leave a tip pointing up, 16 wide and 8 high. Its bottom colour is given in the component,
 * the same one as the bubble's background, and the two must match to look like one shape.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(20) },
    progressRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: heightPixel(8),
    },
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
    bubbleWrap: { alignItems: 'center' },
    triangle: {
      width: 0,
      height: 0,
      borderLeftWidth: 8,
      borderRightWidth: 8,
      borderBottomWidth: 8,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    },
    bubble: {
      width: widthPixel(200),
      borderRadius: 20,
      paddingVertical: heightPixel(6),
      alignItems: 'center',
    },
    bubbleText: { ...fonts.medium, fontSize: fontPixel(13), color: colors.white },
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
