import { View } from 'react-native';

import { lazyComponent } from '@/core/features/lazyComponent';

/**
 * A biller's drawing, fetched on first use: the home tiles and the bill screens both draw it,
 * and the drawings stay out of the code the two share.
 */
export const LazyBillerArt = lazyComponent(
  () => import('./BillerArt').then((module) => module.BillerArt),
  <View style={{ width: 32, height: 32 }} />,
);
