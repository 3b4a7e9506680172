/** The phone's slider measures its track where it is at each touch: nothing to do there. */
export function useSliderPlacedAtEachPress(): void {}
