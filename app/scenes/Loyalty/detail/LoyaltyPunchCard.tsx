import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import type { CouponRuleRecord } from '@/domain/loyalty';
import { RowLoyalty } from '../loyaltyStyles';

import { PunchCardItem } from './PunchCardItem';
import { punchCardContent, runningPunchCards } from './punchCards';

type Props = { detail?: readonly CouponRuleRecord[]; color?: string; icon: GlyphName };

/** A card for each running punch card; the end is checked against the time of drawing. */
export function LoyaltyPunchCard({ detail, color, icon }: Props) {
  const cards = runningPunchCards(detail).map(punchCardContent);
  return (
    <>
      {cards.map(({ key, ...card }) => (
        <RowLoyalty key={key}>
          <PunchCardItem {...card} posColor={color || colors.purple2} icon={icon} />
        </RowLoyalty>
      ))}
    </>
  );
}
