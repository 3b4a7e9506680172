// What the browser's focus moves to, for the screens' and the sheets' focus placement
// (`screenFocus.web.ts`, `dialogFocus.web.ts`).

/** What a keyboard reaches with Tab. */
export const CONTROLS = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/** A screen's or a sheet's headings, as react-native-web draws them. */
export const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Drawn on the page, and not hidden from the screen reader or the keyboard. */
export const shown = (element: Element) =>
  // The part out of reach is looked for first: it needs no layout, the size does.
  !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;

/** The first element of `within` that `selector` finds and `fits`. */
export function firstOf(
  within: Element,
  selector: string,
  fits: (element: Element) => boolean = shown,
): HTMLElement | undefined {
  return Array.from(within.querySelectorAll<HTMLElement>(selector)).find(fits);
}
