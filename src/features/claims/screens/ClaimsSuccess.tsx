/**
 * The end of a reimbursement claim: its reference, the invitation to the survey, and the two ways
 * on (a new claim, or the claim list). The hardware back button does nothing while the screen is
 * on the stack, so the submitted claim's steps cannot be walked back into.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { LtrText } from '../../../ui/controls/LtrText';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { ClaimSurveyLayer, useClaimSurveyEnd } from '../components/ClaimSurveyEnd';
import { ClaimSuccessHeading } from '../components/ClaimSuccessHeading';
import { perPalette } from '../../../ui/theme/paletteStyles';

export function ClaimsSuccess() {
  const route = useRoute<RouteProp<RootStackParamList, 'ClaimsSuccess'>>();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const reference = route.params?.claimsReferenceNumber ?? '';
  const end = useClaimSurveyEnd(route.params, reference, 'BankDetails');
  const { leaveFor } = end;

  return (
    <BackgroundView headerTitle=" " hideBackIcon testID="claims-success">
      <ScrollView contentContainerStyle={s.content}>
        <ClaimSuccessHeading pictureSize={120} />
        <Text style={s.text}>{tDashboard('claims.successSubHeader')}</Text>
        <Text style={s.text} testID="claim-reference">
          {tDashboard('claims.successReference')}
          <LtrText>{reference}</LtrText>
        </Text>
        <View style={s.buttons}>
          <Button
            title={tDashboard('claims.successPrimaryBtn')}
            onPress={() => leaveFor('BankDetails')}
            testID="submit-another"
          />
          <Button
            title={tDashboard('claims.successSecondaryBtn')}
            outlined
            onPress={() => leaveFor('TrackClaims', { navigation: 'Dashboard' })}
            testID="return-to-claims"
          />
        </View>
      </ScrollView>
      <ClaimSurveyLayer end={end} />
    </BackgroundView>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: widthPixel(24),
      paddingVertical: heightPixel(32),
      alignItems: 'center',
      gap: heightPixel(14),
    },
    text: {
      fontSize: fontPixel(15),
      color: colors.textGray,
      textAlign: 'center',
      lineHeight: fontPixel(22),
    },
    buttons: { width: '100%', gap: heightPixel(12), marginTop: heightPixel(16) },
  }),
);
