/**
 * The regulator's continuity fine of a policy due for renewal: one line per member with its
 * certificate number, the fine as received, and "Pay Now", which opens the regulator's payment
 * page. The fine is paid outside the app; nothing comes back from that page.
 */
import React, { useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Button } from '../../../ui/controls/Button';
import { openLink } from '../../../core/util/links';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import type { RenewalListRow } from '../productsRecords';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Each prop is optional: with none given, the alert is hidden, has a transparent window and
 * includes its close button.
 */
export interface DohFineAlertProps {
  /**
   * Null or undefined gives an alert with no lines, so a parent can mount it before a policy is
   * picked.
   */
  memberDetail?: RenewalListRow | null;
  showModal?: boolean;
  /**
   * Called by the close button and by the system's close request, such as Android's back button.
   * The alert doesn't hide itself: the parent has to turn `showModal` off.
   */
  onClose?: () => void;
  showTransparentBackground?: boolean;
  /**
   * False removes the cross but leaves the system's close request working.
   */
  isEnableCloseButton?: boolean;
}

/**
 * Default for `onClose`, so the modal and the close button have a function to call when the parent
 * passes none.
 */
const nothing = () => undefined;

/**
 * Takes names and fines from two separate lists of the same row and joins them by position while
 * drawing. It keeps no state, and paying leaves the alert open, because the button just opens the
 * link.
 */
export function DohFineAlert({
  memberDetail,
  showModal = false,
  onClose = nothing,
  showTransparentBackground = true,
  isEnableCloseButton = true,
}: DohFineAlertProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // This list decides how many lines are drawn; the fines merely fill them in.
  const members = memberDetail?.members ?? [];
  const fines = memberDetail?.fineDetails?.memberDetails ?? [];
  return (
    <Modal visible={showModal} transparent={showTransparentBackground} animationType="slide" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.panel} testID="doh-fine-alert" accessibilityViewIsModal>
          {isEnableCloseButton ? (
            <Pressable onPress={onClose} style={s.close} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="doh-fine-close">
              <SvgIcon icon="close" size={32} color={colors.textGray} />
            </Pressable>
          ) : null}
          <Text style={s.title} accessibilityRole="header">
            {tAccount('login.alert')}
          </Text>
          <View style={s.messageBox}>
            <Text style={s.message}>{tDashboard('products.dohFinePaymentMessage')}</Text>
          </View>
          <ScrollView style={s.lines}>
            {members.map((m, i) => {
              // The fine at index i belongs to the member at index i, so both lists must keep the
              // same order. With two members and one fine entry, the second line falls back to the
              // member's own display name, '-' for the certificate and 0 for the fine.
              const entry = fines[i];
              // Tested for truthiness further down, so an empty certificate number shows '-' just
              // as a missing one does. The amount uses `??` instead, which replaces null or
              // undefined and nothing else.
              const coc = entry?.penaltyDetails?.cocNumber;
              const amount = entry?.penaltyDetails?.penaltyAmount;
              // The index in the key keeps lines apart when members have no card number: two of
              // those get '-0' and '-1'. It also limits the separator to lines after the first.
              return (
                <View key={`${m.cardNumber ?? ''}-${i}`} style={[s.line, i > 0 ? s.separator : null]} testID={`doh-fine-line-${i}`}>
                  <View style={s.texts}>
                    <Text style={s.name}>{entry?.memberName ?? m.displayName ?? '-'}</Text>
                    <Text style={s.detail}>{`${tDashboard('products.cocNo')} ${coc ? coc : '-'}`}</Text>
                    <Text style={s.detail}>
                      <Text style={{ color: colors.error }}>{tDashboard('renewalList.fine')}</Text>
                      {`: ${amount ?? 0} AED`}
                    </Text>
                  </View>
                  <View style={s.pay}>
                    <Button
                      title={tDashboard('products.PayNow')}
                      onPress={() => void openLink(tDashboard('products.dohFinePaymentLink'))}
                      style={s.payButton}
                      testID={`doh-fine-pay-${i}`}
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its content up to 85% of the height. The pay column keeps 30% of a line and
 * the texts take the rest, so a long name wraps instead of pushing the button out.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
    panel: { width: '90%', maxHeight: '85%', backgroundColor: colors.white, borderRadius: 16, padding: widthPixel(16) },
    close: { alignSelf: 'flex-end', height: 32 },
    title: { ...fonts.bold, fontSize: fontPixel(20), color: colors.textBlack, textAlign: 'center', marginBottom: heightPixel(8) },
    messageBox: { backgroundColor: colors.background, borderRadius: 8, padding: widthPixel(12) },
    message: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: 'center' },
    lines: { marginTop: heightPixel(8) },
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: heightPixel(10) },
    separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
    texts: { flex: 1 },
    name: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    detail: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    pay: { width: '30%' },
    payButton: { height: heightPixel(40) },
  }),
);
