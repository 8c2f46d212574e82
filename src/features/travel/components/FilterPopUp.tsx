/**
 * The bought policies' date filter: a start (at most today) and an end that can be neither before
 * the start nor more than a year after it, nor after today. Submit hands both as "YYYY-MM-DD".
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { DatePickerModal } from '../../../ui/controls/DatePickerModal';
import { writeServerDate } from '../../../core/util/dates';
import { filterEndLimits } from '../travelText';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Holds the two chosen days and which of them is being picked; one DatePickerModal serves both
 * fields. A press on a field sets picking, which opens the picker, and confirm stores the day and
 * clears picking again.
 */
export function FilterPopUp({
  visible,
  onClose,
  searchCallBack,
}: {
  /**
   * Owned by the parent. Submit does not hide the dialog itself, so the parent does that in
   * searchCallBack if it should go.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Called only with both days set, as text written by writeServerDate in its isoDay form.
   */
  searchCallBack: (range: { startDate: string; endDate: string }) => void;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // Null means the picker is closed. Any other value names the field that the confirmed day
  // belongs to and selects the picker's limits and label.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  // Derived on each render rather than stored, so the end's limits follow the start at once. They
  // are null until a start exists.
  const limits = start ? filterEndLimits(start) : null;

  const confirm = (day: Date) => {
    if (picking === 'start') {
      setStart(day);
      // The old end may lie outside the new start's limits, so it is dropped. With 10 to 20 March
      // chosen, moving the start to 25 March empties the end, and Submit stays disabled until a
      // new end is picked.
      setEnd(null);
    } else setEnd(day);
    setPicking(null);
  };

  const submit = () => {
    // The button is disabled in the same case; this check also narrows both values to Date for the
    // lines below.
    if (!start || !end) return;
    searchCallBack({ startDate: writeServerDate(start, 'isoDay'), endDate: writeServerDate(end, 'isoDay') });
    // Clearing both after handing them on means that the next opening starts with empty fields,
    // even while the component stays mounted.
    setStart(null);
    setEnd(null);
  };

  // The end field ignores presses until a start is set, because without limits the picker would
  // fall back to the start's range. The input is readonly and sits in a view that takes no
  // touches, so the press reaches the Pressable around it.
  const field = (which: 'start' | 'end', value: Date | null, title: string) => (
    <Pressable
      onPress={() => (which === 'end' && !start ? undefined : setPicking(which))}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`filter-${which}`}
    >
      <View pointerEvents="none">
        <TextInput title={title} subTitle="*" readonly value={value ? writeServerDate(value, 'dayMonthYear') : ''} placeholder="DD/MM/YYYY" rightIcon={<SvgIcon icon="chevronDown" size={22} color={colors.textGray} />} />
      </View>
    </Pressable>
  );

  // The back request is deliberately given an empty handler, so the close icon and the parent are
  // what hide the sheet. The picker opens on the earliest allowed day for an end, and on the
  // chosen start, or today if there is none, for a start.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={s.backdrop}>
        <View style={s.sheet} testID="filter-popup">
          <View style={s.head}>
            <Text style={s.title}>{tDashboard('ManageTravelInsurance.filter')}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="filter-close">
              <SvgIcon icon="close" size={28} color={colors.textGray} />
            </Pressable>
          </View>
          {field('start', start, tDashboard('RovanTravelPlan.startDate'))}
          {field('end', end, tDashboard('RovanTravelPlan.enddate'))}
          <Button title={tCommon('submit')} disabled={!start || !end} onPress={submit} style={s.submit} testID="filter-submit" />
        </View>
      </View>
      <DatePickerModal
        visible={picking !== null}
        value={picking === 'end' && limits ? limits.min : (start ?? new Date())}
        minimumDate={picking === 'end' && limits ? limits.min : undefined}
        maximumDate={picking === 'end' && limits ? limits.max : new Date()}
        label={picking === 'end' ? tDashboard('RovanTravelPlan.enddate') : tDashboard('RovanTravelPlan.startDate')}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </Modal>
  );
}

/**
 * The backdrop pushes its content to the bottom edge, which is why only the sheet's top corners
 * are rounded.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.transparentBG, justifyContent: 'flex-end' },
    sheet: { backgroundColor: colors.container, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: widthPixel(20) },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: heightPixel(8) },
    title: { ...fonts.semiBold, flex: 1, fontSize: fontPixel(18), color: colors.textBlack, textAlign: startTextAlign() },
    submit: { marginTop: heightPixel(16) },
  }),
);
