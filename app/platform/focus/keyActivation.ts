/**
 * Lets Space press the controls a browser page draws as plain elements with a role. The phone's
 * screen readers press a control by its role already, so this does nothing there.
 */
export function installKeyActivation(): void {}
