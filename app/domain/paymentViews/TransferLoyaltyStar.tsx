/*
 * Draws the rounded badge that TransferSummary shows under the amount. The discount type alone
 * picks the colour and the icon, while the text also depends on the amount and the isRiDar flag.
 */
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { B3Medium } from '@/components/typography';
import { colors } from '@/core/colors';

import { getDiscountColor, getDiscountIcon, getDiscountText } from '@/domain/paymentFlow/discounts';

/**
 * A radius of half the height gives fully round ends. The orange is only a default: the badge's
 * inline style overrides it with the discount's colour.
 */
export const TransferLoyaltyStarWrapper = styled.View`
  height: 28px;
  border-radius: 14px;
  padding: 0 12px;
  flex-direction: row;
  align-items: center;
  align-self: center;
  background-color: ${colors.orange2};
`;

/**
 * The type is unknown here because the discount helpers interpret it.
 */
export type TransferLoyaltyStarProps = {
  discountType: unknown;
  amount?: number;
  isRiDar?: boolean;
};

/** The loyalty badge: money off, or points back. */
export default function TransferLoyaltyStar({
  discountType,
  amount = 0,
  isRiDar = false,
}: TransferLoyaltyStarProps) {
  return (
    <TransferLoyaltyStarWrapper
      style={{ backgroundColor: getDiscountColor(discountType) }}
      testID="loyalty-badge"
    >
      <AppIcon name={getDiscountIcon(discountType)} size={16} color={colors.black0} />
      <B3Medium color={colors.black0} style={{ marginLeft: 6 }}>
        {getDiscountText(discountType, amount, isRiDar)}
      </B3Medium>
    </TransferLoyaltyStarWrapper>
  );
}
