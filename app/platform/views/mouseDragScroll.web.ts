import { useEffect, type RefObject } from 'react';

import type { DragScrollable } from './mouseDragScroll';

export type { DragScrollable } from './mouseDragScroll';

/** A mouse that moves less than this before it is let go has pressed, not dragged. */
const DRAG_THRESHOLD_PX = 5;

const GLIDE_MS = 200;

/** Eases the list to `left` frame by frame; the browser's own smooth scroll stops half-way here. */
function glideTo(node: HTMLElement, left: number): () => void {
  const from = node.scrollLeft;
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const progress = Math.min(1, (now - started) / GLIDE_MS);
    const eased = 1 - (1 - progress) ** 3;
    node.scrollLeft = from + (left - from) * eased;
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

type Drag = { pointerId: number; startX: number; startLeft: number; moved: boolean };

/**
 * Lets a horizontal list be dragged with the mouse, as a finger drags it on a phone: the page
 * follows the pointer, no text is selected on the way, the page nearest to where it was let go
 * snaps into place, and the press that a drag ends in does not count as a tap on what lies under it.
 */
export function useMouseDragScroll(
  list: RefObject<DragScrollable | null>,
  pageWidth: number,
  drawn: boolean,
) {
  useEffect(() => {
    if (!drawn) return;
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let drag: Drag | null = null;
    let swallowClick = false;
    let stopGlide = () => {};

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      stopGlide();
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        moved: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_THRESHOLD_PX) return;
        drag.moved = true;
        node.style.userSelect = 'none';
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved } = drag;
      drag = null;
      if (!moved) return;
      swallowClick = true;
      node.style.userSelect = '';
      stopGlide = glideTo(node, Math.round(node.scrollLeft / pageWidth) * pageWidth);
    };
    // The click that follows a drag's release is the drag's, not a tap.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Only a drag that began here moves on: anything else (a press) clears the mark.
    const onPointerDownAnywhere = () => {
      swallowClick = false;
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    // A held mouse button would start selecting text, which scrolls the list on its own.
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) event.preventDefault();
    };

    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('mousedown', onMouseDown, true);
    window.addEventListener('pointerdown', onPointerDownAnywhere, true);
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', onPointerUp, true);
    return () => {
      stopGlide();
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('mousedown', onMouseDown, true);
      window.removeEventListener('pointerdown', onPointerDownAnywhere, true);
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', onPointerUp, true);
    };
  }, [list, pageWidth, drawn]);
}
