/**
 * The payment summary of the policy chosen on the renewal list (members, term, premium, fine,
 * upload fees, total) with the sponsor's declaration; "Proceed to renew" creates the renewal
 * application and opens the success page with its reference.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Images } from '../../../ui/images';
import { formatFils } from '../../../core/util/amounts';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { failureMessage, getCreateTrack } from '../productsThunks';
import { buildCreateTrackRequest, isTrackCreated, paymentSummary } from '../renewalRules';
import { TermsAndConditionsPopUp } from '../components/TermsAndConditionsPopUp';
import { startTextAlign, isRTLLayout } from '../../../ui/theme/layoutDirection';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Relies on earlier steps having filled the store with the selection, the premium answer and the
 * tracks; nothing is fetched on opening. The summary is derived from the first two, while the
 * tracks and the account holder are needed only for the request that proceed sends.
 */
export function RenewalCalculation() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const selected = useAppSelector((st) => st.products.selectedPolicies);
  const premiums = useAppSelector((st) => st.products.basicPremiumList);
  const tracks = useAppSelector((st) => st.products.renewalTracksData);
  const isLoading = useAppSelector((st) => st.products.isLoading);
  // Undefined while no member is loaded. It is handed to the request builder as it is, so the
  // builder has to cope with that.
  const holder = useAppSelector((st) => st.account.loggedInMemberObj?.[0]);

  const [ticked, setTicked] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  // Covers just the request that creates the application, and shows its own indicator over the
  // screen, apart from the loading flag of the store.
  const [sending, setSending] = useState(false);
  // Null means the popup is closed. Any string opens it, even an empty one, because the popup
  // tests for null and not for emptiness.
  const [failure, setFailure] = useState<string | null>(null);
  // Recomputed only when the selection or the premiums change, so ticking the box or opening the
  // terms reuses the same summary.
  const summary = useMemo(() => paymentSummary(selected, premiums), [selected, premiums]);
  // Amounts are held in fils, a hundredth of a dirham, and turned into text only here. A total of
  // 1563 dirhams is 156300 fils and reads "1,563.00 AED".
  const amount = (fils: number) => `${formatFils(fils)} ${tDashboard('renewalCalculation.aed')}`;

  // The empty dependency list ties the event to the screen being mounted, so later renders do not
  // log it again.
  useEffect(() => {
    logScreenEvent('OBR_2');
  }, []);

  // A chosen policy the premium answer does not cover cannot be summed: said once, on display.
  const [missingSeen, setMissingSeen] = useState(false);
  // Setting state during render makes React render again at once, so the missingSeen guard is
  // essential: without it the condition would stay true and the renders would never end. The first
  // pass sets both states, the second finds missingSeen true and goes on. Closing the popup leaves
  // missingSeen set, so it does not reopen by itself.
  if (summary.missing && !missingSeen) {
    setMissingSeen(true);
    setFailure(tCommon('genericError'));
  }

  const proceed = async () => {
    // Only the first selected row goes into the request, so this step relies on the selection
    // holding a single policy.
    const row = selected[0];
    // Stops an application for an empty selection or for a policy without a premium. Unlike the
    // notice on opening, this one appears on every press.
    if (!row || summary.missing) {
      setFailure(tCommon('genericError'));
      return;
    }
    setSending(true);
    try {
      // The unwrap call turns a rejected request into an exception, so the catch block handles
      // refused or failed requests. An answer that arrives normally but reports a failure in its
      // status code passes on to the check below.
      const answer = await dispatch(getCreateTrack(buildCreateTrackRequest(row, tracks, holder))).unwrap();
      // Cleared before the outcome is handled, because this screen can stay mounted under the
      // success page and would otherwise still show the indicator when the member comes back.
      setSending(false);
      // The reference number is passed on even if the answer has none. When nothing was created,
      // an empty or absent description gives the fixed text, and the optional access also covers
      // an answer that is null.
      if (isTrackCreated(answer)) navigation.navigate('RenewalSuccess', { referenceNumber: answer.referenceNumber });
      else setFailure(answer?.statusDescription || 'Track creation failed');
    } catch (error) {
      setSending(false);
      // Prefers the server's own wording, such as the first entry of its errors list, with the
      // generic text as the fallback.
      setFailure(failureMessage(error, tCommon('genericError')));
    }
  };

  // Fine and fee rows depend on null, not on zero, so an amount of 0 fils that reaches this point
  // still gets a row reading 0.00. The list of policies scrolls inside the scrolling page;
  // nestedScrollEnabled is what lets the inner one move on Android.
  return (
    <BackgroundView headerTitle={tDashboard('renewalCalculation.title')} showLoading={isLoading} testID="renewal-calculation-screen">
      <ScrollView contentContainerStyle={s.content}>
        <Image source={Images.steptwo} style={s.step} resizeMode="contain" />
        <Text style={s.subTitle}>{tDashboard('renewalCalculation.paymentSummary')}</Text>
        <View style={s.summary}>
          <View style={s.row}>
            <Text style={[s.head, s.colName]}>{tDashboard('renewalCalculation.memberName')}</Text>
            <Text style={[s.head, s.colTerm]}>{tDashboard('renewalCalculation.policyTerm')}</Text>
            <Text style={[s.head, s.colAmount]}>{tDashboard('renewalCalculation.premium')}</Text>
          </View>
          <ScrollView style={s.blocks} nestedScrollEnabled>
            {summary.blocks.map((b) => (
              <View key={b.policyNumber} style={s.block}>
                <View style={s.row}>
                  <View style={s.colName}>
                    {b.names.map((n, i) => (
                      <Text key={`${n}-${i}`} style={s.cell}>
                        {n}
                      </Text>
                    ))}
                  </View>
                  <Text style={[s.cell, s.colTerm]} testID="summary-term">
                    {tDashboard(b.twoYears ? 'renewalCalculation.twoYear' : 'renewalCalculation.oneYear')}
                  </Text>
                  <Text style={[s.cell, s.colAmount]} testID="summary-premium">
                    {amount(b.premiumFils)}
                  </Text>
                </View>
                {b.fineFils !== null ? (
                  <View style={s.row} testID="summary-fine">
                    <View style={s.colName} />
                    <Text style={[s.cell, s.colTerm, { color: colors.error }]}>{tDashboard('renewalCalculation.fine')}</Text>
                    <Text style={[s.cell, s.colAmount]}>{amount(b.fineFils)}</Text>
                  </View>
                ) : null}
                {b.icpFeesFils !== null ? (
                  <View style={s.row} testID="summary-fees">
                    <Text style={[s.cell, s.colFeeLabel]}>{tDashboard('renewalCalculation.icpFeeDec')}</Text>
                    <Text style={[s.cell, s.colAmount]}>{amount(b.icpFeesFils)}</Text>
                  </View>
                ) : null}
                <View style={s.separator} />
              </View>
            ))}
            <View style={s.row}>
              <Text style={[s.total, s.colName]}>{tDashboard('renewalCalculation.total')}</Text>
              <Text style={[s.total, s.colRest]} testID="summary-total">
                {amount(summary.totalFils)}
              </Text>
            </View>
            <View style={s.separator} />
          </ScrollView>
        </View>
        <Text style={s.declaration}>{tDashboard('renewalCalculation.declaration')}</Text>
        <View style={s.tickRow}>
          <Pressable
            onPress={() => setTicked((t) => !t)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={tDashboard('renewalCalculation.declaration')}
            testID="declaration-box"
          >
            <SvgIcon icon={ticked ? 'checkboxChecked' : 'checkboxEmpty'} size={26} color={colors.primary} />
          </Pressable>
          <Text style={s.tickText}>
            {tDashboard('renewalCalculation.termAndConditions')}{' '}
            <Text style={s.link} onPress={() => setTermsVisible(true)} accessibilityRole="link" testID="terms-link">
              {tDashboard('renewalCalculation.TermsAndConditionslink')}
            </Text>
          </Text>
        </View>
        <Button title={tDashboard('renewalCalculation.proceedToRenew')} disabled={!ticked} onPress={() => void proceed()} testID="calculation-proceed" />
      </ScrollView>
      <TermsAndConditionsPopUp
        visible={termsVisible}
        onAccept={() => {
          // Sets the tick instead of toggling it, so accepting with the box already ticked keeps
          // it ticked. Closing the popup without an answer leaves the tick as it was.
          setTicked(true);
          setTermsVisible(false);
        }}
        onCancel={() => {
          // Refusing the terms withdraws an earlier tick, which disables the proceed button again.
          setTicked(false);
          setTermsVisible(false);
        }}
        onClose={() => setTermsVisible(false)}
      />
      <PopUpAlert
        showModal={failure !== null}
        showTitleImage
        image={Images.errorImage}
        title={tAccount('login.alert')}
        message={failure ?? ''}
        buttonTitle={tAccount('login.close')}
        onClickPrimaryButtonAction={() => setFailure(null)}
        onClose={() => setFailure(null)}
      />
      {sending ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/** The end edge's alignment: texts are aligned by physical side in both languages. */
const endTextAlign = (): 'left' | 'right' => (isRTLLayout() ? 'left' : 'right');

/**
 * The column widths must add up to 100% in each kind of row: 45 + 20 + 35 for names, term and
 * amount, 65 + 35 for the fees and 45 + 55 for the total. Changing one of them means adjusting its
 * partners, or the amounts no longer line up at the end edge.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(16), paddingBottom: heightPixel(24) },
    step: { width: '100%', height: heightPixel(40), marginVertical: heightPixel(8) },
    subTitle: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textBlack, marginBottom: heightPixel(8), textAlign: startTextAlign() },
    summary: { backgroundColor: colors.white, borderRadius: 12, padding: widthPixel(12) },
    blocks: { maxHeight: heightPixel(450) },
    block: { marginTop: heightPixel(6) },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: heightPixel(4) },
    head: { ...fonts.semiBold, fontSize: fontPixel(13), color: colors.textGray },
    cell: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack },
    colName: { width: '45%', textAlign: startTextAlign() },
    colTerm: { width: '20%', textAlign: startTextAlign() },
    colAmount: { width: '35%', textAlign: endTextAlign() },
    colFeeLabel: { width: '65%', textAlign: startTextAlign() },
    colRest: { width: '55%', textAlign: endTextAlign() },
    total: { ...fonts.bold, fontSize: fontPixel(16), color: colors.textBlack },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: heightPixel(6) },
    declaration: { ...fonts.bold, fontSize: fontPixel(16), color: colors.textBlack, marginTop: heightPixel(16), textAlign: startTextAlign() },
    tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: heightPixel(10) },
    tickText: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, flex: 1, marginStart: widthPixel(8), textAlign: startTextAlign() },
    link: { color: colors.primary, textDecorationLine: 'underline', ...fonts.semiBold },
  }),
);
