// The box's border already shows focus, so the browser's own focus ring is switched off.
export const hideFocusOutline = 'outline-style: none;';
