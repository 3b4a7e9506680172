import { lazyComponent } from '@/core/features/lazyComponent';

import type { TopTabsProps } from './TopTabsNavigator';

export type { TopTab, TopTabsProps } from './TopTabsNavigator';

/**
 * A bar of top tabs over swiping pages. Every screen with top tabs draws them through this one
 * name, so the tab library is fetched with the first such screen and never with the start.
 */
export const TopTabs = lazyComponent<TopTabsProps>(() =>
  import('./TopTabsNavigator').then((module) => module.TopTabsNavigator),
);
