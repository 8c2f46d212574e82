/**
 * One domestic-helper application in full: kind, status, member, number, term, the amounts, a
 * regulator fine, a rejection reason, its documents (opened in the PDF viewer) and, while a
 * payment is due, the payment page in the in-app browser. A failed load says so rather than
 * showing zero amounts.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { PaperPdfViewer } from '../../../ui/viewers/PaperPdfViewer';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { openLink } from '../../../core/util/links';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import type { ApplicationDetailsRecord, SubmittedDocument } from '../productsRecords';
import { fetchSubmittedApplicationDetails, viewSubmittedDocuments } from '../productsThunks';
import { policyDurationInYears } from '../policyTerm';
import {
  detailsAmount,
  extractFineData,
  extractPremiumData,
  getDisplayStatus,
  getFilteredDocuments,
  getPaymentLinkInfo,
  getRejectionReason,
  getStatusColors,
  memberNameText,
  shouldShowSpecialMessage,
  showsFineRow,
  statusCode,
  transactionTypeText,
} from '../applicationRules';
import { startTextAlign, isRTLLayout } from '../../../ui/theme/layoutDirection';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * One entry of the page, in drawing order. The kind selects the branch in render and decides which
 * other fields exist, so a new kind needs both a place in the items list and a case there.
 */
type Item =
  | { kind: 'rejection_reason'; text: string }
  | { kind: 'special_message' }
  | { kind: 'detail_row'; key: string; label: string; value: string; badge?: boolean; highlight?: boolean }
  | { kind: 'documents_header'; count: number }
  | { kind: 'document_item'; doc: SubmittedDocument; position: number }
  | { kind: 'payment_button'; type: 'premium' | 'external'; url: string };

/**
 * Failure is a state of its own because empty details would still produce rows, with amounts that
 * look like real zeros.
 */
type Load = 'loading' | 'loaded' | 'failed';

/**
 * Loads the application once, turns the answer into a flat list of items and draws that list in a
 * card. The route record supplies the request's reference and token as well as the status text;
 * the other rows come from the loaded details. Opening a document runs separately, with its own
 * busy flag and viewer state, so it never changes the load state.
 */
