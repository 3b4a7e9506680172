/** The browser has no titled dialog of its own: the title heads the text. */
export function showSystemAlert(title: string, message: string): void {
  globalThis.alert(title === '' ? message : `${title}\n${message}`);
}
