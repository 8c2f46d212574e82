/**
 * The end of the purchase, reached only once the server has said it is paid: the cover period,
 * the reference, where the documents were sent, the certificate and receipt, and the way home.
 */
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { logScreenEvent } from '../../../core/util/analytics';
import { tDashboard } from '../../../localisation/i18n';
import {
  downloadPaymnetDocuments,
  downloadRovanCertificateDocuments,
} from '../../card/halorCardSlice';
import { successValue } from '../paymentReturn';
import { travelDocumentPath } from '../travelText';
import { makeTravelStyles } from '../components/travelStyles';
import { DocumentRow } from '../components/DocumentRow';
import { TravelAlertPopUp } from '../components/TravelAlertPopUp';
import { useTravelDocument } from '../useTravelDocument';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';
import { resetTo } from '../../../core/navigation/stacks';

/**
 * Draws what usePayNow hands over once the server has confirmed payment. The reference and token
 * are picked out of the return link's "name=value" pieces and joined into one document path, which
 * both download rows use. Fetching, the loading overlay and the alert belong to useTravelDocument;
 * this component only shows that state and passes the presses on.
 */
export function RovanTravelPlanSuccess({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'RovanTravelPlanSuccess'>;
}) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const s = makeStyles(colors);
  // Opened without parameters, the screen still draws: the empty record turns each read below into
  // undefined instead of an exception, and the texts put '' in place of a date or address.
  const params = route.params ?? {};
  const reference = successValue(params.successData, 'referenceNumber');
  const token = successValue(params.successData, 'secureToken');
  // Null unless both values are non-empty and made of letters, digits, ".", "_", "~" or "-", with
  // "." and ".." refused too. So "TR15" and "ab9" give "TR15/ab9", while "TR/15" gives null and
  // the two rows below are left out.
  const path = travelDocumentPath(reference, token);
  // One hook instance serves both rows, so they share a loading flag and an alert. 'ok' sets the
  // button for a fetch that was refused or threw; an empty document or a failed share still gets
  // the close button.
  const doc = useTravelDocument({ refusedButton: 'ok' });

  // The empty dependency list ties the event to mounting, so redraws caused by loading or the
  // alert don't log it again.
  useEffect(() => {
    logScreenEvent('Travel_Rovan5');
  }, []);

  // Joined with single spaces in a fixed order: opening words, start, "till", end, closing words,
  // reference. The dates go in as the purchase carried them, with no reformatting here. An absent
  // date leaves an empty piece, hence two spaces in a row.
  const sentence = [
    tDashboard('RovanTravelPlan.congratulationsDesc1'),
    params.startDate ?? '',
    tDashboard('RovanTravelPlan.till'),
    params.endDate ?? '',
    tDashboard('RovanTravelPlan.congratulationsDesc2'),
    reference,
  ].join(' ');

  // With the back icon hidden, the button below is the way on: it resets navigation to the
  // dashboard. The rows can discard their promises with `void` because fetchDocument catches a
  // failed call itself and reports it through doc.alert.
  return (
    <BackgroundView headerTitle=" " hideBackIcon showLoading={doc.loading}>
      <View style={t.body}>
        <ScrollView style={s.scroll} contentContainerStyle={s.content}>
          <ThemedImage name="success" style={s.picture} resizeMode="contain" />
          <Text style={s.title} accessibilityRole="header">
            {tDashboard('RovanTravelPlan.congratulations')}
          </Text>
          <Text style={s.sentence} testID="success-sentence">
            {sentence}
          </Text>
          <Text style={s.sentence} testID="success-email">
            {`${tDashboard('RovanTravelPlan.emailDesc')} ${params.emailId ?? ''}`}
          </Text>
          <View style={t.divider} />
          <Text style={t.subTitle}>{tDashboard('RovanTravelPlan.downloadDocuments')}</Text>
          {path ? (
            <>
              <DocumentRow
                title={tDashboard('RovanTravelPlan.travelCertificate')}
                onPress={() =>
                  void doc.fetchDocument(downloadRovanCertificateDocuments(path), true)
                }
                testID="success-certificate"
              />
              <DocumentRow
                title={tDashboard('RovanTravelPlan.paymentReceipt')}
                onPress={() => void doc.fetchDocument(downloadPaymnetDocuments(path), true)}
                testID="success-receipt"
              />
            </>
          ) : null}
        </ScrollView>
        <View style={t.buttons}>
          <Button
            title={tDashboard('RovanTravelPlan.backToDashboard')}
            onPress={() =>
              navigation.dispatch(
                resetTo({ name: 'Dashboard' }),
              )
            }
            testID="success-home"
          />
        </View>
      </View>
      <TravelAlertPopUp alert={doc.alert} onClose={doc.closeAlert} />
    </BackgroundView>
  );
}

/**
 * The picture takes its height from widthPixel as well, which keeps it square whatever the
 * screen's proportions. startTextAlign() is read while a sheet is built; the layout direction
 * holds for the whole run, so the alignment stays right. The scroll area's flex takes the free
 * height and leaves the button beneath it.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingBottom: heightPixel(20) },
    picture: {
      width: widthPixel(110),
      height: widthPixel(110),
      alignSelf: 'center',
      marginTop: heightPixel(16),
    },
    title: {
      ...fonts.bold,
      fontSize: fontPixel(22),
      color: colors.primary,
      textAlign: 'center',
      marginVertical: heightPixel(12),
    },
    sentence: {
      ...fonts.regular,
      fontSize: fontPixel(15),
      color: colors.textBlack,
      marginVertical: heightPixel(6),
      textAlign: startTextAlign(),
    },
    scroll: { flex: 1 },
  }),
);
