import { CONTROLS, firstOf, HEADINGS, shown } from './focusTargets';

let named = 0;

/**
 * The first text of the dialog that says what it is: its heading, or else its first words, or
 * else, for a sheet of a picture alone, the picture's name.
 */
function titleOf(dialog: HTMLElement): HTMLElement | undefined {
  const heading = firstOf(dialog, HEADINGS);
  if (heading) return heading;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT, {
    acceptNode: (text) =>
      text.textContent?.trim() && text.parentElement && shown(text.parentElement)
        ? NodeFilter.FILTER_ACCEPT
        : NodeFilter.FILTER_SKIP,
  });
  return (
    walker.nextNode()?.parentElement ??
    firstOf(dialog, '[role="img"][aria-label]', (picture) => shown(picture)) ??
    undefined
  );
}

/**
 * Names the sheet in front (the last dialog the page holds) by its heading or its first text,
 * unless its caller named it, and puts the keyboard focus on its first control unless the focus
 * is on one of its controls already.
 */
export function settleShownDialog(): void {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) return;
  if (!dialog.hasAttribute('aria-label') && !dialog.hasAttribute('aria-labelledby')) {
    const title = titleOf(dialog);
    if (title) {
      title.id ||= `dialog-title-${(named += 1)}`;
      dialog.setAttribute('aria-labelledby', title.id);
    }
  }
  const active = document.activeElement;
  if (active && active !== dialog && dialog.contains(active) && active.matches(CONTROLS)) return;
  firstOf(dialog, CONTROLS)?.focus({ preventScroll: true });
}
