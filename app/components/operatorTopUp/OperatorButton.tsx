import { Spinner } from '@/components/loaders/Spinner';
import { T3Title } from '@/components/typography';
import { serviceListWrappers } from '@/components/wrappers';
import { colors } from '@/core/colors';

const { ButtonDetail, ButtonWrapper } = serviceListWrappers;

export type TopUpButtonProps = {
  buttonWidth?: number;
  color?: string;
  disabled?: boolean;
  buttonText?: string;
  onPress?: () => void;
  border?: number;
  textColor?: string;
  margin?: number | false;
  loading?: boolean;
  testID?: string;
};

/** The top-up screens' button: a spinner before the label while `loading`, disabled then. */
export function OperatorButton({
  buttonWidth,
  color = colors.success,
  disabled = false,
  buttonText = 'Төлөх',
  onPress,
  border = 5,
  textColor = colors.black0,
  margin = false,
  loading = false,
  testID,
}: TopUpButtonProps) {
  const inactive = loading || disabled;
  return (
    <ButtonWrapper
      onPress={onPress}
      disabled={inactive}
      buttonWidth={buttonWidth}
      border={border}
      margin={margin}
      testID={testID}
      accessibilityState={{ disabled: inactive }}
    >
      <ButtonDetail color={inactive && !loading ? colors.black25 : color} border={border}>
        {loading ? (
          <Spinner decorative size={16} color={textColor} style={{ marginRight: 20 }} />
        ) : null}
        <T3Title color={textColor}>{buttonText}</T3Title>
      </ButtonDetail>
    </ButtonWrapper>
  );
}

/** The streaming service's buttons: the same design, named for the screens that draw them. */
export const OttButton = OperatorButton;
export const StreamingServiceButton = OperatorButton;

/** The look of the top-up screens' purple action buttons (check, pay). */
export const ACTION_BUTTON_LOOK = { color: colors.purple2, buttonWidth: 60, border: 4 } as const;
