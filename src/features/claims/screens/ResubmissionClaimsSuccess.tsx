/** The confirmation of a resubmitted claim: its reference, and the way back to the home tabs. */
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { LtrText } from '../../../ui/controls/LtrText';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tAccount, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { ClaimSuccessHeading } from '../components/ClaimSuccessHeading';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function ResubmissionClaimsSuccess() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResubmissionClaimsSuccess'>>();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const reference = route.params?.claimsReferenceNumber ?? '';

  useEffect(() => {
    logScreenEvent('Resubmit_Claim3');
  }, [route.params]);

  return (
    <BackgroundView headerTitle=" " hideBackIcon testID="resubmission-success">
      <ScrollView contentContainerStyle={s.content}>
        <ClaimSuccessHeading />
        <Text style={s.text}>{tDashboard('claims.successSubHeader')}</Text>
        <Text style={s.text} testID="resubmission-reference">
          {tDashboard('claims.successReference')}
          <LtrText>{reference}</LtrText>
        </Text>
      </ScrollView>
      <View style={s.actions}>
        <Button
          title={tAccount('resetPasswordSuccess.buttonTitle')}
          onPress={() => navigation.popTo('Dashboard')}
          testID="resubmission-home"
        />
      </View>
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
    actions: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(16) },
  }),
);
