/**
 * Step 2 of resubmitting a claim: an optional comment and the declaration, then the resubmission
 * sent with the files step 1 attached. Once accepted, the confirmation takes the place of both
 * steps, so going back from it cannot send the same resubmission again.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { TextArea } from '../../../ui/controls/TextArea';
import { Button } from '../../../ui/controls/Button';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList, RouteTarget } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { reSubmitHalorClaim } from '../claimsSubmissionSlice';
import { claimsDebugLog, failureText } from '../claimsLog';
import { stackAfterClaim } from '../claimSurvey';
import { isAcceptedAnswer, refusedAnswerText } from '../newer/newerClaimRules';
import { buildResubmitRequest } from '../resubmission/resubmissionRules';
import { ClaimDeclaration, ClaimDeclarationTerms } from '../components/ClaimDeclaration';
import { ClaimErrorAlert } from '../components/ClaimErrorAlert';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Holds the comment, the tick and the sending state locally, and takes the rest of the request
 * from the draft in the store. A submit ends in one of two ways: the stack is replaced by one with
 * the confirmation on top, or an alert appears and the form stays filled in for another try.
 */
export function ResubmissionAddlDetails() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Must have been filled by the first step before this screen opens: it supplies the attached
  // files, the claim's reference number, its secure token and the document count.
  const draft = useAppSelector((st) => st.claimsSubmission.claimsObj);
  const [ticked, setTicked] = useState(false);
  // Null means the field was never touched, and the request then carries null. Once the user has
  // typed, clearing the field gives "" instead. The text area itself shows "" in both cases.
  const [comment, setComment] = useState<string | null>(null);
  // Drives what is visible: the submit button is disabled and the loading indicator shown while
  // this is true.
  const [sending, setSending] = useState(false);
  const [alert, setAlert] = useState<string | null>(null);
  const [termsShown, setTermsShown] = useState(false);
  // Guards against a double press, which the sending state alone cannot do: a state change shows
  // after the next render, so two quick presses could both still read false. A ref changes at
  // once.
  const inFlight = useRef(false);

  // The empty dependency list logs the screen once per mount, not at each render caused by typing
  // or ticking.
  useEffect(() => {
    logScreenEvent('Resubmit_Claim2');
  }, []);

  const onSubmit = async () => {
    // Check and set happen with no await between them, so a second call finds the flag already
    // raised and leaves before anything is dispatched.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // The request is built at the moment of the press from the current draft and comment.
      // Unwrapping makes a rejected call throw, so it lands in the catch below.
      const answer = await dispatch(
        reSubmitHalorClaim(buildResubmitRequest(draft, comment)),
      ).unwrap();
      // A call that succeeds is not yet an accepted resubmission: the server can answer 200 with
      // statusCode 1 and a reason, so the body decides.
      if (isAcceptedAnswer(answer)) {
        // The reference is passed as text: a number is converted, and a missing one becomes ""
        // instead of the word "undefined".
        const target: RouteTarget = {
          name: 'ResubmissionClaimsSuccess',
          params: { claimsReferenceNumber: String(answer.referenceNumber ?? '') },
        };
        // Cuts the stack back and puts the confirmation on it. ClaimsTrackDetails,
        // ResubmissionClaims, ResubmissionAddlDetails becomes ClaimsTrackDetails,
        // ResubmissionClaimsSuccess.
        const routes = stackAfterClaim(
          navigation.getState()?.routes ?? [],
          'ResubmissionClaims',
          target,
        );
        // The index points at the last route, so the confirmation is the one in view; with the two
        // routes above it is 1. Sending is left true on this path, which keeps the button disabled
        // until the screen has been replaced.
        navigation.reset({ index: routes.length - 1, routes });
        return;
      }
      // The comment and the tick are not reset, so the user can submit again straight from the
      // alert.
      setSending(false);
      setAlert(refusedAnswerText(answer, tCommon('generalError')));
    } catch (failure) {
      claimsDebugLog('resubmitHalorClaim', failure);
      setSending(false);
      setAlert(failureText(failure, tCommon('generalError')));
    } finally {
      // Runs on every way out, including the return after an accepted answer. If the flag stayed
      // raised after a failure, later presses would do nothing.
      inFlight.current = false;
    }
  };

  return (
    <BackgroundView
      headerTitle={tDashboard('claims.reSubmitHeader')}
      testID="resubmission-addl-details"
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Image
            source={Images.step2_resub}
            style={s.step}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={s.heading}>{tDashboard('claims.reSubmitAddlSubHdr')}</Text>
          <TextArea
            title={tDashboard('claims.additonalComments')}
            value={comment ?? ''}
            onChangeText={setComment}
            testID="resubmit-comments"
          />
          <ClaimDeclaration
            ticked={ticked}
            onToggle={() => setTicked((t) => !t)}
            disclaimer={tDashboard('claims.reSubmitAddlDisclaimer')}
            agreement={tDashboard('claims.reSubmitTerms')}
            linkText={tDashboard('claims.reSubmitConditions')}
            onOpenTerms={() => setTermsShown((v) => !v)}
            testID="resubmit-declaration"
            linkTestID="resubmit-terms-link"
          />
          <View style={s.actions}>
            <Button
              title={tCommon('submit')}
              disabled={!ticked || sending}
              onPress={() => void onSubmit()}
              testID="resubmit-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <ClaimErrorAlert message={alert} onClose={() => setAlert(null)} />
      <ClaimDeclarationTerms shown={termsShown} onClose={() => setTermsShown(false)} />
      {sending ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * The gap spaces the children of the scroll content evenly, and the actions style adds a little
 * more above the button.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(32),
      gap: heightPixel(16),
    },
    step: { width: '100%', height: heightPixel(50) },
    heading: { color: colors.textBlack, fontSize: fontPixel(18) },
    actions: { marginTop: heightPixel(8) },
  }),
);
