/** Android twin of DatePickerModal (see DatePickerModal.tsx): the platform's date dialog. */
import { useEffect } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerModalProps };

export function DatePickerModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // The dialog opens once per showing; later changes of the callbacks do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
