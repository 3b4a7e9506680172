import { useState } from 'react';
import type { ModalProps } from 'react-native-modal';

import { lazyComponent } from '@/core/features/lazyComponent';

// The modal library and its animations load the first time a sheet opens. Every sheet goes
// through here, so the library stays in one file of its own instead of the shared first one.
const LazyModal = lazyComponent((): Promise<typeof import('react-native-modal').default> =>
  import('react-native-modal').then((module) => module.default),
);

/** The modal library's sheet; until it first opens there is nothing to draw, nor to load. */
export function ModalSheet(props: ModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  // Stays drawn once opened, so the sheet can animate out.
  if (props.isVisible && !opened) setOpened(true);
  return opened ? <LazyModal {...props} /> : null;
}
