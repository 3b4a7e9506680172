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
  // Set only when it changes: the browser works out the page's style again on every setting.
  if (page instanceof HTMLElement && page.inert !== outOfReach) page.inert = outOfReach;
}

/** Where a control taken out of Tab's order keeps the `tabindex` it had (empty: none). */
const HELD_TAB_INDEX = 'data-held-tabindex';

/**
 * Takes the controls of a part out of sight out of Tab's order, or puts them back. Unlike a page
 * out of reach they can still be focused from a script, and a screen reader still reads them.
 */
export function setOutOfTabOrder(part: unknown, out: boolean): void {
  if (!(part instanceof HTMLElement)) return;
  if (out) {
    part.querySelectorAll<HTMLElement>(CONTROLS).forEach((control) => {
      if (control.hasAttribute(HELD_TAB_INDEX)) return;
      control.setAttribute(HELD_TAB_INDEX, control.getAttribute('tabindex') ?? '');
      control.tabIndex = -1;
    });
    return;
  }
  part.querySelectorAll<HTMLElement>(`[${HELD_TAB_INDEX}]`).forEach((control) => {
    const held = control.getAttribute(HELD_TAB_INDEX);
    if (held) control.setAttribute('tabindex', held);
    else control.removeAttribute('tabindex');
    control.removeAttribute(HELD_TAB_INDEX);
  });
}

/**
 * Gives a control the keyboard focus when what held it has just gone from the screen (the
 * browser then leaves the focus on the page's body), as when a field gives way to what its text
 * found: the keyboard goes on from the control that comes next, not from the top of the page.
 * Focus anywhere else stays where the user put it.
 */
export function focusWhenLost(control: unknown): void {
  if (!(control instanceof HTMLElement) || !control.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  control.focus({ preventScroll: true });
}

/** Which control of a part holds the keyboard focus, to put it back on a copy of that part. */
export interface FocusedControl {
  testID: string | null;
  /** Its place among the part's controls, in Tab's order of the page. */
  index: number;
}

const controlsOf = (part: HTMLElement) => Array.from(part.querySelectorAll<HTMLElement>(CONTROLS));

/** The control of `part` that holds the keyboard focus, if one does. */
export function focusedControl(part: unknown): FocusedControl | undefined {
  if (!(part instanceof HTMLElement)) return undefined;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !part.contains(active)) return undefined;
  const index = controlsOf(part).indexOf(active);
  return index < 0 ? undefined : { testID: active.getAttribute('data-testid'), index };
}

/**
 * Focuses the control of `part` at the place `control` names: the one at the same place, if it
 * bears the same test id, else the only one that bears it. The page does not scroll to it.
 */
export function focusControl(part: unknown, control: FocusedControl): void {
  if (!(part instanceof HTMLElement)) return;
  const controls = controlsOf(part);
  const atPlace = controls[control.index];
  const same = (element: HTMLElement) => element.getAttribute('data-testid') === control.testID;
  const named = control.testID === null ? [] : controls.filter(same);
  const target = atPlace && same(atPlace) ? atPlace : named.length === 1 ? named[0] : undefined;
  target?.focus({ preventScroll: true });
}
