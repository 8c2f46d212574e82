/**
 * Whose Emirates ID to update, for an account of several insured people: the first member of the
 * list and members under 18 open the update; other adults are refused here.
 */
import React, { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import type { MemberRecord } from '../../../core/api/types';
import { useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Images } from '../../../ui/images';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { capitaliseWords } from '../../card/dashboardRules';
import { MemberPhoto } from '../../card/components/MemberPhoto';
import { mayUpdateEmiratesId, showsUpdateMarker } from '../settingsRules';
import { SettingsPopUp, useSettingsPopUp } from '../components/SettingsPopUp';

/**
 * `UpdateEmiratesId` must exist in the same parameter list, with an `item` that accepts a member
 * record, for the navigation below to compile.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MyFamilyAccountSettings'>;

/**
 * Draws one row per stored member and decides on the press, not while rendering, whether the row
 * leads on. A refused row therefore looks pressable and answers with the pop-up instead of being
 * disabled.
 */
export function MyFamilyAccountSettings({ navigation }: Props) {
  // `colors` feeds the style sheet, while `theme` is needed separately to choose between the two
  // arrow images.
  const { colors, theme } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The fallback stands outside the selector on purpose: a selector returning a new `[]` would
  // look changed after each store update and cause needless renders. With no members loaded, the
  // screen shows just the disclaimer.
  const members = useAppSelector((s) => s.account.loggedInMemberObj) ?? [];
  const popUp = useSettingsPopUp();

  // `index` must be the position in the stored list, because the rule exempts the first member by
  // position. Sorting or filtering the list before the map would hand that exemption to someone
  // else. For example, an adult of 40 passes at index 0, but a dependent who turns 18 today is
  // refused at index 1.
  const open = (member: MemberRecord, index: number) => {
    if (mayUpdateEmiratesId(index, member.dob)) {
      // The record is passed along as it was when the row was drawn, so the next screen need not
      // look the member up again.
      navigation.navigate('UpdateEmiratesId', { item: member });
      return;
    }
    popUp.show({
      title: tAccount('login.alert'),
      message: tAccount('myFamilyAccountSettings.majorMessage'),
      buttonTitle: tAccount('myFamilyAccountSettings.ok'),
    });
  };

  return (
    <BackgroundView headerTitle={tAccount('myFamilyAccountSettings.title')} testID="family-settings">
      <ScrollView contentContainerStyle={styles.content}>
        {members.map((member, index) => {
          // Computed once because the same text serves as the visible name and as the
          // accessibility label.
          const name = capitaliseWords(member.displayName);
          // The key joins the card number with the index, so two members sharing a card number, or
          // lacking one, still get distinct keys. The marker's box is drawn even when it is empty;
          // its fixed width keeps the names and arrows of marked and unmarked rows aligned. The
          // arrow is mirrored for right-to-left layouts so that it points in the reading
          // direction.
          return (
            <Pressable
              key={`${member.cardNumber ?? index}-${index}`}
              onPress={() => open(member, index)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={`family-member-${index}`}
            >
              <MemberPhoto photo={member.photo} size={44} />
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              <View style={styles.marker}>
                {showsUpdateMarker(member) ? (
                  <Image source={Images.notification_unread} style={styles.markerImage} testID={`family-marker-${index}`} />
                ) : null}
              </View>
              <ThemedImage
                name={theme === 'dark' ? 'arrow_right_dark' : 'arrow_right_greydark'}
                fixed
                style={[styles.arrow, isRTLLayout() ? styles.mirrored : null]}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
        <View style={styles.disclaimer}>
          <Image source={Images.notification_unread} style={styles.markerImage} />
          <Text style={styles.disclaimerText}>{tAccount('myFamilyAccountSettings.desclaimer')}</Text>
        </View>
      </ScrollView>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}

/**
 * Takes the palette as an argument because the row and text colours change with the theme. The
 * marker image uses `widthPixel` for both sides, which keeps it square even where the width and
 * height scales differ. `flex: 1` on the name lets a long one wrap within the row instead of
 * pushing the arrow out.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.inputBg,
      padding: widthPixel(12),
      marginBottom: heightPixel(10),
      gap: widthPixel(12),
    },
    name: { flex: 1, ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack },
    marker: { width: widthPixel(12), alignItems: 'center' },
    markerImage: { width: widthPixel(10), height: widthPixel(10) },
    arrow: { width: widthPixel(20), height: heightPixel(20) },
    mirrored: { transform: [{ scaleX: -1 }] },
    disclaimer: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8), marginTop: heightPixel(12) },
    disclaimerText: { flex: 1, ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray },
  });
}
