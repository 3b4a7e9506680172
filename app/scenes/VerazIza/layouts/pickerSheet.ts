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
