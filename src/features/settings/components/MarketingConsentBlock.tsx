/**
 * The consent texts of the settings (the wish to hear the insurer's news, the privacy policy with
 * its link) and one tick box per channel. Only the box is pressable, not its label.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openLink } from '../../../core/util/links';
import { tAccount } from '../../../localisation/i18n';
import { Link } from '../../../ui/controls/Link';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';

export interface ConsentBox {
  /**
   * Used twice: as the text beside the box and as the box's accessibility label, since that text
   * lies outside the pressable and a screen reader wouldn't connect the two.
   */
  label: string;
  /**
   * The block holds no state. A press only calls onPress, and the tick changes once the caller
   * passes a new value here.
   */
  ticked: boolean;
  onPress: () => void;
  /**
   * Also the React key of the box, so it must differ between the boxes of one block. The icon's
   * own id adds the state: 'news' would give 'news-ticked' or 'news-empty'.
   */
  testID: string;
}

interface Props {
  /** The account key holding the privacy page's address. */
  privacyLinkKey: string;
  /**
   * Drawn side by side in the order given. ContactChangeForm passes a single box; an empty array
   * leaves just the texts and the link.
   */
  boxes: ConsentBox[];
}

/**
 * The texts come from the updateMobileNumber table for every caller; only the link's target
 * differs. ContactChangeForm with copy 'updateEmail' passes 'updateEmail.privacyLink', which is
 * looked up when the link is pressed, not when the block is drawn.
 */
export function MarketingConsentBlock({ privacyLinkKey, boxes }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{tAccount('updateMobileNumber.desc1')}</Text>
      <View style={styles.policy}>
        <Text style={styles.policyText}>{tAccount('updateMobileNumber.desc2')}</Text>
        <Link
          title={tAccount('updateMobileNumber.privacyPolicy')}
          onPress={() => void openLink(tAccount(privacyLinkKey))}
          testID="privacy-link"
        />
      </View>
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <View key={box.testID} style={styles.box}>
            <Pressable
              onPress={box.onPress}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: box.ticked }}
              accessibilityLabel={box.label}
              hitSlop={8}
              testID={box.testID}
            >
              <SvgIcon
                icon={box.ticked ? 'checkboxChecked' : 'checkboxEmpty'}
                size={widthPixel(26)}
                color={colors.checkBox}
                testID={`${box.testID}-${box.ticked ? 'ticked' : 'empty'}`}
              />
            </Pressable>
            <Text style={styles.label}>{box.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function makeStyles(colors: Palette) {
  // The policy row wraps, so the link moves to the next line when it doesn't fit beside the
  // sentence.
  return StyleSheet.create({
    block: { marginTop: heightPixel(16) },
    text: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack, marginBottom: heightPixel(8) },
    policy: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: widthPixel(4) },
    policyText: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack },
    boxes: { flexDirection: 'row', gap: widthPixel(32), marginTop: heightPixel(8) },
    box: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8) },
    label: { ...fonts.regular, fontSize: fontPixel(16), color: colors.textBlack },
  });
}
