/**
 * The form of the account reimbursements are paid into, for the two roads that ask for it: a
 * claim's bank step ("claim") and the settings' replacement of the older back end's account
 * ("settings"). Both show the inside/outside switch, the inside form's IBAN and beneficiary name
 * under the name note, the outside form the screen hands in, Continue and one message pop-up.
 * The road decides the rest:
 *
 * | | claim | settings |
 * |---|---|---|
 * | header | "Bank Details" | "Update Bank Details" |
 * | step picture | step 1 | none |
 * | inside branch name | none | shown, required |
 * | Continue | the table's "Continue" | the fixed "Continue" |
 * | pop-up | no picture, always a cross | the error picture; the cross as the message says |
 *
 * What the fields take, when Continue is enabled and what it does stay the screen's own.
 */
import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { TextInput } from '../../../ui/controls/TextInput';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tAccount, tCommon } from '../../../localisation/i18n';

export type BankRoad = 'claim' | 'settings';

/** A message of the form's pop-up: its text, its button, and whether its cross is hidden. */
export interface BankFormMessage {
  text: string;
  button: 'ok' | 'close';
  noCross?: boolean;
}

interface Field {
  value: string;
  onChange: (text: string) => void;
}

export interface ReimbursementBankFormProps {
  road: BankRoad;
  segment: number;
  onSegment: (next: number) => void;
  iban: Field;
  beneficiaryName: Field & { error?: string | null };
  /** The settings road's branch name of the inside form. */
  branchName?: Field;
  /** The outside form's fields and notes. */
  outside: React.ReactNode;
  ready: boolean;
  onContinue: () => void;
  loading: boolean;
  headerRight?: React.ReactNode;
  message: BankFormMessage | null;
  /** The pop-up closed, by its button (true) or by its cross or the back button. */
  onCloseMessage: (byButton: boolean) => void;
  /** Drawn over the screen, after the pop-up (the claim road's FAQ). */
  children?: React.ReactNode;
}

const ROADS = {
  claim: { header: 'updateBank.bankDetailsTitle', testID: 'bank-details', step: true, picture: false },
  settings: { header: 'updateBank.updateBankHeader', testID: 'update-bank-details', step: false, picture: true },
} as const;

export function ReimbursementBankForm({
  road,
  segment,
  onSegment,
  iban,
  beneficiaryName,
  branchName,
  outside,
  ready,
  onContinue,
  loading,
  headerRight,
  message,
  onCloseMessage,
  children,
}: ReimbursementBankFormProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const look = ROADS[road];
  return (
    <BackgroundView headerTitle={tAccount(look.header)} rightIcon={headerRight} showLoading={loading} testID={look.testID}>
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={[s.content, look.step ? null : s.contentWithoutStep]} keyboardShouldPersistTaps="handled">
          {look.step ? (
            <Image source={Images.step1} style={s.step} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
          <SegmentedControl
            segments={[tAccount('updateBank.bankInsideUae'), tAccount('updateBank.bankOutsideUae')]}
            selectedItem={segment}
            onChangeSegment={onSegment}
            testID="bank-segments"
          />
          {segment === 0 ? (
            <View style={s.form}>
              <TextInput
                title={tAccount('updateBank.iBanTitle')}
                subTitle="*"
                value={iban.value}
                onChangeText={iban.onChange}
                placeholder={tAccount('updateBank.ibanPlaceHolder')}
                autoCapitalize="characters"
                autoCorrect={false}
                testID="inside-iban"
              />
              {branchName ? (
                <TextInput
                  title={tAccount('updateBank.branchNameTitle')}
                  subTitle="*"
                  value={branchName.value}
                  onChangeText={branchName.onChange}
                  placeholder={tAccount('updateBank.branchNamePH')}
                  testID="inside-branch"
                />
              ) : null}
              <TextInput
                title={tAccount('updateBank.benefNameTitle')}
                subTitle="*"
                value={beneficiaryName.value}
                onChangeText={beneficiaryName.onChange}
                placeholder={tAccount('updateBank.benefNamePH')}
                showErrorMessage={beneficiaryName.error}
                autoCorrect={false}
                testID="inside-name"
              />
              <Text style={s.note}>{tAccount('updateBank.localBankDisclaimer')}</Text>
            </View>
          ) : (
            outside
          )}
          <Button
            title={road === 'claim' ? tCommon('continue') : 'Continue'}
            disabled={!ready}
            onPress={onContinue}
            testID="bank-continue"
          />
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <PopUpAlert
        showModal={message !== null}
        onClose={() => onCloseMessage(false)}
        showTitleImage={look.picture}
        image={look.picture ? Images.errorImage : undefined}
        title={tCommon('alert')}
        message={message?.text ?? ''}
        buttonTitle={tCommon(message?.button ?? 'ok')}
        isEnableCloseButton={!message?.noCross}
        onClickPrimaryButtonAction={() => onCloseMessage(true)}
      />
      {children}
    </BackgroundView>
  );
}

/** The note under a form, in the form's grey. */
export function BankFormNote({ text }: { text: string }) {
  const { colors } = useContext(ThemeContext);
  return <Text style={makeStyles(colors).note}>{text}</Text>;
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(32), gap: heightPixel(16) },
    contentWithoutStep: { paddingTop: heightPixel(8) },
    step: { width: '100%', height: heightPixel(50) },
    form: { gap: heightPixel(12) },
    note: { color: colors.textGray, fontSize: fontPixel(13), lineHeight: fontPixel(19) },
  }),
);
