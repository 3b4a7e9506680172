/** What the kit's select fields hand a picker; a stock picker reads the first four. */
export type PickerFieldProps<Item> = {
  items: readonly Item[];
  value?: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  // Taken for the kit's select fields' sake, and not used.
  label?: string;
  placeholder?: string;
  errorInit?: string;
  word?: boolean;
};

export type PickerSheetAction =
  { type: 'clickSelect' } | { type: 'closeSelect' } | { type: string };

/** Whether a picker's sheet is open: "clickSelect" opens it, "closeSelect" closes it. */
export function pickerSheetReducer(open: boolean, action: PickerSheetAction): boolean {
  if (action.type === 'clickSelect') return true;
  if (action.type === 'closeSelect') return false;
  return open;
}
