/**
 * A titled drop-down over the platform's own pickers. On iOS a field opens a picker sheet with a
 * Done button; elsewhere (Android, the browser) the platform drop-down lists the placeholder, or
 * "Select...", with the empty value first. The screen keeps the chosen value.
 *
 * A box too narrow for a whole label takes `shownLabel`: the closed field then shows that shorter
 * text for the chosen item, cut at its end clear of the arrow, while the list keeps the labels.
 */
import React, { useContext, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { capitalizeWords } from '../theme/textCase';
import { isRTLLayout, startTextAlign } from '../theme/layoutDirection';
import { optionLabel } from '../theme/optionLabel';
import type { PickerItem } from './PickerItem';
import { glyphRoomEnd } from '../theme/glyphRoom';
import { perPalette } from '../theme/paletteStyles';

export interface PickerViewProps {
  title?: string;
  subTitle?: string;
  data?: readonly PickerItem[];
  value?: unknown;
  /**
   * Only the label is read; the empty choice reports '' whatever value is given here.
   */
  placeholder?: Partial<PickerItem>;
  /**
   * Receives the item's original value, not the string key used inside the pickers, or '' for the
   * placeholder row.
   */
  selectionHandler?: (value: unknown) => void;
  /**
   * Called only by the iOS sheet: true when Done closes it, false when the backdrop or a system
   * close request does.
   */
  onDonehandler?: (closedByDone?: boolean) => void;
  showErrorMessage?: string;
  pickerErrorStyle?: StyleProp<ViewStyle>;
  /** The closed field's text for the chosen item, for a box too narrow for its label. */
  shownLabel?: (item: PickerItem) => string;
  /** The field's name for assistive technology where it has no title of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Turns a value into the string the platform pickers compare. Null and undefined become '', the
 * key of the placeholder row, while 0 becomes '0' and stays a real choice. The keys also serve as
 * React keys, so the items of one list need values that differ as text: 5 and '5' would collide.
 */
const keyOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Holds no selection: the value comes in from the screen and a choice goes back through
 * selectionHandler. Title, box and error line are shared by the platforms; only the content of the
 * box differs.
 */
export function PickerView({
  title,
  subTitle,
  data = [],
  value,
  placeholder,
  selectionHandler,
  onDonehandler = () => undefined,
  showErrorMessage,
  pickerErrorStyle,
  shownLabel,
  accessibilityLabel = title,
  testID,
}: PickerViewProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // Read on each render rather than once at load, which lets the tests switch platform between
  // cases.
  const ios = Platform.OS === 'ios';
  // Compared by key, so a number 784 from the screen finds an item whose value is '784'. A null
  // value matches only an item whose own key is empty.
  const chosen = data.find((item) => keyOf(item.value) === keyOf(value));
  // The drop-down's own text is hidden under the shorter one; its list keeps the text colour.
  const shown = shownLabel && chosen ? shownLabel(chosen) : null;
  // Undefined leaves the rows in the platform's colour. An explicit colour is needed only while
  // the closed text is transparent.
  const itemColor = shown === null ? undefined : colors.textBlack;

  // In the drop-down the placeholder always takes row 0, so a row's item is data[index - 1]: with
  // two items, index 2 gives data[1]. The shorter text is an overlay on top of the picker, and
  // both it and the chevron ignore touches so that a tap still reaches the picker below.
  return (
    <View testID={testID}>
      {title || subTitle ? (
        <View style={s.titleRow}>
          {title ? <Text style={s.title}>{capitalizeWords(title)}</Text> : null}
          {subTitle ? <Text style={s.subTitle}>{subTitle}</Text> : null}
        </View>
      ) : null}
      <View style={[s.box, pickerErrorStyle]}>
        {ios ? (
          <IosPicker data={data} value={value} placeholder={placeholder} onSelect={selectionHandler} onDone={onDonehandler} colors={colors} label={accessibilityLabel} shown={shown} />
        ) : (
          <>
            <Picker
              selectedValue={keyOf(value)}
              onValueChange={(_, index) => selectionHandler?.(index === 0 ? '' : data[index - 1]?.value)}
              style={[s.dropDown, shown === null ? null : s.hiddenText]}
              accessibilityLabel={accessibilityLabel}
              testID={testID ? `${testID}-dropdown` : 'picker-dropdown'}
            >
              <Picker.Item label={placeholder?.label || 'Select...'} value="" color={itemColor} />
              {data.map((item) => (
                <Picker.Item key={keyOf(item.value)} label={optionLabel(item.label)} value={keyOf(item.value)} color={itemColor} />
              ))}
            </Picker>
            {shown === null ? null : (
              <View style={s.shownHolder} pointerEvents="none">
                <Text style={[s.iosText, glyphRoomEnd(s.iosText)]} numberOfLines={1} ellipsizeMode="tail" testID={testID ? `${testID}-shown` : 'picker-shown'}>
                  {optionLabel(shown)}
                </Text>
              </View>
            )}
          </>
        )}
        <View style={s.chevron} pointerEvents="none" testID="picker-chevron">
          <SvgIcon icon="chevronDown" size={24} color={colors.disabledColor} />
        </View>
      </View>
      {showErrorMessage ? <Text style={s.error}>{showErrorMessage}</Text> : null}
    </View>
  );
}

/**
 * What PickerView hands to the iOS branch. The palette comes as a prop, and shown is null when the
 * item's full label should appear; an empty string still counts as a shorter text.
 */
interface IosPickerProps {
  data: readonly PickerItem[];
  value: unknown;
  placeholder?: Partial<PickerItem>;
  onSelect?: (value: unknown) => void;
  onDone: (closedByDone?: boolean) => void;
  colors: Palette;
  label?: string;
  /** The shorter text shown for the chosen item, when the screen gives one. */
  shown: string | null;
}

/**
 * A pressable field plus a modal sheet with the wheel. Each turn of the wheel is reported at once
 * through onSelect, so Done doesn't commit anything and closing by the backdrop doesn't take a
 * choice back; onDone only tells the screen how the sheet was closed.
 */
function IosPicker({ data, value, placeholder, onSelect, onDone, colors, label, shown }: IosPickerProps) {
  const [open, setOpen] = useState(false);
  const s = makeStyles(colors);
  // Strict equality: the field shows an item's text only when the screen passes back that item's
  // own value, of the same type.
  const chosen = data.find((i) => i.value === value);
  // An empty placeholder object or an empty label counts as no placeholder, and the wheel then
  // starts with the first real item.
  const hasPlaceholder = !!placeholder?.label;
  // The placeholder is put into the list itself, so the wheel's index can be used on items without
  // a shift. With a placeholder and two items, index 2 is the second item; without one, the second
  // item is index 1.
  const items = hasPlaceholder ? [{ label: placeholder!.label as string, value: '' }, ...data] : [...data];

  // The one way out of the sheet, so each close both hides it and reports exactly once.
  const close = (byDone: boolean) => {
    setOpen(false);
    onDone(byDone);
  };

  // The field shows the chosen item's text, else the placeholder in grey, else nothing. In the
  // sheet the backdrop takes all the height left above the wheel, so a touch anywhere there closes
  // it.
  return (
    <>
      <Pressable
        style={s.iosField}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="picker-field"
      >
        <Text style={[s.iosText, chosen ? null : { color: '#A8A8A8' }, glyphRoomEnd(s.iosText)]} numberOfLines={1} ellipsizeMode="tail">
          {chosen ? (shown === null ? chosen.label : optionLabel(shown)) : hasPlaceholder ? placeholder!.label : ''}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => close(false)}>
        <Pressable style={s.sheetBackdrop} onPress={() => close(false)} testID="picker-backdrop" />
        <View style={s.sheet}>
          <View style={s.sheetBar}>
            <Pressable onPress={() => close(true)} accessibilityRole="button" testID="picker-done">
              <Text style={s.done}>Done</Text>
            </Pressable>
          </View>
          <Picker selectedValue={keyOf(value)} onValueChange={(_, index) => onSelect?.(items[index]?.value)} testID="picker-wheel">
            {items.map((item) => (
              <Picker.Item key={keyOf(item.value)} label={item.label} value={keyOf(item.value)} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The drop-down, the overlay and the iOS field share the same side padding, so the shorter text
 * lies where the picker's own text would be. The 40 at the end clears the arrow: it is 24 wide and
 * sits 8 from the edge, so it reaches to 32 and leaves 8 free. Change these numbers together. The
 * cast on dropDown lets through appearance, a browser style that React Native's types don't list.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: fontPixel(16), ...fonts.medium, fontWeight: '500', lineHeight: 21, color: colors.textBlack, marginBottom: 8 },
    subTitle: { marginStart: 5, color: colors.textRerevuvuva, fontSize: fontPixel(16), marginBottom: 8 },
    box: {
      height: heightPixel(52),
      maxHeight: heightPixel(52),
      borderRadius: 50,
      backgroundColor: colors.inputBg,
      borderWidth: 2,
      borderColor: colors.textInputColor,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    dropDown: {
      height: '100%',
      borderWidth: 0,
      backgroundColor: 'transparent',
      color: colors.textBlack,
      fontSize: fontPixel(16),
      ...fonts.medium,
      paddingStart: 18,
      paddingEnd: 40,
      appearance: 'none',
    } as object,
    hiddenText: { color: 'transparent' },
    shownHolder: { position: 'absolute', start: 0, end: 0, top: 0, bottom: 0, justifyContent: 'center', paddingStart: 18, paddingEnd: 40 },
    chevron: { position: 'absolute', end: 8, top: 0, bottom: 0, justifyContent: 'center' },
    iosField: { flex: 1, justifyContent: 'center', paddingStart: 18, paddingEnd: 40 },
    iosText: { color: colors.textBlack, fontSize: fontPixel(16), ...fonts.medium, fontWeight: '500', textAlign: isRTLLayout() ? 'right' : 'left' },
    error: { color: colors.error, textAlign: startTextAlign(), marginStart: 15 },
    sheetBackdrop: { flex: 1 },
    sheet: { backgroundColor: '#D1D5DB' },
    sheetBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, backgroundColor: '#F0F1F2' },
    done: { color: '#007AFF', fontSize: 17, fontWeight: '600' },
  }),
);
