/** The address the app was opened at, when it has one: on the phone the navigators keep none. */
export function openedAddress(): string | undefined {
  return undefined;
}
