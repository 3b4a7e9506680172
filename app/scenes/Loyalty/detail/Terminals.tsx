/*
 * Takes the selected programme's terminals from the store and shows them on the map and list
 * inside a tab page.
 */
import { ROUTE_LOYALTY_TERMINALS } from '@/core/navigation/routeNames';
import { useSharedSelector } from '@/domain/state';

import { loyaltySelector } from '@/domain/loyalty';

import type { TerminalRecord } from './branches';
import { LoyaltyInfo } from './LoyaltyInfo';
import { TabPage } from './TabPage';

/** Where the merchant's branches are. */
export function Terminals() {
  // The cast below checks nothing at run time; LoyaltyInfo itself turns a value that is not an
  // array into an empty list.
  const { terminals } = useSharedSelector(loyaltySelector.getCurrentLoyalty);
  return (
    <TabPage route={ROUTE_LOYALTY_TERMINALS} heading="Мэдээлэл" testID="loyalty-terminals">
      <LoyaltyInfo terminals={terminals as TerminalRecord[] | undefined} />
    </TabPage>
  );
}
