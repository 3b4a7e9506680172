import type { TabName } from '@/core/constants/tabNames';
import { useTabLoading } from '@/core/features/tabLoading';

/** Whether the data a tab draws from is loading, as the feature that fills the tab says. */
export function useLoader(tabName: TabName) {
  return { isLoading: useTabLoading(tabName) };
}
