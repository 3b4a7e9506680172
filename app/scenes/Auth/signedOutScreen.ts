import { lazyComponent } from '@/core/features/lazyComponent';

/**
 * The signed-out side: the sign-in, then sign-up and recovery. Its code (with the form kit) is
 * fetched ahead of its first drawing: before the first drawing when a start opens on it, while
 * the onboarding shows when a fresh install opens there.
 */
export const SignedOutScreen = lazyComponent(() =>
  import('./AuthStack').then((module) => module.AuthStack),
);
