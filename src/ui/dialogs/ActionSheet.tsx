/**
 * A list of actions stacked at the bottom of the screen, with a Cancel row of its own set apart
 * below them. It never hides itself: Cancel and the back request call `onClose`.
 */
import React, { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/palettes';
import { commonStyles } from '../theme/commonStyles';
import { tCommon } from '../../localisation/i18n';

export interface ActionItem {
  /**
   * Serves as the React key and, after `action-`, as the test id, both through `String`, so 1 and
   * '1' would clash. Ids must be unique within the list and differ from '#cancel', which marks the
   * Cancel row.
   */
  id: number | string;
  label: string;
  /**
   * Pressing the row runs this alone and not `onClose`, so an action that should also close the
   * sheet has to see to that itself.
   */
  onPress: () => void;
}

export interface ActionSheetProps {
  /**
   * The memo compares this by identity: a list built anew redraws the sheet, one changed in place
   * does not.
   */
  actionItems?: readonly ActionItem[];
  showModal?: boolean;
  onClose?: () => void;
}

function ActionSheetBase({ actionItems = [], showModal = false, onClose = () => undefined }: ActionSheetProps) {
  const rows: ActionItem[] = [...actionItems, { id: '#cancel', label: tCommon('cancel'), onPress: onClose }];
  // Taken from `actionItems`, not `rows`, so the rounded bottom falls on the row above Cancel.
  // With two actions it is 1 and Cancel sits at 2; a single action at 0 gets both top and bottom
  // corners; with none it is -1 and matches no row.
  const lastAction = actionItems.length - 1;
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.area, commonStyles.dropShadow]} testID="action-sheet">
        {rows.map((item, i) => {
          const cancel = item.id === '#cancel';
          return (
            <Pressable
              key={String(item.id)}
              onPress={item.onPress}
              style={({ pressed }) => [
                styles.row,
                i === 0 && !cancel ? styles.top : null,
                i === lastAction ? styles.bottom : null,
                cancel ? styles.cancel : null,
                pressed ? styles.pressed : null,
              ]}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              testID={`action-${String(item.id)}`}
            >
              <Text allowFontScaling={false} style={[styles.label, cancel ? styles.cancelLabel : null]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/** Redraws only when one of its inputs changes. */
export const ActionSheet = memo(ActionSheetBase);

/**
 * Later entries in a row's style array win, so `cancel` can remove the divider that `row` sets.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginHorizontal: 8,
    marginBottom: 50,
    backgroundColor: '#00000050',
    borderRadius: 12,
    justifyContent: 'flex-end',
  },
  row: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerColor,
  },
  top: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  cancel: { borderBottomWidth: 0, backgroundColor: '#ffffff', marginTop: 8, borderRadius: 12 },
  pressed: { backgroundColor: '#f7f7f7' },
  label: { fontSize: 18, color: 'rgb(0,98,255)' },
  cancelLabel: { color: '#fa1616' },
});
