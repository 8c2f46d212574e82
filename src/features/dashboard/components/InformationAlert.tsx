/** One information alert card: title, pager text, message and the action button. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import type { Palette } from '../../../ui/theme/palettes';
import { START_WINDOW, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import type { AlertInput } from '../informationAlerts';
import { glyphRoomEnd } from '../../../ui/theme/glyphRoom';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Every part is optional, so the card can be drawn from an incomplete alert.
 */
export interface InformationAlertProps {
  /**
   * A single alert object despite the name. Its fields may be missing one by one.
   */
  inforArray?: Partial<AlertInput>;
  /**
   * Counted from 0; the pager text adds 1.
   */
  currentIndex?: number;
  totalCount?: number;
}

/**
 * The defaults replace undefined only, so inforArray must not be null: the destructuring below
 * would throw.
 */
export function InformationAlert({ inforArray = {}, currentIndex = 0, totalCount = 0 }: InformationAlertProps) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // Missing texts become empty, and a missing action becomes a function that does nothing, so the
  // button is still drawn and can be pressed without effect.
  const { title = '', message = '', buttonText = '', buttonAction = () => {} } = inforArray;
  // The pager appears only from two alerts on: index 1 of 3 reads "2 of 3 alerts", while a lone
  // alert shows just its title in that row.
  return (
    <View style={styles.card} testID="information-alert">
      <View style={styles.tint}>
        <View style={styles.topRow}>
          <Text style={[commonStyles.subHeadSemiBold, styles.title]}>{title}</Text>
          {totalCount > 1 ? (
            <Text style={[commonStyles.extraSmallTextRegular, styles.pager]} testID="information-alert-pager">
              {`${currentIndex + 1} of ${totalCount} alerts`}
            </Text>
          ) : null}
        </View>
        <Text style={[commonStyles.body2Medium, styles.message]}>{message}</Text>
        <Pressable
          style={styles.button}
          onPress={buttonAction}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          testID="information-alert-button"
        >
          <Text style={[commonStyles.body2SemiBold, styles.buttonText, glyphRoomEnd(commonStyles.body2SemiBold)]} numberOfLines={1}>
            {buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card takes the smaller of its design width and the window less a margin: if widthPixel left
 * its values unchanged, a 390 window would give min(410, 350) = 350. The tint's red border and
 * background are fixed colours, while texts and button follow the palette. The title may shrink,
 * so a long one wraps and leaves room for the pager.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: {
      width: Math.min(widthPixel(410), START_WINDOW.width - widthPixel(40)),
      backgroundColor: colors.white,
      borderRadius: 12,
      alignSelf: 'center',
    },
    tint: {
      borderWidth: 1,
      borderColor: '#FE8989',
      backgroundColor: '#FFE7E7',
      borderRadius: 12,
      padding: widthPixel(14),
    },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: colors.error, flexShrink: 1 },
    pager: { color: colors.textBlack, marginStart: widthPixel(8) },
    message: { color: colors.textBlack, marginTop: heightPixel(6) },
    button: {
      alignSelf: 'flex-start',
      // 110 wide at least; a longer label ("View Application") widens the pill rather than being cut.
      minWidth: widthPixel(110),
      maxWidth: '100%',
      paddingHorizontal: widthPixel(14),
      marginTop: heightPixel(10),
      paddingVertical: heightPixel(6),
      borderRadius: 20,
      backgroundColor: colors.textRerevuvuva,
      alignItems: 'center',
    },
    buttonText: { color: colors.white },
  }),
);
