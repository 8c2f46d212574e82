/** A wrapping row of radio options drawn from plain views; the screen keeps the selection. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { colors } from '../theme/palettes';
import type { PickerItem } from './PickerItem';
import { glyphRoomEnd } from '../theme/glyphRoom';

/**
 * `onValueChange` receives the option's own value, not its label or index. Values should differ as
 * strings, since they serve as keys and testIDs.
 */
export interface PaperRadioButtonProps {
  options: readonly PickerItem[];
  selectedValue?: unknown;
  onValueChange: (value: unknown) => void;
  disabled?: boolean;
  testID?: string;
}

export function PaperRadioButton({ options, selectedValue, onValueChange, disabled = false, testID = 'radio' }: PaperRadioButtonProps) {
  const paper = useTheme();
  // The disabled colour comes from the Paper theme, while the active colours come from the app's
  // imported palette.
  const disabledColor = paper.colors.onSurfaceDisabled;
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => {
        // An option is off when the whole group is disabled or when it is disabled itself. One
        // that is off can still be the selected one: it keeps its dot, in the disabled colour.
        const off = disabled || !!option.disabled;
        // Strict equality again: a selected '2' does not mark an option whose value is 2. Tapping
        // the option already selected still calls `onValueChange`.
        const on = option.value === selectedValue;
        const tint = off ? disabledColor : colors.textRerevuvuva;
        return (
          <TouchableRipple
            key={String(option.value)}
            onPress={off ? undefined : () => onValueChange(option.value)}
            disabled={off}
            style={[styles.option, off ? styles.off : null]}
            accessibilityRole="radio"
            accessibilityState={{ checked: on, disabled: off }}
            accessibilityLabel={option.label}
            testID={`${testID}-${String(option.value)}`}
          >
            <View style={styles.inner}>
              <View style={[styles.ring, { borderColor: tint }]}>{on ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}</View>
              <Text style={[styles.label, { color: off ? disabledColor : colors.textWarmGrey }, glyphRoomEnd(styles.label)]} numberOfLines={1}>
                {option.label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside; the dot of 8 sits centred with 3
 * on either side. Each radius is half the width, which makes them circles. The `off` opacity comes
 * on top of the disabled colour.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { paddingVertical: 8, paddingHorizontal: 12, minWidth: 100 },
  off: { opacity: 0.38 },
  inner: { flexDirection: 'row', alignItems: 'center', minHeight: 24, gap: 8, justifyContent: 'flex-start' },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 14, lineHeight: 18, fontWeight: '500' },
});
