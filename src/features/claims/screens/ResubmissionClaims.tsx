/**
 * Step 1 of resubmitting a claim: the files the back end already holds for it, and further files
 * attached to its Additional Documents row. A newer claim also lists the documents the member
 * submitted with it, each opened in a viewer.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { PaperPdfViewer } from '../../../ui/viewers/PaperPdfViewer';
import { PaperImageViewer } from '../../../ui/viewers/PaperImageViewer';
import { Images } from '../../../ui/images';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { pathSegments } from '../../../core/api/paths';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { viewSubmittedDocuments } from '../../products/productsThunks';
import { fetchClaimDetails, setClaimsBankDetails } from '../claimsSubmissionSlice';
import { claimsDebugLog, failureText } from '../claimsLog';
import { useClaimDocuments } from '../documents/useClaimDocuments';
import {
  ChecklistRetry,
  ClaimDocumentsOverlays,
  ClaimDocumentsRows,
} from '../documents/ClaimDocumentsPanel';
import type { SubmittedDocument } from '../newer/claimDetailsRecord';
import {
  canAttachResubmission,
  documentLinks,
  documentTitleOf,
  hasNewDocuments,
  isAdditionalRow,
  isSubmittedType,
  resubmissionDraft,
  viewerKindOf,
  withEarlierDocuments,
  type SubmittedClaimFile,
} from '../resubmission/resubmissionRules';
import { ClaimErrorAlert } from '../components/ClaimErrorAlert';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * One fetched document, ready to show. `kind` decides which of the two viewers at the bottom of
 * the screen opens, and `content` goes to that viewer as its base64 prop.
 */
interface HeldViewer {
  content: string;
  kind: 'pdf' | 'image';
  title: string;
}

