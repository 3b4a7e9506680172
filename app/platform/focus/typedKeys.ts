/**
 * Hands `onKey` each key typed on a hardware keyboard while no text field has the focus. The
 * phone's on-screen pads are the only keyboard there, so this does nothing; the browser's part is
 * in `typedKeys.web.ts`.
 */
export function useTypedKeys(_onKey: (key: string) => void): void {}
