/**
 * Password recovery, step 2: the member picks one of their policies and the server is asked to
 * start a password reset for its account, which sends a six-digit code.
 */
import React, { useContext } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import type { Palette } from '../../../ui/theme/palettes';
import { heightPixel } from '../../../ui/theme/scaling';
import { initiatePasswordReset, setSelectedPolicyRecord, setUserDeatils } from '../signupSlice';
import { PolicyCard } from '../signup/PolicyCard';
import { companyNumberOf, usePolicyRows } from '../signup/usePolicyRows';
import { FlowPopUp, alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordPolicyList'>;

export function ForgotPasswordPolicyList({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const { rows, select: onSelectHandler, chosen } = usePolicyRows();
  const popUp = usePopUp();

  const initiatePasswordResetApiCall = async () => {
    if (!chosen) return;
    dispatch(setSelectedPolicyRecord(chosen));
    try {
      const answer = await dispatch(
        initiatePasswordReset({
          cardNumber: chosen.cardNumber,
          policyNumber: chosen.policyNumber,
          secureToken: chosen.secureToken,
          group: 'MBR',
          insuranceCompanyNumber: companyNumberOf(chosen),
        }),
      ).unwrap();
      if (String(answer?.statusCode) === '205') {
        popUp.show(alertContent(String(answer.statusDescription ?? '')));
        return;
      }
      dispatch(setUserDeatils(answer));
      navigation.navigate('VerifyAccount', {
        title: tAccount('verifyAccount.title'),
        uuid: answer?.uuid ?? '',
      });
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  return (
    <BackgroundView
      headerTitle={tAccount('forgotPasswordPolicyList.title')}
      showLoading={isLoading}
    >
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text style={styles.subTitle}>{tAccount('signUpPolicyList.subTitle')}</Text>
        }
        renderItem={({ item, index }) => (
          <PolicyCard itemDetails={item} index={index} selectHandler={onSelectHandler} />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button
              title={tCommon('continue')}
              onPress={initiatePasswordResetApiCall}
              testID="recovery-policies-continue"
            />
          </View>
        }
      />
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: {
      ...commonStyles.container,
      flexGrow: 1,
      paddingTop: heightPixel(16),
      paddingBottom: heightPixel(24),
    },
    subTitle: { ...commonStyles.subTitle, color: colors.subText, textAlign: undefined },
    footer: { marginTop: heightPixel(16) },
  });
}
