/**
 * The sponsor's declaration for a basic-plan renewal, in English in both languages, with links to
 * the plan's policy wording, schedule of benefits and the policy holder's declaration on the
 * insurer's site. "Accept" ticks the declaration, "Cancel" unticks it.
 */
import React, { useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { type Palette } from '../../../ui/theme/palettes';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Button } from '../../../ui/controls/Button';
import { HtmlText } from '../../../ui/dialogs/HtmlText';
import { getSetting } from '../../../core/config';
import { openLink } from '../../../core/util/links';
import { tCommon } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The setting is read on each call that passes no site, not once at import. The paths begin with a
 * slash, so the site must not end with one, or the addresses would contain a double slash.
 */
export function basicPlanLinks(site: string = getSetting('HALOR_WEBSITE_URL')) {
  return {
    policyWording: `${site}/basic-plan/policy-wording.pdf`,
    sob: `${site}/basic-plan/schedule-of-benefits.pdf`,
    declaration: `${site}/basic-plan/declaration`,
  };
}

/**
 * Builds the declaration as one HTML string, with the three links set into the third point and the
 * closing paragraph. The salary limits are part of the fixed text and are not checked here. A new
 * document needs an entry in `basicPlanLinks` as well as an anchor here.
 */
export function termsHtml(links = basicPlanLinks()): string {
  return [
    '<p>I, the sponsor, wish to renew the Dar Udeza Diruz insurance for the member shown and declare the following:</p>',
    '<p>1. The member renewed under this policy holds a valid UAE visa and is still under my sponsorship, is eligible for renewal under the Basic Policy by the laws and regulations of the UAE, and earns a total monthly salary of not more than AED 4,000 with accommodation or AED 5,000 without accommodation.</p>',
    '<p>2. All the information I have given is accurate and correct. I understand that giving false, incomplete or misleading information (misrepresentation) to Halor is unlawful and may lead to imprisonment, fines, denial of coverage, loss of benefits and legal damages, besides any other consequence set out in the policy.</p>',
    `<p>3. I have received and approved all the policy documents, including the <a href="${links.policyWording}">Policy Wording</a> and the <a href="${links.sob}">SOB</a>.</p>`,
    `<p>By confirming, I declare that I have read and accepted the <a href="${links.declaration}">policy holder's declaration</a>.</p>`,
  ].join('\n\n');
}

/**
 * The three callbacks are kept apart so that the parent can tell an answer from a mere dismissal.
 * None of them hides the popup by itself; the parent does that through `visible`.
 */
export interface TermsAndConditionsPopUpProps {
  visible: boolean;
  onAccept: () => void;
  /**
   * The answer "no" from the Cancel button, distinct from `onClose`.
   */
  onCancel: () => void;
  /**
   * Called by the cross and by the system's close request; neither calls `onAccept` or `onCancel`,
   * so the parent can leave the declaration as it was.
   */
  onClose: () => void;
}

/**
 * Shows the declaration in a scrolling area above the two buttons. Accept can be pressed without
 * scrolling to the end, and a tapped link goes to `openLink` while the popup stays up.
 */
export function TermsAndConditionsPopUp({ visible, onAccept, onCancel, onClose }: TermsAndConditionsPopUpProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Follows the window, so the text is laid out again after a rotation. The HTML gets 80% of it,
  // which leaves room for the padding inside the 90% card: in a window 400 wide the card takes 360
  // and the text 320.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.card} testID="terms-popup" accessibilityViewIsModal>
          <Pressable style={s.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="terms-close">
            <SvgIcon icon="close" size={28} color={colors.textGray} />
          </Pressable>
          <ScrollView style={s.scroll}>
            <HtmlText
              html={termsHtml()}
              contentWidth={width * 0.8}
              baseStyle={{ color: colors.black, fontSize: 14, lineHeight: 21 }}
              tagsStyles={{ a: { color: colors.blue, textDecorationLine: 'underline' } }}
              onLinkPress={(href) => void openLink(href)}
              testID="terms-text"
            />
          </ScrollView>
          <View style={s.buttons}>
            <Button title="Accept" onPress={onAccept} testID="terms-accept" />
            <Button title="Cancel" outlined onPress={onCancel} testID="terms-cancel" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed height rather than a maximum, because the scroll area's `flex: 1` needs a
 * definite height to fill. The long text then scrolls within what is left, and the buttons stay in
 * view below it.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
    card: { width: '90%', height: '85%', backgroundColor: colors.white, borderRadius: 16, padding: widthPixel(16) },
    close: { alignSelf: 'flex-end' },
    scroll: { flex: 1, marginVertical: heightPixel(8) },
    buttons: { gap: heightPixel(8) },
  }),
);
