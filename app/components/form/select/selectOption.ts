/** One option of a dropdown: the text shown and the value the form keeps (compared with ===). */
export type SelectOption<V> = { name: string; value: V };
