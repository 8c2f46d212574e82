/**
 * The bank account for a claim whose payment failed: the newer back end's account form, without a
 * title, going back to the claim once the account is registered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { BankAccountForm } from '../bank/BankAccountForm';

export function UpdateBankAccount() {
  const navigation = useNavigation();
  // The claim it was opened for (`trackDetails`) plays no part in the registration.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BackgroundView headerTitle="Update Bank Account" displayBackgroundImage={false} testID="update-bank-account">
      <View style={styles.page}>
        <BankAccountForm variant="failedPayment" onClose={back} onSuccess={back} />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: widthPixel(20), paddingTop: heightPixel(12) },
});
