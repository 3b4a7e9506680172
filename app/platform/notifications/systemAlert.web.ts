// The browser's own dialogs stand in for the phone's alerts (React Native's Alert shows nothing
// on the web).

export function showSystemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}

export function askSystemQuestion(
  title: string,
  message: string,
  _buttons: { cancel: string; confirm: string },
): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
