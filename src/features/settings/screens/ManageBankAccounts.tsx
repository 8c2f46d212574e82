/**
 * The bank accounts the newer claims back end holds for the selected member: searched, opened for
 * details and deletion, and added in a bottom sheet. A refused load keeps what was shown.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingScreen } from '../../../ui/frame/LoadingScreen';
import { PaperSearchBar } from '../../../ui/controls/PaperSearchBar';
import { Button } from '../../../ui/controls/Button';
import { PaperModal } from '../../../ui/dialogs/PaperModal';
import { HTMLContentPopup } from '../../../ui/dialogs/HTMLContentPopup';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { pathSegments } from '../../../core/api/paths';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { openLink } from '../../../core/util/links';
import { fetchHipBankDetails, type BankAccountRecord } from '../../claims/claimsSubmissionSlice';
import { BankAccountCard } from '../bank/BankAccountCard';
import { AddBankAccount } from '../bank/BankAccountForm';
import { countLine, searchAccounts } from '../bank/bankAccountRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function ManageBankAccounts() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ManageBankAccounts'>>();
  // Compared strictly with true, so a missing parameter and a cleared one both count as no request
  // to refresh.
  const shouldRefresh = route.params?.shouldRefresh === true;
  const dispatch = useAppDispatch();
  const card = useAppSelector((s) => s.account.selectedMember?.cardNumber);
  // The card number and its token are both needed for the list address. They are selected
  // separately as plain values, so other changes to the member object do not restart the load.
  const cardToken = useAppSelector((s) => s.account.selectedMember?.cardNumberSecureToken);
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);

  // Holds the full list as the server gave it. The search never changes it, so clearing the search
  // box brings everything back without a request.
  const [accounts, setAccounts] = useState<BankAccountRecord[]>([]);
  // Two flags keep two kinds of waiting apart: loading replaces the list with a full loading view,
  // while refreshing keeps the list on screen under the pull spinner. When both are set,
  // refreshing wins.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  // The form is rendered only while this is true, so it is mounted afresh at each opening and does
  // not carry over its state from the last one.
  const [addOpen, setAddOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Turns false on unmount. Code that resumes after a wait checks it before setting state, because
  // the member may have left the screen meanwhile.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Fetches the list and then ends both kinds of waiting; it does not start either, which is left
  // to the callers. It does not reject when the request fails, so callers can run it without
  // awaiting or catching.
  const load = useCallback(async () => {
    if (card && cardToken) {
      try {
        // pathSegments keeps the card and the token as separate parts of the address, even when
        // the token holds a "/". unwrap turns a refused load into a throw, which skips the line
        // that replaces the list.
        const answer = await dispatch(fetchHipBankDetails(pathSegments(card, cardToken))).unwrap();
        // An answer whose "banks" is missing or not an array gives an empty list, so the search
        // and the FlatList can rely on having an array.
        if (mounted.current) setAccounts(Array.isArray(answer?.banks) ? answer.banks : []);
      } catch {
        // The list keeps what it showed.
      }
    }
    // Stands outside the try so that it runs after a success, a failure and a skipped request
    // alike. A pull without a card token would otherwise spin without end.
    if (mounted.current) {
      setLoading(false);
      setRefreshing(false);
    }
  }, [dispatch, card, cardToken]);

  // Used by the pull, the refresh parameter and the add form. It sets the flag before loading, so
  // the present cards stay visible until the answer comes.
  const reload = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // Runs on mount and again when the card or token changes, as load is rebuilt with them.
  useEffect(() => {
    if (!card || !cardToken) return;
    // A member change starts a first load of that member's list.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    void load();
  }, [card, cardToken, load]);

  // If the parameter is already set on the first showing, this effect and the one above both load,
  // which makes two requests.
  useEffect(() => {
    if (!shouldRefresh) return;
    // Clearing the flag makes the rerun of this effect stop at its first line. If it stayed true,
    // a later member change would rebuild reload and trigger one more load here, and a second
    // return from the details screen would bring no change to react to.
    navigation.setParams({ shouldRefresh: undefined });
    // The parameter asks for one reload, then is cleared.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [shouldRefresh, navigation, reload]);

  // Filters in memory and reruns only when the list or the search text changes. The count in the
  // header is that of the filtered list, not of the full one.
  const shown = useMemo(() => searchAccounts(accounts, search), [accounts, search]);
  // Keeps the same function between renders, so the cards are not handed a new onPress whenever a
  // letter is typed in the search.
  const openDetails = useCallback(
    (account: BankAccountRecord) => navigation.navigate('ManageBankDetails', { bankDetails: account }),
    [navigation],
  );

  const helpIcon = (
    <Pressable onPress={() => setHelpOpen(true)} accessibilityRole="button" accessibilityLabel="Help" hitSlop={12} testID="bank-help">
      <SvgIcon icon="info" size={24} color={colors.primary} />
    </Pressable>
  );

  return (
    <BackgroundView headerTitle="Manage Bank Accounts" displayBackgroundImage={false} showBottomSpace={false} rightIcon={helpIcon} testID="manage-bank-accounts">
      <View style={s.page}>
        <PaperSearchBar value={search} onChangeText={setSearch} placeholder="Search bank accounts..." testID="bank-search" />
        {loading && !refreshing ? (
          <LoadingScreen message="Loading bank accounts..." />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(a, i) => String(a.bankAccountId ?? i)}
            renderItem={({ item }) => <BankAccountCard account={item} onPress={openDetails} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
            contentContainerStyle={s.list}
            ListHeaderComponent={shown.length ? <Text style={s.count} testID="bank-count">{countLine(shown.length)}</Text> : null}
            ListEmptyComponent={
              <View style={s.empty} testID="bank-empty">
                <Image source={Images.manage_bank_icon} style={s.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
                <Text style={s.emptyTitle}>No Bank Accounts found</Text>
                <Text style={s.emptyText}>{search ? 'Try a different search term' : 'Add your first bank account to get started'}</Text>
              </View>
            }
            testID="bank-list"
          />
        )}
        <View style={s.fab} pointerEvents="box-none">
          <Button title="Add Bank Account" onPress={() => setAddOpen(true)} testID="bank-add" />
        </View>
      </View>
      <PaperModal visible={addOpen} onDismiss={() => setAddOpen(false)}>
        {addOpen ? (
          <AddBankAccount
            onClose={() => setAddOpen(false)}
            onSuccess={() => {
              // The form calls back after its success pop-up, by which time this screen may be
              // gone.
              if (!mounted.current) return;
              setAddOpen(false);
              // The new account is not added to the local list by hand; the reload brings it in as
              // the server holds it.
              reload();
            }}
          />
        ) : null}
      </PaperModal>
      <PaperModal visible={helpOpen} onDismiss={() => setHelpOpen(false)}>
        {helpOpen ? (
          <HTMLContentPopup
            titleText=""
            isEnableTitleImage
            htmlMessage={tDashboard('claims.cliamInfoMessge')}
            primaryButtonTitle={tDashboard('claims.claimInfoButtonTitle')}
            secondaryButtonTitle={tCommon('close')}
            onClose={() => setHelpOpen(false)}
            onPrimaryButtonClick={() => {
              // Closes the help first, so the pop-up is not still open when the member comes back
              // from the link.
              setHelpOpen(false);
              void openLink(tDashboard('claims.ClaimInfoGoToFAQLink'));
            }}
          />
        ) : null}
      </PaperModal>
    </BackgroundView>
  );
}

/**
 * The button floats over the list, 20 from the bottom, and the list's bottom padding of 96 lets
 * the last card scroll clear of it; change the two together. The empty picture takes its height
 * from widthPixel as well, which keeps it square.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    page: { flex: 1, paddingHorizontal: widthPixel(16), paddingTop: heightPixel(8) },
    list: { paddingTop: heightPixel(12), paddingBottom: heightPixel(96), flexGrow: 1 },
    count: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, marginBottom: heightPixel(8) },
    empty: { alignItems: 'center', paddingTop: heightPixel(48), gap: heightPixel(8) },
    emptyPicture: { width: widthPixel(96), height: widthPixel(96), marginBottom: heightPixel(8) },
    emptyTitle: { ...fonts.semiBold, fontSize: fontPixel(17), color: colors.textBlack },
    emptyText: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: 'center' },
    fab: { position: 'absolute', start: widthPixel(16), end: widthPixel(16), bottom: heightPixel(20) },
  }),
);
