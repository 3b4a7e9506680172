/**
 * Names the sheet in front and puts the keyboard focus on its first control, once it is shown.
 * The phone's screen readers read a sheet from its top by themselves; the browser's part is in
 * `dialogFocus.web.ts`.
 */
export function settleShownDialog(): void {}
