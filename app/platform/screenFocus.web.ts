/** What a keyboard reaches with Tab, in the order of the page. */
const CONTROLS = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const shown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** A heading drawn with no words (a header without a title) says nothing to start from. */
const titled = (element: Element) => shown(element) && Boolean(element.textContent?.trim());

function first(
  screen: HTMLElement,
  selector: string,
  fits: (element: Element) => boolean,
): HTMLElement | undefined {
  return Array.from(screen.querySelectorAll<HTMLElement>(selector)).find(fits);
}

/**
 * Puts the keyboard focus on a screen that has just come to the front: its heading, or its first
 * control when it has none, so that Tab goes on from the top of the new screen, not from the page's
 * body or a control of the screen left behind. Focus already in the screen stays (a screen may
 * focus its own field), as does a tab of the tab bar that was just chosen or a sheet's control.
 * Looked for a frame later, once the screen is laid out and shown.
 */
export function focusScreenStart(screen: unknown): void {
  if (!(screen instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (!screen.isConnected || !shown(screen) || (active && screen.contains(active))) return;
    if (active?.getAttribute('role') === 'tab' && shown(active)) return;
    // A sheet over the screens keeps the focus it holds.
    if (active?.closest('[role="dialog"]')) return;
    const heading = first(screen, HEADINGS, titled);
    if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    (heading ?? first(screen, CONTROLS, shown))?.focus({ preventScroll: true });
  });
}

/** Takes a page that is out of sight out of the keyboard's reach, or gives it back. */
export function setOutOfReach(page: unknown, outOfReach: boolean): void {
  if (page instanceof HTMLElement) page.inert = outOfReach;
}
