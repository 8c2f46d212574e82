/**
 * Review and payment: the plan, the premium for every traveller with VAT, the payment terms and
 * Pay Now, which opens the payment page (usePayNow.ts holds the payment and its checked return).
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { ThemedImage } from '../../../ui/ThemedImage';
import { StepIndicator } from '../../../ui/controls/StepBar';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { logScreenEvent } from '../../../core/util/analytics';
import { formatAed } from '../../../core/util/amounts';
import { tDashboard, useLanguage } from '../../../localisation/i18n';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import { planDocumentPath, premiumLines } from '../purchaseRules';
import { makeTravelStyles, TRAVEL_STEP_HEIGHT } from '../components/travelStyles';
import { MembersPopUp, TermsAndConditionsPopUp } from '../components/ReviewPopUps';
import { TravelAlertPopUp } from '../components/TravelAlertPopUp';
import { usePayNow } from '../usePayNow';
import { useTravelDocument } from '../useTravelDocument';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * Goes in front of the total amount, so the line cannot break between this blank and the figure.
 */
const NBSP = '\u00a0';

/**
 * Everything shown is derived from the route params; the screen itself only keeps the terms tick
 * and which pop-up is open. Payment and document download each live in a hook that reports back
 * through its own alert, and the screen merges the two into one pop-up.
 */
export function RovanTravelPlanReviewAndPay({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'RovanTravelPlanReviewAndPay'>;
}) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const s = makeStyles(colors);
  // Only chooses between the plan's Arabic and English name; alignment comes from the style
  // helpers.
  const rtl = useLanguage() === 'ar';
  // Missing params fall back to an empty plan and an empty member list, so the screen still
  // renders when it is reached without them.
  const params = route.params ?? {};
  const plan = params.buyInsurance ?? {};
  const members = params.membersList ?? [];
  // Amounts are per traveller and multiplied by the list length: a premium of 150 with 7.5 VAT and
  // two members gives 300, 15 and a total of 315.
  const lines = premiumLines(plan, members.length);
  // The single gate for Pay Now. It is changed by the checkbox and by the accept and cancel
  // buttons of the terms pop-up, and starts unticked each time the screen is mounted.
  const [accepted, setAccepted] = useState(false);
  const [showMembers, setShowMembers] = useState(false);
  const [showTerms, setShowTerms] = useState(false);
  const doc = useTravelDocument({ refusedButton: 'close' });
  // The callback runs when the hook has confirmed the payment, and next holds the params for the
  // success screen. Do not navigate there from anywhere else, because the return link alone does
  // not prove that the purchase was paid.
  const pay = usePayNow(params, (next) => navigation.navigate('RovanTravelPlanSuccess', next));

  // The empty dependency list ties the event to mounting, so ticking the terms or opening a pop-up
  // does not log it again.
  useEffect(() => {
    logScreenEvent('Travel_Rovan5');
  }, []);

  // A plan that yields no document path is still passed on, as null, so the hook deals with that
  // case too. The promise is dropped because the result reaches the user through doc.alert.
  const downloadPlan = () => {
    const path = planDocumentPath(plan);
    void doc.fetchDocument(path ? downloadDocuments(path) : null, false);
  };

  // The buttons sit outside the ScrollView and stay in view while the details scroll. Start Over
  // passes pop so that navigation returns to the dashboard already in the stack instead of adding
  // another. A payment alert takes precedence over a document alert, and onClose picks its handler
  // by the same test; keep the two in step, or closing would clear the hidden alert and leave the
  // visible one. If both are set, closing the first reveals the second.
  return (
    <BackgroundView headerTitle={tDashboard('RovanTravelPlan.reviewTitle')} displayBackgroundImage={false} showLoading={pay.loading}>
      <View style={t.body}>
        <StepIndicator step={4} style={t.step} height={TRAVEL_STEP_HEIGHT} testID="travel-step" />
        <ScrollView style={s.scroll}>
          <Text style={t.subTitle}>{tDashboard('RovanTravelPlan.planDetails')}</Text>
          <View style={t.card}>
            <View style={s.planRow}>
              <Text style={s.planName} testID="review-plan-name">
                {rtl ? plan.nameAr : plan.nameEn}
              </Text>
              <View style={s.endColumn}>
                <Text style={s.amount}>{formatAed(plan.premium)}</Text>
                <Text style={t.label}>{tDashboard('RovanTravelPlan.permember')}</Text>
              </View>
            </View>
            <View style={s.download}>
              <ThemedImage name="doc_download" style={s.downloadIcon} resizeMode="contain" />
              <Link title={tDashboard('RovanTravelPlan.downloadPlanDetails')} onPress={downloadPlan} testID="review-download-plan" />
            </View>
          </View>

          <Text style={t.subTitle}>{tDashboard('RovanTravelPlan.PremiumDetails')}</Text>
          <View style={t.card}>
            <View style={s.line}>
              <View style={s.startColumn}>
                <Text style={s.lineTitle}>{tDashboard('RovanTravelPlan.Premium')}</Text>
                <Text style={t.label} testID="review-premium-count">
                  {`${lines.count} ${tDashboard('RovanTravelPlan.members')} x ${formatAed(lines.premiumEach)}`}
                </Text>
                <Link title={tDashboard('RovanTravelPlan.membersDetailsScreenTitle')} onPress={() => setShowMembers(true)} testID="review-members" />
              </View>
              <Text style={s.amount} testID="review-premium">
                {formatAed(lines.premium)}
              </Text>
            </View>
            <View style={t.divider} />
            <View style={s.line}>
              <Text style={[s.lineTitle, s.startColumn]}>{tDashboard('RovanTravelPlan.vat')}</Text>
              <Text style={s.amount} testID="review-vat">
                {formatAed(lines.vat)}
              </Text>
            </View>
          </View>
          <View style={[s.line, s.totalBand]}>
            <View style={s.startColumn}>
              <Text style={s.totalTitle}>{tDashboard('RovanTravelPlan.totalPremium')}</Text>
              <Text style={s.totalSub}>{tDashboard('RovanTravelPlan.includingVAT')}</Text>
            </View>
            <Text style={s.totalAmount} testID="review-total">
              {NBSP + formatAed(lines.total)}
            </Text>
          </View>

          <View style={s.terms}>
            <Pressable
              onPress={() => setAccepted((a) => !a)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: accepted }}
              accessibilityLabel={tDashboard('RovanTravelPlan.paymentandterms')}
              testID="review-terms-box"
            >
              <SvgIcon icon={accepted ? 'checkboxChecked' : 'checkboxEmpty'} size={26} color={colors.checkBox} />
            </Pressable>
            <Text style={s.termsText}>
              {tDashboard('RovanTravelPlan.paymentTC')}
              <Text style={s.termsLink} onPress={() => setShowTerms(true)} accessibilityRole="link" testID="review-terms-link">
                {tDashboard('RovanTravelPlan.paymentandterms')}
              </Text>
            </Text>
          </View>
        </ScrollView>
        <View style={t.buttons}>
          <Button title={tDashboard('RovanTravelPlan.payNow')} disabled={!accepted} onPress={() => void pay.payNow()} testID="review-pay" />
          <Button title={tDashboard('RovanTravelPlan.startOver')} outlined onPress={() => navigation.navigate('RovanTravelPlanDashboard', undefined, { pop: true })} testID="review-start-over" />
        </View>
      </View>
      <MembersPopUp visible={showMembers} members={members} premium={plan.premium} onClose={() => setShowMembers(false)} />
      <TermsAndConditionsPopUp
        visible={showTerms}
        onClose={() => setShowTerms(false)}
        onAccept={() => {
          // Sets the tick instead of toggling it, so accepting with the box already ticked keeps
          // it ticked.
          setAccepted(true);
          setShowTerms(false);
        }}
        onCancel={() => {
          // Cancelling withdraws an earlier acceptance and disables Pay Now again, whereas closing
          // the pop-up through onClose leaves the tick as it was.
          setAccepted(false);
          setShowTerms(false);
        }}
      />
      <TravelAlertPopUp alert={pay.alert ?? doc.alert} onClose={pay.alert ? pay.closeAlert : doc.closeAlert} />
    </BackgroundView>
  );
}

