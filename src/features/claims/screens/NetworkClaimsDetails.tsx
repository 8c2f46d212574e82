/**
 * One year of the selected member's network claims, quarter by quarter, with a PDF statement for
 * each quarter that has claims (handed to the share sheet, a download in the browser).
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { pathSegments } from '../../../core/api/paths';
import { downloadPdfDocument } from '../../../core/util/documents';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { downloadNetworkClaimsDocument, fetchNetworkClaimsList } from '../claimsSubmissionSlice';
import { ClaimErrorAlert } from '../components/ClaimErrorAlert';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'NetworkClaimsDetails'>;

/**
 * Fields may arrive as text or as numbers, or not at all, so they go through shown() for display
 * and through Number() where the count decides something.
 */
export interface NetworkClaimsQuarterRecord {
  quarter?: string | number;
  numberOfClaims?: number | string;
  claimedAmount?: string | number;
  patientShare?: string | number;
  [key: string]: unknown;
}

/**
 * Turns an untyped value into display text: 0 becomes "0" and "605.50" stays as it is, while null,
 * undefined, booleans and objects become "" instead of words such as "undefined" on the screen.
 */
const shown = (v: unknown) =>
  (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : '';

/** A refused statement: the first field error as field and message run together, else the message. */
export function statementErrorText(error: unknown): string {
  // The rejected value has no known shape, so each field is treated as unknown and tested before
  // use. Null or undefined becomes an empty object, which ends in the general text.
  const body = (error ?? {}) as {
    errors?: { field?: unknown; message?: unknown }[];
    message?: unknown;
  };
  // An empty errors array does not count as a field error, so the body's message is still
  // considered.
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    // Nothing is put between the two parts, so any space must come with the message: "quarter" and
    // " has no network claims." give "quarter has no network claims.". A missing part adds
    // nothing, and further errors in the array are not shown.
    return `${shown(body.errors[0]?.field)}${shown(body.errors[0]?.message)}`;
  }
  return typeof body.message === 'string' && body.message ? body.message : tCommon('generalError');
}

/**
 * Loads the quarters once on opening, keeps them in local state and draws one block for each. A
 * press on a quarter's link requests that quarter's statement, and a failure there ends in the
 * alert. The year, the member and the loading flag come from the store, so the year record has to
 * be placed there before this screen opens.
 */
