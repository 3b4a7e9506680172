/**
 * A view that clips its content (`overflow: hidden`) is, in a browser, still a scroll container,
 * and the browser scrolls it to bring a focused element into view: a bubble taking the focus
 * from a mouse press, or a closing modal handing the focus back. The navigators' screen frames
 * clip, so such a scroll leaves a whole frame, and every screen opened in it afterwards, drawn
 * shifted with its header out of sight. On the phone a clipping view never scrolls, so here
 * one that the browser scrolled is put straight back. A scroll view whose scrolling is switched
 * off clips too, but marks itself with `touch-action: none`, and its own code may move it: it is
 * left alone.
 */
function isClipFrame(element: Element): boolean {
  const style = getComputedStyle(element);
  return (
    style.overflowX === 'hidden' && style.overflowY === 'hidden' && style.touchAction !== 'none'
  );
}

/** Scroll views met so far: a list scrolled by its user is looked at once, not on every event. */
const scrollViews = new WeakSet<Element>();

function putBack(event: Event) {
  const { target } = event;
  if (!(target instanceof Element) || scrollViews.has(target)) return;
  if (target.scrollTop === 0 && target.scrollLeft === 0) return;
  if (!isClipFrame(target)) {
    scrollViews.add(target);
    return;
  }
  target.scrollTop = 0;
  target.scrollLeft = 0;
}

/** Watches the page for clipping views the browser scrolled; returns the way to stop. */
export function keepClipFramesUnscrolled(): () => void {
  // Scroll events do not bubble: they are caught on their way down.
  document.addEventListener('scroll', putBack, { capture: true, passive: true });
  return () => document.removeEventListener('scroll', putBack, { capture: true });
}
