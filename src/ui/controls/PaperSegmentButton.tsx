/**
 * Segmented buttons of the material control set with the app's look. Controlled when the screen
 * gives `value`; otherwise the control keeps its own selection.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SegmentedButtons, useTheme } from 'react-native-paper';
import { colors, fonts } from '../theme/palettes';
import { fontPixel } from '../theme/scaling';
import { leftToRightRowProps, reverseRowForRtl } from '../theme/directionProps';

/**
 * Derived from the library component's own buttons prop, so whatever icon forms that component
 * accepts are accepted here too.
 */
type IconSource = React.ComponentProps<typeof SegmentedButtons>['buttons'][number]['icon'];

/**
 * Serves twice: as one segment in buttons, and as the shared defaults in buttonConfig. The open
 * index signature lets further settings through, and those reach the library's segment unchanged.
 */
export interface SegmentButtonRecord {
  value?: string;
  label?: string;
  icon?: IconSource;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  checkedColor?: string;
  uncheckedColor?: string;
  disabled?: boolean;
  [setting: string]: unknown;
}

export interface PaperSegmentButtonProps {
  buttons?: readonly SegmentButtonRecord[];
  value?: string;
  /**
   * Read once, when the control mounts, and only for its own selection; a later change has no
   * effect.
   */
  initialValue?: string;
  onValueChange?: (value: string) => void;
  buttonConfig?: SegmentButtonRecord;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  density?: 'regular' | 'small' | 'medium' | 'high';
  disabled?: boolean;
  showIcons?: boolean;
  accessibilityLabel?: string;
  iconStyle?: StyleProp<ViewStyle>;
  selectedIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_SEGMENT_BUTTONS: readonly SegmentButtonRecord[] = [
  { value: 'rimClaims', label: 'Reimbursement claims' },
  { value: 'nwClaims', label: 'Network Claims' },
];

export function PaperSegmentButton({
  buttons = DEFAULT_SEGMENT_BUTTONS,
  value,
  initialValue,
  onValueChange,
  buttonConfig = {},
  buttonStyle,
  selectedButtonStyle,
  labelStyle,
  selectedLabelStyle,
  style,
  containerStyle,
  density = 'regular',
  disabled = false,
  showIcons = true,
  accessibilityLabel,
  testID = 'segment-buttons',
}: PaperSegmentButtonProps) {
  const paper = useTheme();
  // With the default buttons and no initialValue this starts at 'rimClaims'. An empty list gives
  // ''.
  const [own, setOwn] = useState<string>(() => initialValue ?? buttons[0]?.value ?? '');
  // Has to stay below the hooks: React needs the same hooks on each render, including when the
  // list goes from empty to filled.
  if (buttons.length === 0) return null;
  // Tested against undefined rather than for truthiness, so a caller passing '' is still in
  // control and can show no segment selected.
  const selected = value !== undefined ? value : own;

  // Stores the choice only when the control owns it, but reports it either way. In the controlled
  // case the highlight moves once the caller sends the new value.
  const press = (next: string) => {
    if (value === undefined) setOwn(next);
    onValueChange?.(next);
  };

  const segments = buttons.map((b) => {
    // The button's own entries win over the shared ones. Selection goes by value, so two buttons
    // with the same value would both be drawn as selected.
    const merged = { ...buttonConfig, ...b };
    const on = merged.value === selected;
    // Takes out the settings that are worked out again below, leaving in passOn just the extras
    // that go to the library as they are.
    const {
      style: _s,
      selectedStyle: _ss,
      labelStyle: _ls,
      selectedLabelStyle: _sls,
      icon: _i,
      checkedColor: _cc,
      uncheckedColor: _uc,
      disabled: _d,
      value: v,
      label,
      ...passOn
    } = merged;
    // Later style entries win: the base look, then buttonConfig, the control's prop and the
    // button's own style, with the selected variants after all of those. A button's plain
    // background therefore gives way to the selected blue, which only a selected style can
    // replace. The disabled flags are joined with "or", so disabled: false on one button can't
    // undo a shared true.
    return {
      ...passOn,
      value: String(v ?? ''),
      label,
      icon: showIcons ? (b.icon ?? buttonConfig.icon) : undefined,
      checkedColor: b.checkedColor ?? buttonConfig.checkedColor ?? paper.colors.primary,
      uncheckedColor: b.uncheckedColor ?? buttonConfig.uncheckedColor ?? paper.colors.onSurface,
      disabled: disabled || !!b.disabled || !!buttonConfig.disabled,
      style: [
        { backgroundColor: 'transparent', justifyContent: 'center' } as ViewStyle,
        buttonConfig.style,
        buttonStyle,
        b.style,
        ...(on ? [{ backgroundColor: '#003478' } as ViewStyle, buttonConfig.selectedStyle, selectedButtonStyle, b.selectedStyle] : []),
      ],
      labelStyle: [
        on
          ? { fontSize: fontPixel(14), ...fonts.medium, color: colors.white }
          : { fontSize: fontPixel(14), ...fonts.medium, color: colors.textWarmGrey },
        buttonConfig.labelStyle,
        labelStyle,
        b.labelStyle,
        ...(on ? [buttonConfig.selectedLabelStyle, selectedLabelStyle, b.selectedLabelStyle] : []),
      ] as StyleProp<TextStyle>,
      accessibilityState: { selected: on },
      testID: `${testID}-${String(v)}`,
    };
  });

  // When reverseRowForRtl is set, the segments are handed over in reverse order. Selection is
  // matched by value and not by position, so the reversal leaves it untouched.
  return (
    <View style={[containerStyle, style]} testID={testID} accessibilityLabel={accessibilityLabel} {...leftToRightRowProps}>
      <SegmentedButtons
        value={selected}
        onValueChange={press}
        buttons={(reverseRowForRtl ? [...segments].reverse() : segments) as React.ComponentProps<typeof SegmentedButtons>['buttons']}
        density={density}
      />
    </View>
  );
}