export function DomesticHelperTranscDetails() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'DomesticHelperTranscDetails'>>();
  // Without a parameter this is a new empty object on each render, which is why the effect below
  // depends on its two strings and not on the object.
  const record = route.params?.selectedTranscRecord ?? {};
  // The first logged-in member is taken as the holder, whose Emirates ID is the last part of the
  // details request.
  const holderEid = useAppSelector((st) => st.account.loggedInMemberObj?.[0]?.emiratesId);
  const allowedDocs = useAppSelector((st) => st.const.master_Data?.obr?.documents);

  const [details, setDetails] = useState<ApplicationDetailsRecord>({});
  const [load, setLoad] = useState<Load>('loading');
  const [docBusy, setDocBusy] = useState(false);
  const [viewer, setViewer] = useState<{ content: string; title: string } | null>(null);
  // A ref rather than state, so that setting it causes no extra render.
  const started = useRef(false);

  useEffect(() => {
    // Limits the screen to one request per mount. The effect runs again when the holder or the
    // record's strings change, but then stops here, so the values present on the first run are the
    // ones sent.
    if (started.current) return;
    started.current = true;
    // unwrap turns a rejected thunk into a rejected promise; without it a failed request would
    // reach the then branch and count as loaded. Missing values are sent as empty strings.
    dispatch(
      fetchSubmittedApplicationDetails({ referenceNumber: record.sourceRef1 ?? '', secureToken: record.secureToken ?? '', entityId: holderEid ?? '' }),
    )
      .unwrap()
      .then((answer) => {
        // An answer that is not an object, such as null or a string, becomes an empty record, so
        // the rules below can read fields from it. The details are set before the state changes to
        // loaded, so the card is not drawn from the initial empty record.
        setDetails(answer && typeof answer === 'object' ? answer : {});
        setLoad('loaded');
      })
      .catch(() => setLoad('failed'));
  }, [dispatch, holderEid, record.secureToken, record.sourceRef1]);

  // The badge text comes from the record passed by the list, not from the loaded details. The
  // refusal checks below use the details' own status, so the two are independent inputs.
  const listStatus = getDisplayStatus(record.status, record.statusDesc, tDashboard);

  // Builds the page from top to bottom: reason, rows, documents, payment. The order of the pushes
  // is the order on screen. For the test's pending application this gives ten rows, a documents
  // header, two documents and one button, 14 items in all.
  const items = useMemo<Item[]>(() => {
    const out: Item[] = [];
    const code = statusCode(details.status);
    const reason = getRejectionReason(details);
    // Both the code and a reason are needed for the box. A refusal without a reason shows no box,
    // yet its amounts are still left out further down.
    if (code === '6' && reason) out.push({ kind: 'rejection_reason', text: reason });
    // The special message stands in for the rows, the documents and the payment button. A
    // rejection reason pushed above it is kept.
    if (shouldShowSpecialMessage(details)) return [...out, { kind: 'special_message' }];
    const premium = extractPremiumData(details);
    const fine = extractFineData(details);
    // These five rows are shown whatever the status. An empty reference number becomes a dash,
    // because || also replaces an empty string.
    const rows: Item[] = [
      { kind: 'detail_row', key: 'transactionType', label: tDashboard('obr.transType'), value: transactionTypeText(details.appTypeDesc) },
      { kind: 'detail_row', key: 'status', label: 'Status', value: listStatus, badge: true },
      { kind: 'detail_row', key: 'memberName', label: tDashboard('obr.memberName'), value: memberNameText(details) },
      { kind: 'detail_row', key: 'applicationNumber', label: tDashboard('obr.applNumber'), value: details.sourceRef1 || '-' },
      { kind: 'detail_row', key: 'policyTerm', label: tDashboard('obr.policyTerm'), value: policyDurationInYears(details.policyEffDate, details.policyExpDate) },
    ];
    // A refused application gets no amount rows at all, so its last row is the policy term.
    if (code !== '6') {
      rows.push({ kind: 'detail_row', key: 'premium', label: tDashboard('obr.premium'), value: detailsAmount(premium.premiumFils) });
      // The fine sits between the premium and the fees, but the total further down is read from
      // the premium data. In the test a fine of 150.00 is listed while the total stays 1344.23.
      if (showsFineRow(details)) rows.push({ kind: 'detail_row', key: 'fine', label: tDashboard('obr.fine'), value: detailsAmount(fine.totalFils) });
      rows.push(
        { kind: 'detail_row', key: 'icpFees', label: tDashboard('obr.icpFees'), value: detailsAmount(premium.totalFeesFils) },
        { kind: 'detail_row', key: 'vat', label: 'VAT (5% of the premium)', value: detailsAmount(premium.vatFils) },
        { kind: 'detail_row', key: 'total', label: tDashboard('obr.total'), value: detailsAmount(premium.totalFils), highlight: true },
      );
    }
    out.push(...rows);
    // The count and the positions are taken after filtering. Documents of types 1, 3 and 5 with 1
    // and 5 allowed give a header of (2) and positions 1 and 2, with no gap where type 3 was.
    const docs = getFilteredDocuments(details, allowedDocs);
    // With nothing left after filtering, the header is left out too, so there is no heading with
    // (0).
    if (docs.length > 0) {
      out.push({ kind: 'documents_header', count: docs.length });
      docs.forEach((doc, i) => out.push({ kind: 'document_item', doc, position: i + 1 }));
    }
    // The link carries both the address and its type, which are spread into the item; the type
    // later picks the button's text. Without a link there is no button.
    const link = getPaymentLinkInfo(details);
    if (link) out.push({ kind: 'payment_button', ...link });
    return out;
  }, [allowedDocs, details, listStatus]);

  // Fetches one document and shows it in the viewer. The busy flag is raised first, which disables
  // the document rows so that a second press cannot start another download meanwhile. The viewer
  // is opened by setting its state and closed by setting it back to null.
  const openDocument = async (doc: SubmittedDocument) => {
    setDocBusy(true);
    try {
      // Both the file path and the token are needed for the request. Returning from inside the try
      // still runs the finally block, so the rows become usable again.
      if (!doc.filePath || !doc.secureToken) return;
      const file = await dispatch(viewSubmittedDocuments({ uuid: doc.filePath, secureToken: doc.secureToken })).unwrap();
      // An answer without content leaves the viewer closed instead of opening it on an empty page.
      if (!file?.content) return;
      // The title is the first non-empty one of the document's description, the file's name and a
      // fixed word.
      setViewer({ content: file.content, title: doc.docValueDesc || file.name || 'Document' });
    } catch {
      // the document stays closed; the list is as it was
    } finally {
      // Runs after success, failure and the early returns alike; otherwise the document rows could
      // stay disabled until the screen is left.
      setDocBusy(false);
    }
  };

  // Worked out once, outside the loop, because the status row is the one item marked as a badge
  // and it shows this same text.
  const badge = getStatusColors(listStatus, colors);
  // Finds the position of the last detail row, which is drawn without a divider. A refusal with a
  // reason has the box at 0 and five rows at 1 to 5, so the result is 5, the policy term. With no
  // rows it stays -1, which matches no index.
  const lastRow = items.reduce((last, it, i) => (it.kind === 'detail_row' ? i : last), -1);

  // The index must be the item's position in the whole items list, not among the rows, because it
  // is compared with lastRow. The switch covers each kind in Item and so has no default branch.
  const render = ({ item, index }: { item: Item; index: number }) => {
    switch (item.kind) {
      case 'rejection_reason':
        return (
          <View style={s.rejection} testID="details-rejection">
            <Text style={s.rejectionTitle}>{tDashboard('obr.rejectionReason')}</Text>
            <Text style={s.value}>{item.text}</Text>
          </View>
        );
      case 'special_message':
        return (
          <View style={s.special} testID="details-website-message">
            <Text style={s.specialText}>{tDashboard('obr.websiteMessage')}</Text>
          </View>
        );
      // A badge row takes its background from the status colours, and its text colour too when
      // they give one. Other rows show plain text, in bold when highlighted, as the total is.
      case 'detail_row':
        return (
          <View style={[s.detail, item.highlight ? s.highlight : null, index !== lastRow ? s.divider : null]} testID={`details-${item.key}`}>
            <Text style={[s.label, item.highlight ? s.bold : null]}>{item.label}</Text>
            {item.badge ? (
              <View style={[s.badge, { backgroundColor: badge.background }]}>
                <Text style={[s.badgeText, badge.text ? { color: badge.text } : null]}>{item.value}</Text>
              </View>
            ) : (
              <Text style={[s.value, item.highlight ? s.bold : null]}>{item.value}</Text>
            )}
          </View>
        );
      case 'documents_header':
        return <Text style={s.docsHeader} testID="details-documents">{`${tDashboard('obr.viewDocuments')} (${item.count})`}</Text>;
      // The busy flag is shared by the whole list: while one document loads, all of the document
      // rows are dimmed, disabled and show a spinner in place of the eye. The label falls back to
      // the position for documents without a description.
      case 'document_item':
        return (
          <Pressable
            onPress={() => void openDocument(item.doc)}
            disabled={docBusy}
            style={[s.doc, docBusy ? s.docBusy : null]}
            accessibilityRole="button"
            accessibilityLabel={item.doc.docValueDesc || `Document ${item.position}`}
            testID={`details-document-${item.position}`}
          >
            <SvgIcon icon="document" size={22} color={docBusy ? colors.textGray : colors.textRerevuvuva} />
            <Text style={[s.docName, docBusy ? { color: colors.textGray } : null]}>{item.doc.docValueDesc || `Document ${item.position}`}</Text>
            {docBusy ? <ActivityIndicator size="small" color={colors.textGray} /> : <SvgIcon icon="eye" size={22} color={colors.textRerevuvuva} />}
          </Pressable>
        );
      // The type decides just the wording: an external link gets the fine payment text, a premium
      // link the pay now text. The address is opened in the same way for both.
      case 'payment_button':
        return (
          <View style={s.payment}>
            <Button
              title={tDashboard(item.type === 'external' ? 'obr.btnPayDohFineText' : 'obr.btnPayNowText')}
              onPress={() => void openLink(item.url)}
              testID="details-pay"
            />
          </View>
        );
    }
  };

  // Draws one of three states: the error card, the item list, or nothing but the loading
  // indicator. The viewer stays mounted outside these branches and is shown or hidden through its
  // visible flag, so its content and title may be undefined while it is closed. Items have no ids
  // of their own, so the kind and index form the key.
  return (
    <BackgroundView testID="application-details-screen">
      <View style={s.content}>
        {load === 'failed' ? (
          <View style={[s.card, boxWithShadow, s.failed]} testID="details-failed">
            <Text style={s.value}>{tCommon('genericError')}</Text>
          </View>
        ) : load === 'loaded' ? (
          <ScrollView style={[s.card, boxWithShadow]} contentContainerStyle={s.cardContent}>
            {items.map((item, index) => (
              <React.Fragment key={`${item.kind}-${index}`}>{render({ item, index })}</React.Fragment>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <PaperPdfViewer visible={viewer !== null} pdfBase64={viewer?.content} title={viewer?.title} onDismiss={() => setViewer(null)} />
      {load === 'loading' ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/** The end edge's alignment: texts are aligned by physical side in both languages. */
const endTextAlign = (): 'left' | 'right' => (isRTLLayout() ? 'left' : 'right');

/**
 * Styles for a given palette. A ScrollView grows to fill its parent by default; flexGrow 0 on the
 * card lets a short application end below its last item, while a long one still scrolls. In a
 * detail row the label has flex 1 and takes the space the value leaves, which pushes the value to
 * the end edge. The busy style is laid over the normal document row, so it holds just the opacity.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: widthPixel(16), paddingTop: heightPixel(8), paddingBottom: heightPixel(8) },
    card: { backgroundColor: colors.white, borderRadius: 12, flexGrow: 0 },
    cardContent: { padding: widthPixel(14) },
    failed: { padding: widthPixel(16), alignItems: 'center' },
    rejection: { backgroundColor: '#FFE6E6', borderRadius: 8, padding: widthPixel(12), marginBottom: heightPixel(8) },
    rejectionTitle: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack, marginBottom: 4, textAlign: startTextAlign() },
    special: { minHeight: heightPixel(200), alignItems: 'center', justifyContent: 'center' },
    specialText: { ...fonts.semiBold, fontSize: fontPixel(20), color: colors.textRerevuvuva, textAlign: 'center' },
    detail: { paddingVertical: heightPixel(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
    highlight: { backgroundColor: '#E4F7FF', paddingHorizontal: widthPixel(8), borderRadius: 6 },
    label: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, flex: 1, textAlign: startTextAlign() },
    value: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack, textAlign: endTextAlign() },
    bold: { ...fonts.bold, color: colors.black },
    badge: { borderRadius: 14, paddingHorizontal: widthPixel(10), paddingVertical: heightPixel(3) },
    badgeText: { ...fonts.medium, fontSize: fontPixel(12) },
    docsHeader: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, marginTop: heightPixel(16), marginBottom: heightPixel(6), textAlign: startTextAlign() },
    doc: { flexDirection: 'row', alignItems: 'center', paddingVertical: heightPixel(10) },
    docBusy: { opacity: 0.6 },
    docName: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack, flex: 1, marginHorizontal: widthPixel(10), textAlign: startTextAlign() },
    payment: { marginTop: heightPixel(16) },
  }),
);
