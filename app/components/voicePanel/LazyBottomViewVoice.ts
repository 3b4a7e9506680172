import { lazyComponent } from '@/core/features/lazyComponent';

import type { BottomViewVoiceProps } from './BottomViewVoice';

/** The voice panel, its code and the recorder loaded when it first opens. */
export const LazyBottomViewVoice = lazyComponent<BottomViewVoiceProps>(() =>
  import('./BottomViewVoice').then((module) => module.BottomViewVoice),
);
