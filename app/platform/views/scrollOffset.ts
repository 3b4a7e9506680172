/**
 * How far a scroll view has been scrolled down, read from it now; unknown on the phone, where
 * only its scroll events tell.
 */
export function scrolledDown(_scrollView: unknown): number | undefined {
  return undefined;
}