export function NetworkClaimsDetails(_props: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // This flag is read from the shared claims slice, not set by this component; it drives the
  // loading display of the frame.
  const isLoading = useAppSelector((st) => st.claimsSubmission.isLoading);
  const yearRecord = useAppSelector((st) => st.claimsSubmission.selectedNetworkClaimsRecord);
  const selected = useAppSelector((st) => st.account.selectedMember);
  const year = yearRecord?.yearOfClaim as string | number | undefined;
  // Starts empty and is filled by a usable answer only. Until then, and after a failed load, the
  // card has no quarter blocks.
  const [quarters, setQuarters] = useState<NetworkClaimsQuarterRecord[]>([]);
  // Null means no alert. Closing the alert sets it back to null, so the same text can be shown
  // again after another failed download.
  const [alert, setAlert] = useState<string | null>(null);

  useEffect(() => {
    const card = selected?.cardNumber;
    const token = selected?.cardNumberSecureToken;
    // The year, the card number and the card's token are all parts of the request path. If one of
    // them is missing no request is made, as the path would be incomplete.
    if (year === undefined || year === '' || !card || !token) return;
    // The order of the parts is fixed by the path: for year 2025, card C1 and token cst-C1 it ends
    // in yearSummary/2025/C1/cst-C1. A failed load is swallowed by the catch below, so the list
    // stays empty and no alert appears.
    dispatch(fetchNetworkClaimsList(pathSegments('yearSummary', year, card, token)))
      .unwrap()
      .then((answer) => {
        // The quarters come inside the first element of an array, as in [{ quarters: [...] }]. An
        // answer that is not an array, or is an empty one, gives undefined here and changes
        // nothing.
        const first = Array.isArray(answer)
          ? (answer[0] as { quarters?: unknown } | undefined)
          : undefined;
        // Checked at run time because the drawing code calls map on this value, which would throw
        // on anything but a list.
        if (Array.isArray(first?.quarters))
          setQuarters(first.quarters as NetworkClaimsQuarterRecord[]);
      })
      .catch(() => undefined);
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for one quarter's statement and passes the file on. Everything awaited sits inside the
  // try, so a refused request and a failed handover both reach the same alert, and the press
  // handler gets no rejected promise.
  const getClaimsDocApiCall = async (quarter: NetworkClaimsQuarterRecord) => {
    try {
      // Without unwrap a refused request would resolve to an action object and be taken for an
      // answer; unwrap makes it throw the error that statementErrorText reads.
      const answer = (await dispatch(
        downloadNetworkClaimsDocument({
          cardNumber: selected?.cardNumber,
          memberName: selected?.displayName,
          year,
          quarter: quarter.quarter,
          secureToken: selected?.cardNumberSecureToken,
        }),
      ).unwrap()) as { content?: string; name?: string } | null;
      // The await keeps a failure while handing over the file inside this try. An answer with no
      // content ends quietly, with neither file nor alert.
      if (answer?.content) await downloadPdfDocument(answer.content, answer.name);
    } catch (error) {
      setAlert(statementErrorText(error));
    }
  };

  return (
    <BackgroundView
      displayBackgroundImage={false}
      headerTitle={shown(year)}
      showLoading={isLoading}
      testID="network-claims"
    >
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.card}>
          {quarters.map((q, i) => {
            // The count may be text, so "2" becomes 2 and a missing count becomes 0. Text that is
            // no number becomes NaN, which is not greater than 0, so the quarter is drawn as
            // having no claims and gets no download link.
            const count = Number(q.numberOfClaims ?? 0);
            // The key joins the quarter with its position, so two records with the same quarter,
            // or with none, still get different keys. The year heading belongs to the first block,
            // and the dividing line is left off the last one.
            return (
              <View
                key={`${String(q.quarter)}-${i}`}
                style={[s.quarter, i < quarters.length - 1 ? s.divider : null]}
                testID={`quarter-${i}`}
              >
                {i === 0 ? <Text style={s.year}>{shown(year) || '-'}</Text> : null}
                <View style={s.line}>
                  <Text style={s.title}>
                    {tDashboard('claims.quarter')} {shown(q.quarter)}
                  </Text>
                  {count > 0 ? (
                    <Pressable
                      onPress={() => getClaimsDocApiCall(q)}
                      accessibilityRole="button"
                      accessibilityLabel={`${tDashboard('claims.nwClaimsDownloadPdf')} ${shown(q.quarter)}`}
                      testID={`quarter-download-${i}`}
                    >
                      <Text style={s.link}>{tDashboard('claims.nwClaimsDownloadPdf')}</Text>
                    </Pressable>
                  ) : null}
                </View>
                {count > 0 ? (
                  <>
                    <Text style={s.muted}>
                      {tDashboard('claims.nwClaimsNoofClaims')}{' '}
                      <Text style={s.value}>{shown(q.numberOfClaims)}</Text>
                    </Text>
                    <View style={s.line}>
                      <Text style={s.muted}>
                        {tDashboard('claims.nwClaimsAmount')}{' '}
                        <Text style={s.value}>{shown(q.claimedAmount)}</Text>
                      </Text>
                      <Text style={s.muted}>
                        {tDashboard('claims.nwClaimsPatientShare')}{' '}
                        <Text style={s.value}>{shown(q.patientShare)}</Text>
                      </Text>
                    </View>
                  </>
                ) : (
                  <Text style={s.muted}>{tDashboard('claims.nwClaimsNoClaimsFound')}</Text>
                )}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <ClaimErrorAlert message={alert} onClose={() => setAlert(null)} />
    </BackgroundView>
  );
}

/**
 * Takes the colours as an argument so that the styles follow the current theme. The value style
 * sets no font size: it is used for text nested in muted text and inherits the size 13 from there.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(20) },
    card: {
      backgroundColor: colors.white,
      borderRadius: 12,
      paddingHorizontal: widthPixel(16),
      borderWidth: 1,
      borderColor: colors.separatorColor,
    },
    quarter: { paddingVertical: heightPixel(14), gap: heightPixel(8) },
    divider: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separatorColor,
    },
    year: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: widthPixel(8),
    },
    title: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack },
    link: {
      ...fonts.medium,
      fontSize: fontPixel(14),
      color: colors.primary,
      textDecorationLine: 'underline',
    },
    muted: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray },
    value: { ...fonts.semiBold, color: colors.textBlack },
  }),
);