/**
 * A function of the palette, since the colours change with the theme. Start and end margins are
 * used in place of left and right so that rows mirror in Arabic. The flex: 1 on the text columns
 * gives them the space left over, which makes long names wrap instead of pushing the amounts out
 * of the row. The download icon takes its height from widthPixel as well, to stay square.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    planRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    planName: { ...fonts.semiBold, flex: 1, fontSize: fontPixel(16), color: colors.textBlack, textAlign: startTextAlign() },
    endColumn: { alignItems: 'flex-end', marginStart: widthPixel(10) },
    startColumn: { flex: 1 },
    amount: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack },
    download: { flexDirection: 'row', alignItems: 'center', marginTop: heightPixel(10) },
    downloadIcon: { width: widthPixel(16), height: widthPixel(16), marginEnd: widthPixel(6) },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    lineTitle: { ...fonts.medium, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    totalBand: { backgroundColor: colors.BgColor1, borderRadius: 10, padding: widthPixel(16), marginVertical: heightPixel(8) },
    totalTitle: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, textAlign: startTextAlign() },
    totalSub: { ...fonts.regular, fontSize: fontPixel(12), color: colors.textGray, textAlign: startTextAlign() },
    totalAmount: { ...fonts.bold, fontSize: fontPixel(17), color: colors.primary },
    terms: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: heightPixel(12) },
    termsText: { ...fonts.regular, flex: 1, marginStart: widthPixel(10), fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    termsLink: { color: colors.linkColor, textDecorationLine: 'underline' },
  }),
);
