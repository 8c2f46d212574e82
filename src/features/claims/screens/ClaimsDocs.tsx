/**
 * Step 3 of a reimbursement claim: the claim category and the documents its checklist asks for,
 * each file uploaded as soon as it is attached.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { PickerView } from '../../../ui/controls/PickerView';
import { Button } from '../../../ui/controls/Button';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { getLanguage } from '../../../core/util/formatters';
import type { ClaimCategoryRecord } from '../claimRecords';
import { gatherDocumentList, hasEnoughDocuments } from '../claimDocuments';
import { fetchClaimCategories, setClaimsBankDetails } from '../claimsSubmissionSlice';
import { claimsDebugLog } from '../claimsLog';
import { useClaimFaq } from '../components/ClaimFaq';
import { useClaimDocuments } from '../documents/useClaimDocuments';
import { ClaimDocumentsOverlays } from '../documents/ClaimDocumentsPanel';
import { ClaimDocumentsUploadArea } from '../components/ClaimDocumentsUploadArea';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The chosen category is not part of the request, so the same checklist is asked for whichever
 * category is picked.
 */
const CHECKLIST = { serviceCode: 'OCT' } as const;
/** The library hands its photo over a moment after closing; the upload waits for it. */
export const LIBRARY_UPLOAD_DELAY_MS = 1000;

/**
 * The categories and the current choice live here, while the rows, the uploads and the overlays
 * come from useClaimDocuments. The same docs object is passed to the upload area and to the
 * overlays, so both work on one set of rows. The upload area and Continue are shown only while a
 * category is chosen.
 */
export function ClaimsDocs() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.claimsSubmission.isLoading);
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const faq = useClaimFaq();
  // The row name serves as the document type sent with each upload. Mandatory rows are sorted to
  // the front, so row indexes follow the sorted order rather than that of the server.
  const docs = useClaimDocuments({
    docTypeOf: (row) => row.name,
    rowOptions: { sortMandatoryFirst: true },
    libraryDelayMs: LIBRARY_UPLOAD_DELAY_MS,
    confirmUploads: true,
    plainPathOnIos: true,
  });
  // Taken out of docs so that the effect below can depend on this function alone; depending on
  // docs would run it again whenever the hook returned a new object.
  const { loadChecklist } = docs;

  // Null until a list with at least one category has arrived; the category picker is hidden until
  // then.
  const [categories, setCategories] = useState<ClaimCategoryRecord[] | null>(null);
  const [category, setCategory] = useState('');

  // Loads the categories and, once they are there, the checklist. A failure of the category
  // request is only logged, and the picker stays hidden.
  useEffect(() => {
    logScreenEvent('Claims_3');
    let live = true;
    dispatch(fetchClaimCategories('claimCategories'))
      .unwrap()
      .then((list) => {
        // An empty list is handled like a missing one: no picker is shown and no checklist is
        // requested.
        if (!live || !Array.isArray(list) || list.length === 0) return;
        setCategories(list);
        // Requested before any category is chosen; onCategory asks again when the member picks
        // one. Nothing waits for the result here, hence void.
        void loadChecklist(CHECKLIST);
      })
      .catch((failure: unknown) => claimsDebugLog('fetchClaimCategories', failure));
    // Stops a late category list from setting state or starting a checklist request once the
    // screen has gone.
    return () => {
      live = false;
    };
  }, [dispatch, loadChecklist]);

  // Any language other than En takes the Arabic name. The code is used as the label only when the
  // name is null or undefined, not when it is an empty string.
  const entries = useMemo(
    () =>
      (categories ?? []).map((c) => ({
        label: (getLanguage() === 'En' ? c.categoryNameEn : c.categoryNameAr) ?? c.categoryCode,
        value: c.categoryCode,
      })),
    [categories],
  );

  // A value that is not a string counts as the empty choice, which hides the upload area and
  // Continue. The checklist is requested in that case too.
  const onCategory = (value: unknown) => {
    const code = typeof value === 'string' ? value : '';
    setCategory(code);
    // Each choice asks for the checklist again, which starts its rows empty.
    void loadChecklist(CHECKLIST);
  };

  // A running upload holds Continue back even when the mandatory rows are already full; otherwise
  // the list could be gathered without the file still on its way.
  const enough = hasEnoughDocuments(docs.rows, 'mandatory') && !docs.uploading;

  // The files are already on the server by now, so only their references are gathered from the
  // rows. They are stored before navigating, so the next step opens with the list in place.
  const onContinue = () => {
    dispatch(setClaimsBankDetails({ documentList: gatherDocumentList(docs.rows) }));
    navigation.navigate('AdditionalDetails');
  };

  return (
    <BackgroundView
      headerTitle={tDashboard('claims.docsHeaderTitle')}
      rightIcon={faq.entry}
      showLoading={isLoading}
      testID="claims-docs"
    >
      <Image
        source={Images.step3}
        style={s.step}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Text style={s.subHeader}>{tDashboard('claims.docsSubHeader')}</Text>
        {categories ? (
          <PickerView
            title={tDashboard('claims.docsClaimsCat')}
            subTitle="*"
            data={entries}
            value={category}
            placeholder={{ label: tAccount('signUpDetails.pleaseSelect'), value: '' }}
            selectionHandler={onCategory}
            testID="claim-category"
          />
        ) : null}
        {category ? (
          <ClaimDocumentsUploadArea docs={docs} markBefore={isRTLLayout()} />
        ) : null}
      </ScrollView>
      {category ? (
        <View style={s.actions}>
          <Button
            title={tCommon('continue')}
            disabled={!enough}
            onPress={onContinue}
            testID="docs-continue"
          />
        </View>
      ) : null}
      <ClaimDocumentsOverlays docs={docs} />
      {faq.popUp}
    </BackgroundView>
  );
}

/**
 * Takes the palette as an argument because the subheader colour depends on the theme; the
 * component calls it with the colours from ThemeContext.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    step: {
      width: '100%',
      height: heightPixel(50),
      marginHorizontal: widthPixel(20),
      alignSelf: 'center',
    },
    content: {
      paddingHorizontal: widthPixel(20),
      paddingVertical: heightPixel(16),
      gap: heightPixel(16),
    },
    subHeader: { color: colors.textGray, fontSize: fontPixel(15), textAlign: 'center' },
    actions: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(12) },
  }),
);
