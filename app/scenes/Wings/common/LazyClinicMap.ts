import { lazyComponent } from '@/core/features/lazyComponent';

import type { ClinicMapProps } from './ClinicMap';

/**
 * A clinic's small map, fetched with its first drawing: the clinic screens and the visit sheet
 * both draw it, and what two lazily loaded files share would otherwise load at start.
 */
export const LazyClinicMap = lazyComponent<ClinicMapProps>(() =>
  import('./ClinicMap').then((module) => module.ClinicMap),
);

export type { ClinicMapProps };
