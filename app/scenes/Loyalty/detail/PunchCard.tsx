/*
 * Reads the selected programme from the store and passes its punch card rules, colour and category
 * glyph to the list of cards, inside a tab page that reports its height under this route.
 */
import { ROUTE_LOYALTY_PUNCH_CARDS } from '@/core/navigation/routeNames';
import { useSharedSelector } from '@/domain/state';

import { findIconPunchCard } from '../loyaltyBadges';
import { loyaltySelector } from '@/domain/loyalty';

import { LoyaltyPunchCard } from './LoyaltyPunchCard';
import { detailRules, isPunchCardRule } from './punchCards';
import { TabPage } from './TabPage';

/** The programme's running punch cards. */
export function PunchCard() {
  const { loyalty, detail } = useSharedSelector(loyaltySelector.getCurrentLoyalty);
  // May be undefined when the detail has no rules, and the list accepts that. Rules are sorted out
  // by kind here; whether a card is still running is decided in LoyaltyPunchCard.
  const rules = detailRules(detail);
  return (
    <TabPage route={ROUTE_LOYALTY_PUNCH_CARDS} heading="Урамшуулал" testID="loyalty-punch-cards">
      <LoyaltyPunchCard
        detail={rules?.filter(isPunchCardRule)}
        color={loyalty?.posColor}
        icon={findIconPunchCard(loyalty?.posCategory)}
      />
    </TabPage>
  );
}
