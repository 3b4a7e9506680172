/*
 * Shows a label on a filled surface, with a spinner ahead of it while loading. The outer wrapper
 * takes presses and sets the width, and the inner one paints the fill.
 */
import { Title1Medium } from '@/components/typography';
import { serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { ButtonSpinner } from './ButtonSpinner';

const { ButtonDetail, ButtonWrapper } = serviceListWrappers;

export type MostButtonProps = {
  buttonText?: string;
  onPress?: () => void;
  /**
   * Combined with `loading` by "or", so passing false does not keep the button pressable during
   * loading, unlike in Button.
   */
  disabled?: boolean;
  loading?: boolean;
  /** Fill. */
  color?: string;
  /**
   * Colours the spinner as well as the label.
   */
  textColor?: string;
  /** Corner radius. */
  border?: number;
  /** Taken off the full bill-button width. */
  buttonWidth?: number;
  /** Side margin on both sides. */
  margin?: number;
};

/** The bill-payment button. */
export default function MostButton({
  buttonText = 'Төлөх',
  onPress,
  disabled,
  loading = false,
  color = colors.success,
  textColor = colors.black0,
  border = 5,
  buttonWidth,
  margin,
}: MostButtonProps) {
  // The radius goes to both wrappers so that the touch surface and the fill have the same corners.
  return (
    <ButtonWrapper
      onPress={onPress}
      disabled={loading || disabled}
      border={border}
      buttonWidth={buttonWidth}
      margin={margin}
    >
      <ButtonDetail color={color} border={border}>
        {loading && <ButtonSpinner size={16} color={textColor} gap={20} />}
        <Title1Medium color={textColor}>{buttonText}</Title1Medium>
      </ButtonDetail>
    </ButtonWrapper>
  );
}
