/**
 * A modal date picker (date only) with an optional earliest and latest date.
 *
 * - iOS (this file): a sheet with the platform's spinner and Cancel / OK; OK hands over the date
 *   on the wheel.
 * - Android (DatePickerModal.android.tsx): the platform's date dialog.
 * - Browser (DatePickerModal.web.tsx): a sheet with the browser's date field, its `min` and `max`
 *   set, and Cancel / OK.
 * Each opens on `value` (today when absent) every time it is shown.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { tCommon } from '../../../localisation/i18n';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';

export interface DatePickerModalProps {
  visible: boolean;
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

// Mounted afresh at each showing, so the wheel starts on `value` every time.
function Sheet({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const { colors } = useContext(ThemeContext);
  const [picked, setPicked] = useState<Date>(() => value ?? new Date());
  return (
    <View style={[styles.dim, { backgroundColor: colors.transparentBG }]}>
      <View style={[styles.sheet, { backgroundColor: colors.container }]} testID="date-picker">
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setPicked(date)}
          testID="date-picker-wheel"
        />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tCommon('cancel')}
            onPress={onCancel}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: colors.primary }]}>{tCommon('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tCommon('ok')}
            onPress={() => onConfirm(picked)}
            style={styles.action}
            testID="date-picker-confirm"
          >
            <Text style={[styles.actionText, { color: colors.primary }]}>{tCommon('ok')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: heightPixel(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: widthPixel(24) },
  action: { paddingVertical: heightPixel(12), paddingHorizontal: widthPixel(12) },
  actionText: { fontSize: fontPixel(16), ...fonts.semiBold },
});
