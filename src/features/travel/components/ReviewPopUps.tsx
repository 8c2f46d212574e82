/**
 * The review screen's two dialogs: the travellers with the premium each pays, and the insurer's
 * payment terms (its web page, fetched and shown through the app's own HTML renderer) with
 * Accept and Cancel.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { HtmlText } from '../../../ui/dialogs/HtmlText';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { getSetting } from '../../../core/config';
import { checkOpenableUrl } from '../../../core/util/linkPolicy';
import { formatAed } from '../../../core/util/amounts';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import type { Traveller } from '../travelParams';
import { perPalette } from '../../../ui/theme/paletteStyles';

/** The address of the insurer's payment-terms page, under the web site's address. */
export function paymentTermsUrl(): string {
  // Trailing slashes are cut from the setting first, so that the path is joined by exactly one. A
  // setting that ends in two slashes loses both, and one without any is unchanged.
  return `${getSetting('HALOR_WEBSITE_URL').replace(/\/+$/, '')}/rovan/payment-terms`;
}

/**
 * The frame both dialogs share: a dimmed backdrop, a centred card, a title row with a close icon,
 * and the caller's content below. It derives the icon's test id from its own, as in
 * members-popup-close.
 */
function Sheet({
  visible,
  title,
  onClose,
  backCloses = true,
  animation = 'fade',
  children,
  testID,
}: {
  visible: boolean;
  /** The members' list slides in; the terms fade in. */
  animation?: 'fade' | 'slide';
  /**
   * Optional, as the terms dialog has none. The empty text still fills the row and keeps the close
   * icon at its end.
   */
  title?: string;
  onClose?: () => void;
  /**
   * Governs the platform's back request only; the close icon calls onClose either way.
   */
  backCloses?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // A handler is passed even when back must do nothing, and onClose is called optionally since a
  // caller may leave it out.
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={() => (backCloses ? onClose?.() : undefined)}>
      <View style={s.backdrop}>
        <View style={s.card} testID={testID}>
          <View style={s.head}>
            <Text style={s.title} accessibilityRole="header">
              {title ?? ''}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID={`${testID}-close`}>
              <SvgIcon icon="close" size={28} color={colors.textGray} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The premium is one amount per traveller, not a total, so each row prints the same figure: three
 * members with a premium of 100 give three rows of 100. The position is the key because two
 * travellers may share a name.
 */
export function MembersPopUp({ visible, members, premium, onClose }: { visible: boolean; members: Traveller[]; premium: unknown; onClose: () => void }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    // The platform's back request does nothing while it is open.
    <Sheet visible={visible} title={tDashboard('RovanTravelPlan.membersDetailsScreenTitle')} onClose={onClose} backCloses={false} animation="slide" testID="members-popup">
      <View style={s.tableRow}>
        <Text style={s.head1}>{tDashboard('renewalList.name')}</Text>
        <Text style={s.head2}>{tDashboard('RovanTravelPlan.Premium')}</Text>
      </View>
      {members.map((m, i) => (
        <View key={i} style={s.tableRow}>
          <Text style={s.cell1}>{m.displayName}</Text>
          <Text style={s.cell2}>{formatAed(premium)}</Text>
        </View>
      ))}
      <Button title={tCommon('close')} onPress={onClose} style={s.button} testID="members-popup-done" />
    </Sheet>
  );
}

/**
 * Fetches the page on first showing and keeps it in state, so a later opening of the same mounted
 * dialog shows it without another request. Accept, Cancel and the close icon are three separate
 * callbacks, and the parent decides what each leads to.
 */
export function TermsAndConditionsPopUp({ visible, onAccept, onCancel, onClose }: { visible: boolean; onAccept: () => void; onCancel: () => void; onClose: () => void }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // The page is laid out in the window's width less widthPixel(80). The backdrop's padding of 20
  // and the card's of 18 take 76 of that over both sides, so enlarging either padding means
  // adjusting this too.
  const { width } = useWindowDimensions();
  // Null means no answer yet and shows the loading indicator. The failure text is stored here as
  // well, so both outcomes end the loading.
  const [html, setHtml] = useState<string | null>(null);
  // Rebuilt on each render, yet usable as an effect dependency because strings are compared by
  // value.
  const failed = `<p>${tCommon('somethingWentWrong')}</p>`;
  const check = checkOpenableUrl(paymentTermsUrl());
  // Null when the link policy refuses the address or does not count it as a web page. The request
  // uses the url that the check returned, not the text that went into it.
  const address = check.ok && check.isWebPage ? check.url : null;

  useEffect(() => {
    // Nothing is requested while the dialog is hidden, once a result is held, or when there is no
    // permitted address.
    if (!visible || html !== null || address === null) return;
    // Belongs to this run of the effect. The cleanup turns it off when the dialog closes or
    // unmounts, so an answer that arrives later is dropped; html then stays null and the next
    // opening asks again.
    let live = true;
    // fetch resolves for HTTP error statuses too, so a 404 is turned into a rejection by hand.
    // Otherwise the server's error page would be shown as the terms.
    fetch(address)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
      .then((text) => live && setHtml(text))
      .catch(() => live && setHtml(failed));
    return () => {
      live = false;
    };
  }, [visible, html, address, failed]);
  // With no permitted address the effect never sets html, so the failure text is chosen here;
  // without this the indicator would stay for good.
  const shown = address === null ? failed : html;

  return (
    <Sheet visible={visible} onClose={onClose} testID="terms-popup">
      <ScrollView style={s.terms}>
        {shown === null ? <LoadingIndicator /> : <HtmlText html={shown} contentWidth={width - widthPixel(80)} testID="terms-html" />}
      </ScrollView>
      {/* Fixed texts, the same in both languages, as the page itself is. */}
      <Button title="Accept" onPress={onAccept} style={s.button} testID="terms-accept" />
      <Button title="Cancel" outlined onPress={onCancel} style={s.button} testID="terms-cancel" />
    </Sheet>
  );
}

/**
 * The card may take up to 90% of the height and the terms scroll within their own limit, which
 * leaves room for the two buttons below them.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.transparentBG, justifyContent: 'center', padding: widthPixel(20) },
    card: { backgroundColor: colors.container, borderRadius: 12, padding: widthPixel(18), maxHeight: '90%' },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: heightPixel(8) },
    title: { ...fonts.semiBold, fontSize: fontPixel(17), color: colors.textBlack, flex: 1, textAlign: startTextAlign() },
    tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: heightPixel(8), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerColor },
    head1: { ...fonts.semiBold, color: colors.textGray, fontSize: fontPixel(13), flex: 1, textAlign: startTextAlign() },
    head2: { ...fonts.semiBold, color: colors.textGray, fontSize: fontPixel(13) },
    cell1: { ...fonts.regular, color: colors.textBlack, fontSize: fontPixel(14), flex: 1, textAlign: startTextAlign() },
    cell2: { ...fonts.medium, color: colors.textBlack, fontSize: fontPixel(14) },
    button: { marginTop: heightPixel(10) },
    terms: { maxHeight: heightPixel(420) },
  }),
);
