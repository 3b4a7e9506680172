/*
 * Connects the selected programme in the store to the level timeline, inside the tab page for its
 * route.
 */
import { ROUTE_LOYALTY_LEVELS_DETAIL } from '@/core/navigation/routeNames';
import { useSharedSelector } from '@/domain/state';

import { loyaltySelector } from '@/domain/loyalty';

import { LevelPercent } from './LevelPercent';
import { TabPage } from './TabPage';
import type { LoyaltyLevel } from './levelTimeline';

/** The programme's discount levels. */
export function LevelDetail() {
  const { loyalty, detail } = useSharedSelector(loyaltySelector.getCurrentLoyalty);
  // The cast exposes only levelId. With no status the id is undefined, and the timeline receives
  // no current level.
  const status = detail.status as { levelId?: unknown } | undefined;
  return (
    <TabPage route={ROUTE_LOYALTY_LEVELS_DETAIL} heading="Хөнгөлөлт" testID="loyalty-levels">
      <LevelPercent
        levels={(loyalty?.levels ?? []) as LoyaltyLevel[]}
        levelId={status?.levelId}
        color={loyalty?.posColor}
      />
    </TabPage>
  );
}
