import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/features/lazyComponent';

import type { SuperCarouselProps } from './SuperCarouselView';

export type {
  CarouselEntryProps,
  CarouselItemOptions,
  SuperCarouselOptions,
  SuperCarouselProps,
} from './SuperCarouselView';

// The carousel library brings the animation library with it (about 900 KB in the browser): it
// loads when a carousel is first drawn, not with the screen that holds one.
const LazyCarousel = lazyComponent(() =>
  import('./SuperCarouselView').then(
    // The props go through unchanged; only the generic parameters are lost on the way.
    (module) => module.SuperCarouselView as ComponentType<SuperCarouselProps<unknown, object>>,
  ),
);

/** A horizontal carousel that snaps entry by entry and shows placeholders while loading. */
export function SuperCarousel<Item, Options extends object = object>(
  props: SuperCarouselProps<Item, Options>,
) {
  return <LazyCarousel {...(props as unknown as SuperCarouselProps<unknown, object>)} />;
}
