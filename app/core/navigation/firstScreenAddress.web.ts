/** The page's address, as the navigators read it to open the screens it names. */
export function openedAddress(): string | undefined {
  return `${window.location.pathname}${window.location.search}`;
}
