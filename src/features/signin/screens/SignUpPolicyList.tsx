/**
 * Sign-up, step 2: the policies the identification found, one card each; the member picks one and
 * the server is asked whether an account may be created for it. A policy that NAS administers
 * cannot be signed up here: the member is sent to NAS's own app.
 */
import React, { useContext } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { openURL } from '../../../core/platform/url-opener';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import type { Palette } from '../../../ui/theme/palettes';
import { heightPixel } from '../../../ui/theme/scaling';
import { authenticateMember, setSelectedPolicyRecord } from '../signupSlice';
import { PolicyCard } from '../signup/PolicyCard';
import { companyNumberOf, usePolicyRows } from '../signup/usePolicyRows';
import { FlowPopUp, alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { nasStorePage } from '../signup/nasStorePage';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpPolicyList'>;

export function SignUpPolicyList({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const { rows, select, chosen } = usePolicyRows();
  const popUp = usePopUp();

  const toLogin = () => navigation.navigate('Login', undefined, { pop: true });

  const onContinue = async () => {
    if (!chosen) return;
    if (chosen.lsbPolicyFlag === true) {
      popUp.show({
        image: 'errorImage',
        title: tCommon('alert'),
        message: tDashboard('Dashboard.nasPolicyMember'),
        buttonTitle: tDashboard('Dashboard.nasPolicyButton'),
        onPrimary: () => {
          void openURL(nasStorePage()).then((r) => {
            if (!r.ok) console.warn('The NAS store page could not be opened');
          });
          toLogin();
        },
        secondaryButtonTitle: tCommon('close'),
        onSecondary: toLogin,
      });
      return;
    }
    dispatch(setSelectedPolicyRecord(chosen));
    try {
      const answer = await dispatch(
        authenticateMember({
          emiratesId: String(chosen.emiratesId ?? ''),
          cardNumber: chosen.cardNumber,
          policyNumber: chosen.policyNumber,
          secureToken: chosen.secureToken,
          insuranceCompanyNumber: companyNumberOf(chosen),
        }),
      ).unwrap();
      if (String(answer?.statusCode) === '205') {
        popUp.show(alertContent(String(answer.statusDescription ?? '')));
        return;
      }
      navigation.navigate('SignUpCreateAccount', { title: tAccount('signUpCreateAccount.title') });
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  return (
    <BackgroundView headerTitle={tAccount('signUpPolicyList.title')} showLoading={isLoading}>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <ThemedImage
              name="step2"
              style={styles.step}
              resizeMode="contain"
              testID="step-picture"
            />
            <Text style={styles.subTitle}>{tAccount('signUpPolicyList.subTitle')}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <PolicyCard itemDetails={item} index={index} selectHandler={select} />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button title={tCommon('continue')} onPress={onContinue} testID="policies-continue" />
          </View>
        }
      />
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { ...commonStyles.container, flexGrow: 1, paddingBottom: heightPixel(24) },
    step: { width: '100%', height: 50, marginVertical: heightPixel(12) },
    subTitle: { ...commonStyles.subTitle, color: colors.subText, textAlign: undefined },
    footer: { marginTop: heightPixel(16) },
  });
}
