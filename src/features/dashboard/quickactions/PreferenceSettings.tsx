/**
 * The quick-action preference dialog: the member chooses which of the offered actions the home
 * tab shows, and in which order (the order of choosing). Saved on the device for the same family.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ThemeContext, isDarkTheme } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { ThemedImage } from '../../../ui/ThemedImage';
import { Button } from '../../../ui/controls/Button';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import type { AppStore } from '../../../core/store/store';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { logDashboardEvent } from '../analytics';
import { capitaliseWords } from '../../card/dashboardRules';
import { quickActionImageKey, quickActionTitle, type QuickActionItem } from './quickActionTables';
import { chosenCount, preferenceListToStore, requiredChoices, toggleChoice, workingList } from './preferences';
import { glyphRoom } from '../../../ui/theme/glyphRoom';

/**
 * The parent owns the visibility: the dialog never hides itself but calls onClose on cancelling
 * and saveDataCallBack after a successful save.
 */
export interface PreferenceSettingsProps {
  data?: QuickActionItem[];
  showModal?: boolean;
  onClose?: () => void;
  saveDataCallBack?: () => void;
}

const noop = () => {};

/**
 * Keeps a working copy of the offered actions, which taps change and only a save writes to the
 * device. The copy, the two message flags and the array they were built from live in component
 * state, so they last while the parent keeps the component mounted, even when the modal is hidden.
 */
