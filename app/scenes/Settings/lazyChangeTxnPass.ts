import { lazyComponent } from '@/core/features/lazyComponent';

/**
 * The PIN and no-PIN amount screen, reached both from the settings stack and over any stack:
 * both name this one lazy component, so its code (and the slider) is fetched on first use.
 */
export const LazyChangeTxnPass = lazyComponent(() =>
  import('./ChangeTxnPass').then((module) => module.ChangeTxnPass),
);
