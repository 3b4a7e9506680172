import type { RefObject } from 'react';

/** Something that scrolls: a list or a scroll view. */
export type DragScrollable = { getScrollableNode?: () => unknown };

/**
 * Lets a horizontal list be dragged with the mouse, snapping to whole pages when let go. Phones
 * scroll by touch already, so this does nothing there. `drawn`: the list is on screen now (it
 * may mount after its screen, e.g. once a placeholder goes).
 */
export function useMouseDragScroll(
  _list: RefObject<DragScrollable | null>,
  _pageWidth: number,
  _drawn: boolean,
): void {}
