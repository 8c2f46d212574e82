/**
 * The end of a claim on the newer road: its reference, the invitation to the survey, and the two
 * ways on (another claim on the same road, or the claim list). The hardware back button does
 * nothing while the screen is on the stack, so the sent claim's steps cannot be walked back into.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { LtrText } from '../../../ui/controls/LtrText';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { ClaimSurveyLayer, useClaimSurveyEnd } from '../components/ClaimSurveyEnd';
import { ClaimSuccessHeading } from '../components/ClaimSuccessHeading';
import { perPalette } from '../../../ui/theme/paletteStyles';

export const EMAIL_NOTICE =
  'You will receive an email update on the status of your claim within the next 7 working days.';

export function ClaimsSubmissionSuccess() {
  const route = useRoute<RouteProp<RootStackParamList, 'ClaimsSubmissionSuccess'>>();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const reference = route.params?.claimsReferenceNumber ?? '';
  const end = useClaimSurveyEnd(route.params, reference, 'ClaimsMemberDetails');
  const { leaveFor } = end;

  return (
    <BackgroundView headerTitle=" " hideBackIcon testID="claims-submission-success">
      <ScrollView contentContainerStyle={s.content}>
        <ClaimSuccessHeading />
        <Text style={s.text}>{tDashboard('claims.popUpSuccessReference')}</Text>
        <Text style={s.reference} testID="claim-reference">
          <LtrText>{reference}</LtrText>
        </Text>
        <Text style={s.text}>{EMAIL_NOTICE}</Text>
      </ScrollView>
      <View style={s.buttons}>
        <Button
          title={tDashboard('claims.successPrimaryBtn')}
          onPress={() => leaveFor('ClaimsMemberDetails')}
          testID="submit-another"
        />
        <Button
          title={tDashboard('claims.successSecondaryBtn')}
          outlined
          onPress={() => leaveFor('TrackClaims', { navigation: 'Dashboard' })}
          testID="return-to-claims"
        />
      </View>
      <ClaimSurveyLayer end={end} />
    </BackgroundView>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: widthPixel(24),
      paddingTop: heightPixel(48),
      alignItems: 'center',
      gap: heightPixel(12),
    },
    text: {
      fontSize: fontPixel(15),
      color: colors.textGray,
      textAlign: 'center',
      lineHeight: fontPixel(22),
    },
    reference: { ...fonts.bold, fontSize: fontPixel(17), color: colors.textBlack },
    buttons: {
      paddingHorizontal: widthPixel(20),
      paddingVertical: heightPixel(16),
      gap: heightPixel(12),
    },
  }),
);
