/**
 * The status panel of the pre-approval list: seven fixed English choices, one checked at a time.
 * It keeps its checked choice while the list screen lives, shown or hidden.
 */
import React, { useContext, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { tCommon } from '../../../localisation/i18n';
import { STATUS_CHOICES, type StatusChoice } from '../preApprovalRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Lets the member pick one status from a floating panel and passes each pick on at once, without a
 * confirm step. The owner controls visibility through showModal, while the check mark is local
 * state that the owner can neither read nor set. Picking and closing are separate: a pick does not
 * call onClose, and closing reports no status.
 */
export interface FilterPopupProps {
  showModal: boolean;
  onClose: () => void;
  /**
   * Runs on every press of a row, including a press on the row already checked, so the handler
   * must cope with receiving the same status twice.
   */
  onStatusChange: (status: StatusChoice) => void;
}

export function FilterPopup({ showModal, onClose, onStatusChange }: FilterPopupProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Null means that no row is checked yet. No code here sets it back to null: once a status is
  // picked, the mark can move to another row but not be removed. The state outlives hiding because
  // showModal only changes the Modal's visible prop and leaves this component mounted.
  const [checked, setChecked] = useState<StatusChoice | null>(null);

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.layer} testID="status-filter">
        <View style={[s.panel, boxWithShadow]} accessibilityViewIsModal>
          <View style={s.titleRow}>
            <Text style={s.title} accessibilityRole="header">
              Show
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="status-filter-close">
              <SvgIcon icon="close" size={24} color={colors.textGray} />
            </Pressable>
          </View>
          {STATUS_CHOICES.map((status) => {
            // One stored value is compared with each row, so checking a second status unchecks the
            // first without further code.
            const on = checked === status;
            return (
              <Pressable
                key={status}
                style={s.row}
                onPress={() => {
                  // The local mark and the report to the owner belong together; dropping either
                  // would let the panel and the list disagree about the chosen status.
                  setChecked(status);
                  onStatusChange(status);
                }}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={status}
                testID={`status-filter-${status}`}
              >
                <Text style={s.choice}>{status}</Text>
                <View style={[s.box, on ? s.boxOn : null]}>
                  {on ? <SvgIcon icon="check" size={14} color={colors.white} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer has no background, so the screen behind is not dimmed. The panel is placed absolutely
 * from the top, with a different offset on iOS, and `end` moves it to the left side in
 * right-to-left layouts. The choices are English in every language, so their writing direction is
 * fixed to left-to-right.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    layer: { flex: 1 },
    panel: {
      position: 'absolute',
      end: widthPixel(16),
      top: heightPixel(Platform.OS === 'ios' ? 270 : 257),
      width: widthPixel(230),
      backgroundColor: colors.white,
      borderRadius: 8,
      paddingHorizontal: widthPixel(16),
      paddingVertical: heightPixel(12),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: heightPixel(6) },
    title: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(16) },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: heightPixel(8) },
    choice: { color: '#1A1A1A', ...fonts.medium, fontSize: fontPixel(14), writingDirection: 'ltr' },
    box: { width: 20, height: 20, borderWidth: 2, borderColor: colors.primary, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
    boxOn: { backgroundColor: colors.primary },
  }),
);
