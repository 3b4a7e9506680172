import { View } from 'react-native';

import { lazyComponent } from '@/core/features/lazyComponent';
import type { ValueSliderProps } from '@/platform/views/slider';

export type { ValueSliderProps };

/**
 * The platform's slider, whose library loads with the first slider drawn: the no-PIN amount and
 * the loan screens both draw one, and a library both imported would load with the first screen.
 */
export const ValueSlider = lazyComponent<ValueSliderProps>(
  () => import('@/platform/views/slider').then((module) => module.ValueSlider),
  <View style={{ height: 40 }} />,
);
