// Phones draw no focus outline around a text field.
export const hideFocusOutline = '';
