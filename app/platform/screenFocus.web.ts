import { CONTROLS, firstOf, HEADINGS, shown } from './focusTargets';

/** A heading drawn with no words (a header without a title) says nothing to start from. */
const titled = (element: Element) => shown(element) && Boolean(element.textContent?.trim());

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
    const heading = firstOf(screen, HEADINGS, titled);
    if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    (heading ?? firstOf(screen, CONTROLS))?.focus({ preventScroll: true });
  });
}

/** Takes a page that is out of sight out of the keyboard's reach, or gives it back. */
export function setOutOfReach(page: unknown, outOfReach: boolean): void {
  if (page instanceof HTMLElement) page.inert = outOfReach;
}
