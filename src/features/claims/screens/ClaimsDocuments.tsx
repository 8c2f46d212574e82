/**
 * Step 2, the last, of the newer claim road: the claim category, the documents its checklist asks
 * for (each uploaded as soon as it is attached), the payment declaration, and the claim sent.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { PaperDropDown } from '../../../ui/controls/PaperDropDown';
import { PaperCheckBox } from '../../../ui/controls/PaperCheckBox';
import { Button } from '../../../ui/controls/Button';
import { PaperPdfViewer } from '../../../ui/viewers/PaperPdfViewer';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { getSetting } from '../../../core/config';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { getLanguage } from '../../../core/util/formatters';
import type { ClaimCategoryRecord, ClaimDraft } from '../claimRecords';
import type { MemberRecord } from '../../../core/api/types';
import { gatherDocumentList, hasEnoughDocuments } from '../claimDocuments';
import { fetchClaimCategories, markClaimSent, submitHalorClaim } from '../claimsSubmissionSlice';
import { claimsDebugLog, failureText } from '../claimsLog';
import { useClaimDocuments } from '../documents/useClaimDocuments';
import { ClaimDocumentsOverlays } from '../documents/ClaimDocumentsPanel';
import { ClaimDocumentsUploadArea } from '../components/ClaimDocumentsUploadArea';
import {
  buildHipClaimRequest,
  createdOnOf,
  isAcceptedAnswer,
  refusedAnswerText,
  RefusedAnswer,
  submitFailureText,
} from '../newer/newerClaimRules';
import { useNewerClaimFaq } from '../newer/useNewerClaimFaq';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Used for the first checklist request, before the category list has arrived, and kept as long as
 * that list contains it.
 */
const START_CATEGORY = 'IP';

/** Sends the claim; resolves with its reference, or rejects with what the member is told. */
export async function sendHipClaim(
  dispatch: AppDispatch,
  draft: ClaimDraft,
  members: MemberRecord[] | null,
  rows: Parameters<typeof gatherDocumentList>[0],
  category: string,
): Promise<string> {
  // The date is passed in and not read by the builder, so the request depends on its arguments
  // alone.
  const built = buildHipClaimRequest(
    draft,
    members,
    gatherDocumentList(rows),
    category,
    new Date(),
  );
  // A claim that cannot be built is refused before anything is sent. It uses the same error type
  // as a refusal by the server, so the caller handles both in one catch.
  if (!built.ok) throw new RefusedAnswer(built.message);
  // unwrap() turns a rejected thunk into a thrown error; without it a failed request would be
  // treated as an answer.
  const answer = await dispatch(submitHalorClaim(built.body)).unwrap();
  // A successful HTTP reply can still be a refusal. For example, statusCode 1 with the description
  // 'Duplicate claim' throws that text, and without a description the fallback text is used.
  if (!isAcceptedAnswer(answer))
    throw new RefusedAnswer(refusedAnswerText(answer, 'Claim submission failed'));
  // A missing reference becomes an empty string and a numeric one becomes text, so the success
  // screen is handed a string in either case.
  return String(answer.referenceNumber ?? '');
}

/**
 * The chosen category drives the checklist, the checklist gives docs.rows, and uploads fill those
 * rows. Continue opens once the rows hold enough files and the declaration is accepted;
 * sendHipClaim then turns the stored draft and the rows into one request. The hook owns rows,
 * uploads and alerts, while this component owns the category, the declaration and the sending.
 */
