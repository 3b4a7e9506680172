import { lazyComponent } from '@/core/features/lazyComponent';

import type { CharModalProps } from './CharModal';

/**
 * The letter grid, fetched with its first opening: the sign-up and the clinic booking both draw
 * it, and what two lazily loaded screens share would otherwise load at start.
 */
export const LazyCharModal = lazyComponent<CharModalProps>(() =>
  import('./CharModal').then((module) => module.CharModal),
);
