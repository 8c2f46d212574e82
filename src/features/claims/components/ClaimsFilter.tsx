/**
 * The claim list's status filter: a small panel under the filter icon with one check box per
 * status. It keeps which choice was ticked last; the list decides what to show.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { CLAIM_FILTERS } from '../claimsTrackingRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The caller owns visibility. The panel shows while showModal is true, and onClose, fired by the
 * cross or the system's back request, must lead the caller to turn it false.
 */
export interface ClaimsFilterProps {
  showModal: boolean;
  onClose: () => void;
  /**
   * Receives the status of the pressed choice, not its id or its translated text. It also fires
   * when the ticked choice is pressed again.
   */
  onStatusChange: (status: string) => void;
}

/**
 * Pressing a choice ticks it and reports its status but leaves the panel open, because only the
 * cross and the back request call onClose.
 */
export function ClaimsFilter({ showModal, onClose, onStatusChange }: ClaimsFilterProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Holds one id, so ticking a second choice unticks the first, and null means nothing has been
  // ticked yet. The state sits outside the Modal's content, so hiding the panel through showModal
  // keeps the tick. It is lost if the caller unmounts the component instead.
  const [ticked, setTicked] = useState<number | null>(null);
  return (
    <Modal transparent visible={showModal} onRequestClose={onClose} animationType="fade">
      <View style={s.layer} pointerEvents="box-none">
        <View style={s.panel} testID="claims-filter">
          <View style={s.head}>
            <Text style={s.heading}>{tDashboard('claims.filterHeader')}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={tCommon('close')}
              testID="claims-filter-close"
            >
              <SvgIcon icon="close" size={20} color={colors.textGray} />
            </Pressable>
          </View>
          {CLAIM_FILTERS.map((choice) => {
            // The strict comparison keeps the initial null apart from every numeric id, even 0.
            // After a press on the choice with id 2, only that box is checked.
            const checked = ticked === choice.id;
            const label = tDashboard(choice.txt);
            return (
              <Pressable
                key={choice.id}
                style={s.choice}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                accessibilityLabel={label}
                testID={`claims-filter-${choice.status}`}
                onPress={() => {
                  // Sets the id rather than toggling it, so a second press on the same box leaves
                  // it ticked. There is no way back to null from here.
                  setTicked(choice.id);
                  onStatusChange(choice.status);
                }}
              >
                <SvgIcon
                  icon={checked ? 'checkboxChecked' : 'checkboxEmpty'}
                  size={20}
                  color={colors.primary}
                />
                <Text style={s.label}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Styles depend on the palette, so they are built through a function of it rather than as one
 * fixed sheet.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      alignItems: 'flex-end',
      paddingTop: heightPixel(190),
      paddingHorizontal: widthPixel(20),
    },
    panel: {
      width: widthPixel(200),
      backgroundColor: colors.white,
      borderRadius: 12,
      padding: widthPixel(12),
      shadowColor: colors.shadowColor,
      shadowOpacity: 0.3,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 6,
    },
    head: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: heightPixel(8),
    },
    heading: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: widthPixel(8),
      paddingVertical: heightPixel(8),
    },
    label: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack },
  }),
);
