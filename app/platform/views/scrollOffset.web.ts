/** How far a scroll view (its element on the page) has been scrolled down, read from it now. */
export function scrolledDown(scrollView: unknown): number | undefined {
  return scrollView instanceof HTMLElement ? scrollView.scrollTop : undefined;
}
