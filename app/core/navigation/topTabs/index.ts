import { lazyComponent } from '@/core/features/lazyComponent';

export type { TopTabScreen, TopTabsProps } from './TopTabsNavigator';

/**
 * The one way to material top tabs. The tab library loads with the first screen that draws
 * tabs, in a file of its own, however many screens use it.
 */
export const TopTabs = lazyComponent(() =>
  import('./TopTabsNavigator').then((module) => module.TopTabsNavigator),
);
