import type { TabName } from '@/core/constants/tabNames';
import { appTables } from '@/core/features/appTables';
import { useAppSelector } from '@/core/store';

/** Whether the data a tab draws from is loading, as the feature that fills the tab says. */
export function useLoader(tabName: TabName) {
  const loading = appTables().tabLoading[tabName];
  const isLoading = useAppSelector((state) => loading?.(state) ?? false);
  return { isLoading };
}
