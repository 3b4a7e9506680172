/**
 * The props that let the keyboard reach a scrolled part with nothing to press inside (a list of
 * notices, a guide's pages): a Tab stop of its own, so the arrow keys scroll it, and a region
 * named `name` so a screen reader says what it has come to.
 */
export function scrollRegion(name: string): object {
  return { focusable: true, role: 'region', 'aria-label': name };
}
