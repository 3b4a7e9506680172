import { useEffect } from 'react';

/**
 * Before a press on a slider, has it read its place again. The browser's slider keeps its track's
 * left edge from its last layout, and a layout reports changes of size only: a slider laid out
 * while its screen still slides in keeps an edge that is off by the slide, and maps every later
 * press beside where it lands. It reads its place again on a scroll notice from around it (a
 * scroll moves it too), which is what this sends. One listener serves every slider of the page.
 */
function readPlaceAgain(event: PointerEvent) {
  const slider = event.target instanceof Element ? event.target.closest('[role="slider"]') : null;
  slider?.dispatchEvent(new Event('scroll'));
}

let listening = false;

export function useSliderPlacedAtEachPress(): void {
  useEffect(() => {
    if (listening) return;
    listening = true;
    document.addEventListener('pointerdown', readPlaceAgain, { capture: true });
  }, []);
}
