import { ButtonText1 } from '@/components/typography';
import { colors } from '@/core/colors';

import { LoyaltyButton } from './styles';

export type GiftButtonProps = {
  text?: string;
  onPress?: () => void;
  /** Label colour. */
  color?: string;
  buttonColor?: string;
};

/** Slim full-width button of the loyalty cards; its surface always takes presses. */
export function GiftButton({
  text,
  onPress,
  color,
  buttonColor = colors.purple2,
}: GiftButtonProps) {
  return (
    <LoyaltyButton onPress={() => onPress?.()} $buttonColor={buttonColor}>
      <ButtonText1 color={color}>{text}</ButtonText1>
    </LoyaltyButton>
  );
}
