import type { TabName } from '@/core/constants/tabNames';
import { useAppSelector, type RootState } from '@/core/store';

import { appTables } from './appTables';

/**
 * Main tab → whether the data it draws from is loading: its frame shows the tab's skeleton
 * instead of the body meanwhile. A tab that no feature names never waits.
 */
export type TabLoadingTable = Readonly<Partial<Record<TabName, (state: RootState) => boolean>>>;

/** Whether the data the tab draws from is loading, as the feature that fills it says. */
export const useTabLoading = (tabName: TabName): boolean =>
  useAppSelector((state) => appTables().tabLoading[tabName]?.(state) ?? false);
