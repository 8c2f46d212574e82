import type { ServerForm } from '../../core/util/dates';

/** What every date picker takes: the field it fills, the days it allows, and two answers. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on; today when absent. */
  value?: Date;
  /** No earlier day can be chosen. */
  minimumDate?: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The title of the field the picker fills: it heads the picker and names it for screen readers. */
  label: string;
  /** How the field shows a day, so the picker shows it the same way; day/month/year when absent. */
  dayForm?: Extract<ServerForm, 'dayMonthYear' | 'isoDay'>;
  /** Test ids: the picker, and `-day-field` (the typed day), `-cancel`, `-confirm` after it (on the phones `-wheel`). */
  testID?: string;
}