export function ResubmissionClaims() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResubmissionClaims'>>();
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const isLoading = useAppSelector((st) => st.claimsSubmission.isLoading);
  const claim = useAppSelector((st) => st.claimsSubmission.selectedTrackClaimsRecord);
  const trackDetails = route.params?.trackDetails;
  // The hook owns the rows, the uploads and the sheets, and this object fits it to a resubmission.
  // Files attached here carry `isExisting: false`, and the document type is the row's own name.
  // The same `docs` object feeds the rows, the retry and the overlays below, so they all work on
  // one state.
  const docs = useClaimDocuments({
    docTypeOf: (row) => row.name,
    fileExtras: () => ({ isExisting: false }),
    canAttach: canAttachResubmission,
    cameraCancelKeepsSheet: true,
    pdfFailureShowsFileSize: true,
  });
  const { loadChecklist, updateRows } = docs;
  // How many files the back end listed for this claim. It stays 0 when the claim has no reference
  // or token, when the request fails, or when the answer is not an array, and it goes into the
  // draft on Continue.
  const [earlierCount, setEarlierCount] = useState(0);
  const [fetching, setFetching] = useState(false);
  // Null keeps both viewers hidden. A single value serves the two of them, so a PDF and an image
  // cannot be open together.
  const [held, setHeld] = useState<HeldViewer | null>(null);
  const [heldAlert, setHeldAlert] = useState<string | null>(null);
  // A ref, since the change needs no render: it marks that the held files were already asked for,
  // so a later run of the effect returns early.
  const earlierAsked = useRef(false);

  // `loadChecklist` is a dependency, so the checklist loads on mount and would load again if the
  // hook returned a new function.
  useEffect(() => {
    void loadChecklist({ serviceCode: 'OCT' });
  }, [loadChecklist]);

  // Once the rows are there, the files already held join them (files attached meanwhile stay).
  const hasRows = docs.rows !== null;
  // Waits until the rows are no longer null, because the held files are merged into existing rows.
  // The effect depends on `hasRows` rather than on the rows themselves, so attaching a file does
  // not end the request by running the cleanup below.
  useEffect(() => {
    if (!hasRows || earlierAsked.current) return;
    earlierAsked.current = true;
    // A claim without its reference or token has no held files to ask for.
    if (!claim?.referenceNumber || !claim?.secureToken) return;
    // Lets the cleanup cancel the effect of a late answer: once it is false, neither the count nor
    // the rows are touched.
    let live = true;
    dispatch(
      fetchClaimDetails(
        pathSegments('submittedDocuments', claim.referenceNumber, claim.secureToken),
      ),
    )
      .unwrap()
      .then((answer) => {
        // Anything but an array counts as no answer, which leaves the count at 0 and the rows as
        // they were.
        if (!live || !Array.isArray(answer)) return;
        const files = answer as SubmittedClaimFile[];
        // Three files in the answer give a count of 3, which `resubmissionDraft` later receives
        // beside the rows.
        setEarlierCount(files.length);
        // The updater form works on the rows as they are when the answer arrives, not on those
        // captured when the request began. That is what keeps a file attached in between.
        updateRows((rows) => withEarlierDocuments(rows, files));
      })
      .catch((failure: unknown) => claimsDebugLog('fetchClaimDetails', failure));
    return () => {
      live = false;
    };
  }, [hasRows, dispatch, claim?.referenceNumber, claim?.secureToken, updateRows]);

  useEffect(() => {
    logScreenEvent('Resubmit_Claim1');
  }, [docs.rows]);

  // Fetches one submitted document and opens it in the viewer for its kind. Both the path and the
  // token are needed for the request, so a document lacking either does nothing when pressed. A
  // failure ends in `heldAlert`, which has an alert of its own apart from the overlays of `docs`.
  const openHeld = async (doc: SubmittedDocument) => {
    if (!doc.filePath || !doc.secureToken) return;
    setFetching(true);
    try {
      const answer = await dispatch(
        viewSubmittedDocuments({ uuid: doc.filePath, secureToken: doc.secureToken }),
      ).unwrap();
      // The kind is worked out from the answer together with the document's name, and the title
      // from the document itself.
      if (answer?.content)
        setHeld({
          content: answer.content,
          kind: viewerKindOf(answer, doc.docName),
          title: documentTitleOf(doc),
        });
    } catch (failure) {
      claimsDebugLog('viewSubmittedDocuments', failure);
      setHeldAlert(failureText(failure, 'Failed to download document'));
    } finally {
      // Runs after success and failure alike, so the loading indicator never outlasts the request.
      setFetching(false);
    }
  };

  // Without `trackDetails` or its documents this is an empty list, and the whole section of
  // submitted documents is left out.
  const submitted = (trackDetails?.documents ?? []).filter(isSubmittedType);
  // A running upload blocks Continue, so the draft is not built from rows that are still changing.
  const canContinue = hasNewDocuments(docs.rows) && !docs.uploading;

  // The draft is dispatched before the navigation, so it is already in the store when the next
  // screen first reads it.
  const onContinue = () => {
    dispatch(setClaimsBankDetails(resubmissionDraft(docs.rows, claim, earlierCount)));
    navigation.navigate('ResubmissionAddlDetails');
  };

  return (
    <BackgroundView
      headerTitle={tDashboard('ResubmissionClaims.header')}
      showLoading={isLoading}
      testID="resubmission-claims"
    >
      <Image
        source={Images.step1_resub}
        style={s.step}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={s.intro}>
        <Text style={s.subHeader}>{tDashboard('ResubmissionClaims.subHeader')}</Text>
        <Text style={s.desc}>{tDashboard('ResubmissionClaims.desc')}</Text>
        <View style={s.uploadRow}>
          <Text style={s.title}>{tDashboard('ResubmissionClaims.uploadDoc')}</Text>
          <SvgIcon icon="info" size={18} color={colors.primary} />
        </View>
        <Text style={s.notice}>{tDashboard('claims.maxSizeClaimDocUploadMesage')}</Text>
      </View>
      <ScrollView style={s.area} contentContainerStyle={s.areaContent}>
        {submitted.length ? (
          <View style={s.held} testID="submitted-documents">
            <Text style={s.heldTitle}>View Submitted Documents</Text>
            {documentLinks(submitted).map(({ doc, title }, i) => (
              <Pressable
                key={`${doc.filePath ?? ''}-${i}`}
                onPress={() => void openHeld(doc)}
                accessibilityRole="link"
                accessibilityLabel={title}
                testID={`submitted-document-${i}`}
              >
                <Text style={s.link}>{title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <ClaimDocumentsRows docs={docs} showRow={isAdditionalRow} attachBesideName />
        <ChecklistRetry docs={docs} />
      </ScrollView>
      <View style={s.actions}>
        <Button
          title="Continue"
          disabled={!canContinue}
          onPress={onContinue}
          testID="resubmit-continue"
        />
      </View>
      <ClaimDocumentsOverlays docs={docs} />
      <ClaimErrorAlert message={heldAlert} onClose={() => setHeldAlert(null)} button="close" />
      <PaperPdfViewer
        visible={held?.kind === 'pdf'}
        onDismiss={() => setHeld(null)}
        pdfBase64={held?.kind === 'pdf' ? held.content : undefined}
        title={held?.title}
      />
      <PaperImageViewer
        visible={held?.kind === 'image'}
        onDismiss={() => setHeld(null)}
        imageBase64={held?.kind === 'image' ? held.content : undefined}
        title={held?.title}
      />
      {fetching ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * The scroll area may take at most 55% of the window height, for example 440 of 800, which leaves
 * room for the step image, the introduction and the Continue button around it.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    step: { width: '100%', height: heightPixel(50) },
    intro: { paddingHorizontal: widthPixel(20), paddingTop: heightPixel(12), gap: heightPixel(6) },
    subHeader: { color: colors.textBlack, fontSize: fontPixel(18) },
    desc: { color: colors.textGray, fontSize: fontPixel(14) },
    uploadRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: heightPixel(6) },
    title: { color: colors.textBlack, fontSize: fontPixel(16) },
    notice: { color: colors.textGray, fontSize: fontPixel(13) },
    area: { maxHeight: Dimensions.get('window').height * 0.55 },
    areaContent: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(12) },
    held: { gap: heightPixel(8), marginBottom: heightPixel(12) },
    heldTitle: { color: colors.textBlack, fontSize: fontPixel(15) },
    link: { color: colors.primary, textDecorationLine: 'underline', fontSize: fontPixel(14) },
    actions: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(12) },
  });
