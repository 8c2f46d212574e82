/**
 * One bank account of the newer claims back end, and its deletion after a confirmation. A
 * deletion leads back to the list, which reloads; a refused one offers to try again.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingScreen } from '../../../ui/frame/LoadingScreen';
import { Button } from '../../../ui/controls/Button';
import { PaperModal } from '../../../ui/dialogs/PaperModal';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch } from '../../../core/store/store';
import { hipDeleteBankAccount, type BankAccountRecord } from '../../claims/claimsSubmissionSlice';
import { deleteAnswerOutcome, deleteFailureText, deleteQuestion, groupInFours } from '../bank/bankAccountRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Shows the record it was given and does not fetch it. The deletion moves between three states:
 * the question, the request in progress and the failure pop-up, whose "Try Again" goes straight
 * back to the request without asking again.
 */
export function ManageBankDetails() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ManageBankDetails'>>();
  // An empty record stands in for a missing parameter, so the reads below need no checks of their
  // own and the fixed rows show a dash.
  const account: BankAccountRecord = route.params?.bankDetails ?? {};
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);

  const [deleting, setDeleting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Null means no failure and keeps the pop-up closed; a string opens it and is the text it shows.
  const [failure, setFailure] = useState<string | null>(null);

  // Serves both the first attempt and the retry, so it closes whichever dialog it was started
  // from. It handles its own errors, which is why the buttons can call it without waiting.
  const remove = async () => {
    setDeleting(true);
    setConfirming(false);
    setFailure(null);
    try {
      // Only the id and the secure token are sent, not the whole record. A rejected request is
      // thrown by unwrap and ends in the catch below.
      const answer = await dispatch(hipDeleteBankAccount({ bankAccountId: account.bankAccountId, secureToken: account.secureToken })).unwrap();
      // A fulfilled request is not yet a deletion, because the answer itself can say no. With {
      // status: false } and no message the outcome is not deleted and its text is "Delete
      // operation failed".
      const outcome = deleteAnswerOutcome(answer);
      // Back to the list below this screen, which reloads once.
      if (outcome.deleted) navigation.popTo('ManageBankAccounts', { shouldRefresh: true });
      else setFailure(outcome.text);
    } catch (error) {
      // Reached when the request is refused or gets no answer. A refusal's own message is shown,
      // such as "The bank account could not be verified."; a network failure gives a general text.
      setFailure(deleteFailureText(error));
    }
    // Runs after either branch. The failure text is set earlier but its pop-up appears only now,
    // because the loading view replaces the whole screen while deleting is true.
    setDeleting(false);
  };

  // Has to stay below the hooks above, as React needs the same hooks to run on each render. The
  // dialogs' state lives in this component, so it outlasts the time their views are gone.
  if (deleting) return <LoadingScreen message="Loading bank details..." />;

  // Each entry is a label, a value and an id. The id is both the React key and the end of the
  // testID, as in "detail-iban", so it must be unique among the rows. The order of the pushes is
  // the order on screen.
  const rows: [string, React.ReactNode, string][] = [
    ['Bank Name:', account.bankName || '-', 'name'],
    ['Account Holder:', account.beneficiaryName || '-', 'holder'],
  ];
  // Rows added under a condition disappear when the record lacks the value, while the others stay
  // and show a dash. An IBAN such as IN610000000000000 is shown as "IN61 0000 0000 0000 0"; the
  // record itself keeps the ungrouped number.
  if (account.iban) rows.push(['IBAN Number:', groupInFours(account.iban), 'iban']);
  if (account.bankAccountNumber) rows.push(['Account Number:', groupInFours(account.bankAccountNumber), 'number']);
  if (account.swiftCode) rows.push(['SWIFT Code:', account.swiftCode, 'swift']);
  rows.push(['Branch:', account.bankAddress || '-', 'branch']);
  // The value is an element because the country code is set in smaller type. India with the code
  // IND reads "India (IND)"; without a code the brackets go too.
  rows.push([
    'Country:',
    <Text key="country">
      {account.country || '-'}
      {account.countryCode ? <Text style={s.small}> ({account.countryCode})</Text> : null}
    </Text>,
    'country',
  ]);
  rows.push(['Currency:', account.currency || '-', 'currency']);
  // Comes last, so its absence leaves no gap between other rows.
  if (account.verifiedBy) rows.push(['Verified By:', account.verifiedBy, 'verified']);

  return (
    <BackgroundView headerTitle="Bank Account Details" showBottomSpace={false} testID="manage-bank-details">
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.card}>
          {rows.map(([label, value, id]) => (
            <View key={id} style={s.row} testID={`detail-${id}`}>
              <Text style={s.label}>{label}</Text>
              <Text style={s.value} selectable>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={s.footer}>
        <Button title="Delete Bank Account" onPress={() => setConfirming(true)} testID="bank-delete" />
      </View>
      <PaperModal visible={confirming} onDismiss={() => setConfirming(false)}>
        <View style={s.dialog} testID="bank-delete-confirm">
          <SvgIcon icon="alertCircle" size={48} color={colors.error} />
          <Text style={s.dialogTitle}>Delete Bank Account</Text>
          <Text style={s.dialogText}>{deleteQuestion(account)}</Text>
          <Button title="Delete" onPress={() => void remove()} testID="bank-delete-yes" style={s.wide} />
          <Button title="Cancel" outlined onPress={() => setConfirming(false)} testID="bank-delete-no" style={s.wide} />
        </View>
      </PaperModal>
      <PaperModal visible={failure !== null} onDismiss={() => setFailure(null)}>
        <View style={s.dialog} testID="bank-delete-failed">
          <SvgIcon icon="bin" size={48} color={colors.error} testID="bank-delete-failed-icon" />
          <Text style={s.dialogTitle}>Delete Failed</Text>
          <Text style={s.dialogText}>{failure}</Text>
          <View style={s.side}>
            <Button title="Cancel" outlined onPress={() => setFailure(null)} testID="bank-delete-cancel" style={s.half} />
            <Button title="Try Again" onPress={() => void remove()} testID="bank-delete-retry" style={s.half} />
          </View>
        </View>
      </PaperModal>
    </BackgroundView>
  );
}

/**
 * The footer lies over the scrolling content, and the content's bottom padding of 96 keeps the
 * last rows reachable above the button. Values may shrink, so a long one wraps instead of pushing
 * its label out of the row. Their alignment also depends on the layout direction, which is read
 * when the styles are built for a palette.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { padding: widthPixel(16), paddingBottom: heightPixel(96) },
    card: { backgroundColor: colors.white, borderRadius: 12, padding: widthPixel(16), gap: heightPixel(12), borderWidth: 1, borderColor: colors.textInputColor },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: widthPixel(12) },
    label: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray },
    value: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack, flexShrink: 1, textAlign: isRTLLayout() ? 'left' : 'right' },
    small: { fontSize: fontPixel(11), color: colors.textGray },
    footer: { position: 'absolute', start: widthPixel(16), end: widthPixel(16), bottom: heightPixel(20) },
    dialog: { alignItems: 'center', gap: heightPixel(10), paddingVertical: heightPixel(8) },
    dialogTitle: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textBlack },
    dialogText: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: 'center' },
    wide: { alignSelf: 'stretch' },
    side: { flexDirection: 'row', gap: widthPixel(12), alignSelf: 'stretch' },
    half: { flex: 1 },
  }),
);
