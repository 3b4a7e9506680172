import type { TabName } from '@/core/constants/tabNames';
import type { RootState } from '@/core/store';

/**
 * Main tab → whether the data it draws from is loading: its frame shows the tab's skeleton
 * instead of the body meanwhile. A tab that no feature names never waits.
 */
export type TabLoadingTable = Readonly<Partial<Record<TabName, (state: RootState) => boolean>>>;
