/** One choice of every picker: the text shown and the value the screen keeps. */
export interface PickerItem<V = unknown> {
  label: string;
  value: V;
  /** Only radio options read this. */
  disabled?: boolean;
}
