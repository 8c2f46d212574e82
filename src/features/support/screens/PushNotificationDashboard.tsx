/**
 * The member's stored notifications (the card part's list, which the home tab fills), filtered
 * by read state. A tapped message is marked read on the server, and in the list once the server
 * confirms it; then its details open, or the pre-approval its action marker points to.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { tCommon, tDashboard, useLanguage } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Images } from '../../../ui/images';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { changeNotificationStatus, setPushNotificationsMsgArray, type NotificationMessage } from '../../card/halorCardSlice';
import { NotificationCard } from '../components/NotificationCard';
import {
  FILTER_KEYS,
  filterMessages,
  hasMessageId,
  longMessage,
  markedRead,
  notificationAction,
  preApprovalRef,
  type ReadFilter,
} from '../notificationRules';

type Props = NativeStackScreenProps<RootStackParamList, 'PushNotificationDashboard'>;

/**
 * Given to the list as its empty component, so it also appears when messages are stored but the
 * chosen filter leaves none of them.
 */
export function NoRecords() {
  const { colors } = useContext(ThemeContext);
  return (
    <View style={{ alignItems: 'center', paddingTop: heightPixel(48) }} testID="notifications-empty">
      <Image source={Images.no_records} style={{ width: widthPixel(140), height: widthPixel(140) }} resizeMode="contain" />
      <Text style={{ ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textGray, marginTop: heightPixel(12) }}>
        {tDashboard('preApprovals.noRecordsFound')}
      </Text>
    </View>
  );
}

export function PushNotificationDashboard({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const stored = useAppSelector((s) => s.halorcard.receivedMsgArray);
  const isLoading = useAppSelector((s) => s.halorcard.isLoading);
  const members = useAppSelector((s) => s.account.loggedInMemberObj);
  // Both the filter value and an index into FILTER_KEYS, so the order of those keys and the
  // numbers of ReadFilter have to stay in step; 0 lets the whole list through.
  const [filter, setFilter] = useState<ReadFilter>(0);

  // A new stored list (the home tab's fetch, a message marked read) is shown whole.
  const [shownList, setShownList] = useState(stored);
  // Setting state during render makes React render again before painting, so a new list is not
  // shown under the old filter first, as it would be with an effect. The comparison is by
  // reference: a new array with the same messages resets the filter too. Storing the array in
  // shownList is what ends the repeat.
  if (shownList !== stored) {
    setShownList(stored);
    setFilter(0);
  }
  // The list as it is when the read call answers, which the home tab's fetch may have replaced meanwhile.
  const latest = useRef(stored);
  // Refreshed after each commit that brings a new list. The press handler reads this ref after its
  // await, because its own `stored` is still the list of the render in which it was created.
  useEffect(() => {
    latest.current = stored;
  }, [stored]);

  useEffect(() => {
    logScreenEvent('Notification_Dashboard');
  }, []);

  // Runs in a fixed order: id check, server call, list update, navigation. A message without a
  // usable id, or a call that fails (unwrap turns a rejected thunk into an exception), ends it
  // silently with the list unchanged and no screen opened.
  const fetchNotificationDetailsApi = async (message: NotificationMessage) => {
    if (!hasMessageId(message.id)) return;
    let answer: NotificationMessage;
    try {
      answer = await dispatch(changeNotificationStatus(String(message.id))).unwrap();
    } catch {
      return;
    }
    const updated = markedRead(latest.current, message, answer);
    // Storing the new array also puts the filter back to 0 through the check during render. A
    // message tapped under another filter therefore leaves the member on the whole list.
    if (updated) dispatch(setPushNotificationsMsgArray(updated));
    // Checked at run time despite the declared type, and only after the list update, so an answer
    // that is no object can still reach markedRead but opens nothing.
    if (!answer || typeof answer !== 'object') return;
    // The text that decides where to go comes from the server's answer, while the details screen
    // is handed the tapped message.
    const text = longMessage(answer, language);
    if (!text) return;
    const action = notificationAction(text);
    if (action.kind === 'details') {
      navigation.navigate('PushNotificationDetailScreen', { notificationData: message, pushMessageType: 'notificationDashboard' });
    } else if (action.kind === 'preApproval') {
      // The authorization number is matched against the signed-in members; without a result the
      // member stays on the list.
      const authobj = preApprovalRef(action.authorizationNumber, members);
      if (authobj) navigation.navigate('AuthorizationDetails', { authobj });
    }
  };

  const shown = filterMessages(stored, filter);

  return (
    <BackgroundView headerTitle={tCommon('notifications')} displayBackgroundImage={false} showLoading={isLoading} testID="notifications">
      <View style={styles.options} accessibilityRole="tablist">
        {FILTER_KEYS.map((key, i) => {
          // Compares positions, not keys: pressing the second tab stores 1, and the tab with index
          // 1 is then the selected one.
          const selected = filter === i;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={tCommon(key)}
              onPress={() => setFilter(i as ReadFilter)}
              style={[styles.option, selected ? styles.optionSelected : null]}
              testID={`notifications-filter-${key}${selected ? '-selected' : ''}`}
            >
              <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>{tCommon(key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(m, i) => `${String(m.id)}-${i}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={NoRecords}
        renderItem={({ item }) => (
          <NotificationCard message={item} language={language} onPress={(m) => void fetchNotificationDetailsApi(m)} />
        )}
      />
    </BackgroundView>
  );
}

/**
 * Called on each render, so a change of theme colours takes effect at once.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    options: { flexDirection: 'row', gap: widthPixel(10), paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(12) },
    option: { flex: 1, alignItems: 'center', paddingVertical: heightPixel(10), borderRadius: 20, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.separatorColor },
    optionSelected: { backgroundColor: colors.blue, borderColor: colors.blue },
    optionText: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack },
    optionTextSelected: { color: colors.white },
    list: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
  });
}
