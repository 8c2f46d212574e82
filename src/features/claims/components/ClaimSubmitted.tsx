/**
 * The screen that closes each claim road once the back end has taken the claim: the success
 * heading and the claim's reference, then the road's ways on.
 *
 * - `older` and `newer`: the survey invitation at each arrival, and two ways on. "Submit another
 *   claim" goes back to the road's first step, kept below with what it holds; "Return to My
 *   claims" opens the claim list over this screen. The hardware back button does nothing while
 *   this screen is on the stack, also under the claim list, and the browser's Back stays put the
 *   same way, so the sent claim's steps cannot be walked back into.
 * - `resubmission`: no survey, one way on, back to the home tabs; its steps are already gone from
 *   the stack (the resubmission's last step left them when it opened this screen).
 */
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { LtrText } from '../../../ui/controls/LtrText';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { tAccount, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { ClaimSurveyLayer, useClaimSurveyEnd } from './ClaimSurveyEnd';
import { ClaimSuccessHeading } from './ClaimSuccessHeading';

export type ClaimRoad = 'older' | 'newer' | 'resubmission';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export const EMAIL_NOTICE =
  'You will receive an email update on the status of your claim within the next 7 working days.';

const TEST_IDS: Record<ClaimRoad, string> = {
  older: 'claims-success',
  newer: 'claims-submission-success',
  resubmission: 'resubmission-success',
};

interface Props {
  road: ClaimRoad;
  /** The route's parameter record: a new record is a new arrival. */
  params: { claimsReferenceNumber?: string } | undefined;
}

export function ClaimSubmitted({ road, params }: Props) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const reference = params?.claimsReferenceNumber ?? '';
  return (
    <BackgroundView headerTitle=" " hideBackIcon testID={TEST_IDS[road]}>
      {road === 'resubmission' ? (
        <ResubmissionEnd reference={reference} params={params} s={s} />
      ) : (
        <ClaimEnd road={road} reference={reference} params={params} s={s} />
      )}
    </BackgroundView>
  );
}

type Styles = ReturnType<typeof makeStyles>;

/** The reference appended to the reference text, no space between. */
function ReferenceAfterText({ reference, s, testID }: { reference: string; s: Styles; testID: string }) {
  return (
    <>
      <Text style={s.text}>{tDashboard('claims.successSubHeader')}</Text>
      <Text style={s.text} testID={testID}>
        {tDashboard('claims.successReference')}
        <LtrText>{reference}</LtrText>
      </Text>
    </>
  );
}

function ClaimEnd({ road, reference, params, s }: { road: 'older' | 'newer'; reference: string; params: Props['params']; s: Styles }) {
  const navigation = useNavigation<Nav>();
  const end = useClaimSurveyEnd(params, reference);
  // The first step is kept as it was left: its own state and its parameters.
  const another = () => navigation.popTo(road === 'older' ? 'BankDetails' : 'ClaimsMemberDetails', undefined, { merge: true });
  const buttons = (
    <>
      <Button title={tDashboard('claims.successPrimaryBtn')} onPress={another} testID="submit-another" />
      <Button
        title={tDashboard('claims.successSecondaryBtn')}
        outlined
        onPress={() => navigation.push('TrackClaims', { navigation: 'Dashboard' })}
        testID="return-to-claims"
      />
    </>
  );
  return (
    <>
      {road === 'older' ? (
        <ScrollView contentContainerStyle={[s.content, s.olderContent]}>
          <ClaimSuccessHeading pictureSize={120} />
          <ReferenceAfterText reference={reference} s={s} testID="claim-reference" />
          <View style={[s.buttons, s.olderButtons]}>{buttons}</View>
        </ScrollView>
      ) : (
        <>
          <ScrollView contentContainerStyle={s.content}>
            <ClaimSuccessHeading />
            <Text style={s.text}>{tDashboard('claims.popUpSuccessReference')}</Text>
            <Text style={s.reference} testID="claim-reference">
              <LtrText>{reference}</LtrText>
            </Text>
            <Text style={s.text}>{EMAIL_NOTICE}</Text>
          </ScrollView>
          <View style={[s.buttons, s.bottom]}>{buttons}</View>
        </>
      )}
      <ClaimSurveyLayer end={end} />
    </>
  );
}

function ResubmissionEnd({ reference, params, s }: { reference: string; params: Props['params']; s: Styles }) {
  const navigation = useNavigation<Nav>();
  useEffect(() => {
    logScreenEvent('Resubmit_Claim3');
  }, [params]);
  return (
    <>
      <ScrollView contentContainerStyle={s.content}>
        <ClaimSuccessHeading />
        <ReferenceAfterText reference={reference} s={s} testID="resubmission-reference" />
      </ScrollView>
      <View style={s.bottom}>
        <Button
          title={tAccount('resetPasswordSuccess.buttonTitle')}
          onPress={() => navigation.popTo('Dashboard')}
          testID="resubmission-home"
        />
      </View>
    </>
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
    olderContent: { paddingTop: heightPixel(32), paddingBottom: heightPixel(32), gap: heightPixel(14) },
    text: {
      fontSize: fontPixel(15),
      color: colors.textGray,
      textAlign: 'center',
      lineHeight: fontPixel(22),
    },
    reference: { ...fonts.bold, fontSize: fontPixel(17), color: colors.textBlack },
    buttons: { gap: heightPixel(12) },
    olderButtons: { width: '100%', marginTop: heightPixel(16) },
    bottom: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(16) },
  }),
);
