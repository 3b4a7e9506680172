import { lazyComponent } from '@/core/features/lazyComponent';

import type { BoundedDayPickerProps } from './BoundedDayPicker';

export type { BoundedDayPickerProps as DayPickerProps } from './BoundedDayPicker';

/**
 * The day picker of the modals. Its calendar and the calendar's library come in a file of their
 * own on the web, fetched when a picker first opens: several modals share it, and what they share
 * would otherwise load at start.
 */
export const DayPicker = lazyComponent<BoundedDayPickerProps>(() =>
  import('./BoundedDayPicker').then((module) => module.BoundedDayPicker),
);