export function ClaimsDocuments() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const faq = useNewerClaimFaq();
  const draft = useAppSelector((st) => st.claimsSubmission.claimsObj);
  const claimSent = useAppSelector((st) => st.claimsSubmission.claimSent);
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  const docs = useClaimDocuments({
    // The docKey, such as 'BILL', is what the upload sends as docType.
    docTypeOf: (row) => row.docKey,
    rowOptions: { sortMandatoryFirst: true, rowExtras: { createdOn: '', submitFlag: false } },
    // A function, so that the date is worked out when it is called and not when the screen
    // renders. These extras travel with the file into the claim's documentList.
    fileExtras: () => ({ createdOn: createdOnOf(new Date()), submitFlag: true }),
    confirmUploads: true,
    plainPathOnIos: true,
    // The callback uses docs, which has no value until the hook has returned, so it may run only
    // after that, as it does for a failed request.
    onChecklistFailure: (failure) => {
      docs.showAlert(failureText(failure, tDashboard('claims.checklistFailed')));
    },
  });
  // Taken out of docs so that the checklist effect can depend on this function alone. Depending on
  // the whole docs object would ask again whenever that object changed.
  const { loadChecklist } = docs;

  // Stays null until a list with at least one entry arrives, and the drop-down is left out while
  // it is null.
  const [categories, setCategories] = useState<ClaimCategoryRecord[] | null>(null);
  const [category, setCategory] = useState(START_CATEGORY);
  const [accepted, setAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // A ref changes at once, whereas submitting is only seen after the next render. Two quick taps
  // could both read submitting as false, but the second finds this ref already set.
  const sending = useRef(false);

  useEffect(() => {
    logScreenEvent('Claims_3');
    // Cleared on unmount, so that a late answer no longer sets state.
    let live = true;
    dispatch(fetchClaimCategories('claimCategories'))
      .unwrap()
      .then((list) => {
        // An unusable or empty list changes nothing: the drop-down stays hidden and the checklist
        // for the starting category still serves. A failed request ends the same way, with a log
        // entry only.
        if (!live || !Array.isArray(list) || list.length === 0) return;
        setCategories(list);
        // If the list holds 'OP' but no 'IP', the category becomes 'OP', and that change makes the
        // checklist effect below ask again.
        if (!list.some((c) => c.categoryCode === START_CATEGORY)) setCategory(list[0].categoryCode);
      })
      .catch((failure: unknown) => claimsDebugLog('fetchClaimCategories', failure));
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Runs on opening without waiting for the category list, and again for each new category.
  useEffect(() => {
    void loadChecklist(
      { serviceCode: 'OCT', reimbursementCategory: category, source: 'HIP' },
      'empty',
    );
  }, [category, loadChecklist]);

  // A category without a name in the current language is shown by its code, so the entry still has
  // a label.
  const entries = useMemo(
    () =>
      (categories ?? []).map((c) => ({
        label: (getLanguage() === 'En' ? c.categoryNameEn : c.categoryNameAr) ?? c.categoryCode,
        value: c.categoryCode,
      })),
    [categories],
  );

  // An empty checklist asks for nothing; a failed one lets nothing through until it is loaded.
  const enoughDocuments =
    docs.rows !== null && (docs.rows.length === 0 || hasEnoughDocuments(docs.rows, 'all'));
  // Each condition blocks on its own. An upload under way blocks even when the rows already hold
  // enough files, and claimSent keeps the button disabled if the member comes back after a
  // success.
  const canContinue = enoughDocuments && accepted && !docs.uploading && !submitting && !claimSent;

  const onContinue = async () => {
    // Repeats the check for a claim already sent, so that this handler does not rely on the button
    // being disabled.
    if (sending.current || claimSent) return;
    sending.current = true;
    setSubmitting(true);
    try {
      // The rows are read as they stand at the tap; canContinue has already ruled out a missing
      // checklist or a running upload.
      const reference = await sendHipClaim(dispatch, draft, members, docs.rows, category);
      setSubmitting(false);
      // Marked before navigating, so that this step, if returned to, already refuses to send the
      // claim a second time.
      dispatch(markClaimSent());
      navigation.navigate('ClaimsSubmissionSuccess', { claimsReferenceNumber: reference });
    } catch (failure) {
      claimsDebugLog('submitHalorClaim', failure);
      setSubmitting(false);
      // Rows, category and declaration are left alone and the claim is not marked as sent, so the
      // member can correct the cause and press Continue again.
      docs.showAlert(submitFailureText(failure, 'An unexpected error occurred'));
    } finally {
      // Released on success and on failure; left set, it would silently block every later attempt.
      sending.current = false;
    }
  };

  // The declaration and Continue depend on docs.rows being loaded, not on its length. An empty
  // checklist is an empty array, which counts as true here, so a claim that needs no documents can
  // still be declared and sent.
  return (
    <BackgroundView
      headerTitle={tDashboard('claims.claimDetailsHdrTitle')}
      rightIcon={faq.entry}
      testID="claims-documents"
    >
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Text style={s.subHeader}>{tDashboard('claims.docsSubHeader')}</Text>
        {categories ? (
          <PaperDropDown
            labelTitle={tDashboard('claims.docsClaimsCatPH')}
            isMandatory
            data={entries}
            value={category}
            selectionHandler={(v) => {
              // Clearing the choice is ignored, so the checklist is not asked for with an empty
              // category.
              if (typeof v !== 'string' || !v || v === category) return;
              setCategory(v);
            }}
            testID="hip-category"
          />
        ) : null}
        <ClaimDocumentsUploadArea docs={docs} />
        {docs.rows ? (
          <PaperCheckBox
            status={accepted ? 'checked' : 'unchecked'}
            onPress={() => setAccepted((a) => !a)}
            label={tDashboard('claims.addlDetailsDisclaimer')}
            termsText={`${tDashboard('claims.addlDetailsTermsAndConditions')} `}
            subTermsText={tDashboard('claims.termsText')}
            termsLinkOnPress={() => setTermsShown(true)}
            testID="hip-declaration"
          />
        ) : null}
      </ScrollView>
      {docs.rows ? (
        <View style={s.actions}>
          <Button
            title={tCommon('continue')}
            disabled={!canContinue}
            onPress={() => void onContinue()}
            testID="hip-docs-continue"
          />
        </View>
      ) : null}
      <ClaimDocumentsOverlays docs={docs} />
      <PaperPdfViewer
        visible={termsShown}
        onDismiss={() => setTermsShown(false)}
        pdfUrl={`${getSetting('TERMS_AND_CONDITIONS_URL')}Declaration_OCT.pdf`}
        title="Terms and Conditions"
      />
      {faq.popUp}
      {submitting ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * Sizes go through the scaling helpers; only the sub-header takes a colour from the palette.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: widthPixel(20),
      paddingVertical: heightPixel(16),
      gap: heightPixel(16),
    },
    subHeader: { color: colors.textGray, fontSize: fontPixel(15), textAlign: 'center' },
    actions: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(12) },
  }),
);
