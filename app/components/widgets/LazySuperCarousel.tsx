import { lazyComponent } from '@/core/features/lazyComponent';

import type { SuperCarousel } from './SuperCarousel';

/**
 * The carousel, loaded when first drawn: it brings the animation library, which would otherwise
 * be fetched at start by every screen that shares it.
 */
export const LazySuperCarousel = lazyComponent(() =>
  import('./SuperCarousel').then((module) => module.SuperCarousel),
) as typeof SuperCarousel;