export function PreferenceSettings({ data = [], showModal = false, onClose = noop, saveDataCallBack = noop }: PreferenceSettingsProps) {
  const { colors, theme } = useContext(ThemeContext);
  const dark = isDarkTheme(theme);
  const styles = makeStyles(colors, dark);
  const store = useStore() as AppStore;
  // Passed as a function, so the working list is built on the first render only and not again at
  // each tap.
  const [list, setList] = useState<QuickActionItem[]>(() => workingList(data));
  // The two flags choose the hint line under the title: one for a tap beyond the limit, the other
  // for a save with too few choices.
  const [limitReached, setLimitReached] = useState(false);
  const [tooFew, setTooFew] = useState(false);
  // A new list while the dialog is open starts the choice afresh.
  const [shownData, setShownData] = useState(data);
  // Compared by reference, so a new array with equal contents also resets the choice. Setting
  // state during render makes React render again at once, before the old list can be painted,
  // which an effect would allow. Recording the new array in shownData matters: without it the
  // condition would hold again on the next render.
  if (shownData !== data) {
    setShownData(data);
    setList(workingList(data));
    setLimitReached(false);
    setTooFew(false);
  }

  // Reads the store at the moment of logging and does not subscribe, so a change of the account
  // causes no render here.
  const firstCard = () => store.getState().account.loggedInMemberObj?.[0]?.cardNumber;

  useEffect(() => {
    // A list that changes while the dialog is hidden is not logged.
    if (!showModal) return;
    logDashboardEvent({ screen_name: 'Preference_Setting_Screen', cardNumber: firstCard() });
    // Logged at each opening and for each new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, showModal]);

  // The index is the tile's position in the working list, so the grid must render that same list
  // unsorted and unfiltered. toggleChoice works out the new list; when it reports the limit, the
  // current choice stays as it is and only the hint changes.
  const onTile = (index: number) => {
    const next = toggleChoice(list, index);
    if (next.limitReached) {
      setLimitReached(true);
      return;
    }
    // An accepted tap alters the count, so either message may be out of date and both are cleared.
    setList(next.list);
    setLimitReached(false);
    setTooFew(false);
  };

  // Checks the count, logs the choices, writes them and then tells the parent, in that order.
  const onSave = async () => {
    // If requiredChoices gives 3 and only 2 tiles are chosen, nothing is logged or written, and
    // the hint asks for more. The limit message is cleared so that the line shows one reason.
    if (chosenCount(list) < requiredChoices(list)) {
      setTooFew(true);
      setLimitReached(false);
      return;
    }
    setTooFew(false);
    setLimitReached(false);
    // Two views of one choice: chosen feeds the analytics events, stored is the form written to
    // the device.
    const { chosen, stored } = preferenceListToStore(list);
    const cardNumber = firstCard();
    for (const item of chosen) {
      logDashboardEvent({ Quick_link: quickActionTitle(item.key, tDashboard), perefence: item.displayNumber, cardNumber });
    }
    try {
      await StorageHelper.setUserPreferences(stored);
    } catch {
      // After a failed write the parent is not told, so the dialog stays open with the choice
      // intact and the member can save again.
      return;
    }
    // Called only once the write has finished, so a parent that reads the preferences back finds
    // the new ones. Closing the dialog is left to the parent, as onClose is not called here.
    saveDataCallBack();
  };

  // Serves the cancel button and, through onRequestClose, Android's back button. The flags are
  // cleared so that a dialog kept mounted does not reopen with an old message.
  const onCancel = () => {
    setLimitReached(false);
    setTooFew(false);
    onClose();
  };

  let line = { text: tDashboard('Dashboard.preference_settings_header2'), error: false };
  // Too few choices takes precedence over the limit if both flags are set; with neither, the grey
  // hint remains.
  if (tooFew) line = { text: ` ${tDashboard('Dashboard.preference_settings_header4')} `, error: true };
  else if (limitReached) line = { text: tDashboard('Dashboard.preference_settings_header3'), error: true };

  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="preference-settings">
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={styles.title} accessibilityRole="header">
              {tDashboard('Dashboard.preference_Settings')}
            </Text>
            <Text style={styles.grey}>{tDashboard('Dashboard.preference_settings_header1')}</Text>
            <Text style={line.error ? styles.error : styles.grey} testID="preference-settings-message">
              {line.text}
            </Text>
            <View style={styles.grid}>
              {list.map((item, index) => {
                const title = quickActionTitle(item.key, tDashboard);
                // The tile acts as a checkbox for screen readers and takes its label from the
                // title before capitalisation. The key identifies the tile to React, so keys must
                // be unique in the list. The number in the badge appears only on an active tile
                // and shows its displayNumber.
                return (
                  <Pressable
                    key={item.key}
                    style={styles.cell}
                    onPress={() => onTile(index)}
                    accessibilityRole="checkbox"
                    accessibilityLabel={title}
                    accessibilityState={{ checked: item.Active }}
                    testID={`preference-${item.key}`}
                  >
                    <View style={[styles.box, commonStyles.dropShadow]}>
                      <ThemedImage name={quickActionImageKey(item.key, dark)} fixed style={styles.picture} resizeMode="contain" />
                      <View style={[styles.badge, item.Active ? styles.badgeOn : styles.badgeOff]}>
                        {item.Active ? (
                          <Text style={styles.badgeText} testID={`preference-${item.key}-number`}>
                            {item.displayNumber}
                          </Text>
                        ) : null}
                      </View>
                    </View>
                    <Text style={[styles.tileTitle, glyphRoom(styles.tileTitle)]} numberOfLines={2}>
                      {capitaliseWords(title)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.buttons}>
              <Button title={tDashboard('Dashboard.save')} onPress={() => void onSave()} testID="preference-save" />
              <View style={styles.second}>
                <Button title={tCommon('cancel')} outlined onPress={onCancel} testID="preference-cancel" />
              </View>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rebuilt at each render, because colours depend on the theme. Three cells of 33.33% make 99.99%,
 * so three fit in a row and the fourth wraps. The box scales its height with widthPixel too, which
 * keeps it square, and the badge's radius of 16 is half its side of 32, which makes it a circle.
 * The badge is placed with end rather than right, so it changes sides in right-to-left layouts.
 * badgeOn comes after badge in the style array, so its border colour wins.
 */
const makeStyles = (colors: Palette, dark: boolean) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.transparentBG, justifyContent: 'center' },
    card: { marginHorizontal: 16, maxHeight: '92%', backgroundColor: colors.inputBg, borderRadius: 16 },
    content: { padding: widthPixel(16) },
    title: { fontSize: fontPixel(20), ...fonts.semiBold, color: colors.textBlack, textAlign: 'center' },
    grey: { fontSize: fontPixel(14), ...fonts.regular, color: colors.textGray, textAlign: 'center', marginTop: heightPixel(6) },
    error: { fontSize: fontPixel(14), ...fonts.medium, color: colors.error, textAlign: 'center', marginTop: heightPixel(6) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: heightPixel(12) },
    cell: { width: '33.33%', alignItems: 'center', marginBottom: heightPixel(14) },
    box: {
      width: widthPixel(90),
      height: widthPixel(90),
      borderRadius: 8,
      backgroundColor: dark ? colors.container : colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: widthPixel(48), height: widthPixel(48) },
    badge: {
      position: 'absolute',
      top: -widthPixel(10),
      end: -widthPixel(10),
      width: widthPixel(32),
      height: widthPixel(32),
      borderRadius: widthPixel(16),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.lightGray,
    },
    badgeOn: { backgroundColor: colors.iconGreen, borderColor: colors.iconGreen },
    badgeOff: { backgroundColor: dark ? colors.container : colors.white },
    badgeText: { fontSize: fontPixel(14), ...fonts.bold, color: colors.white },
    tileTitle: {
      marginTop: heightPixel(6),
      fontSize: fontPixel(12),
      ...fonts.semiBold,
      color: colors.textBlack,
      textAlign: 'center',
      paddingHorizontal: widthPixel(2),
    },
    buttons: { marginTop: heightPixel(8) },
    second: { marginTop: heightPixel(12) },
  });
