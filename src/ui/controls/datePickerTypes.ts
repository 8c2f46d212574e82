/** What both date pickers take: the day they open on, the latest day allowed, and two answers. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the picker fills, for screen readers. */
  label?: string;
  testID?: string;
}
