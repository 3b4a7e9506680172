/*
 * Draws a button with a text and, while loading, a spinner beside it. Loading and disabled fold
 * into one flag that sets the grey color, the disabled prop and the accessibility state, so these
 * cannot disagree. The component keeps no state: the caller turns loading on and off.
 */
import { StyleSheet } from 'react-native';

import { Spinner } from '@/components/loaders/Spinner';
import { Title1Medium } from '@/components/typography';
import { colors } from '@/core/colors';

import { ButtonDetail, ButtonWrapper } from './charityStyles';

export type CharityButtonProps = {
  buttonWidth?: number;
  /**
   * Used only while the button is active; grey replaces it otherwise.
   */
  color?: string;
  disabled?: boolean;
  buttonText?: string;
  onPress?: () => void;
  border?: number;
  textColor?: string;
  margin?: number;
  loading?: boolean;
  testID?: string;
};

/** The donate button: it takes no presses while loading or disabled. */
export function CharityButton({
  buttonWidth,
  color,
  disabled,
  buttonText = 'Төлөх',
  onPress,
  border,
  textColor = colors.black0,
  margin,
  loading = false,
  testID,
}: CharityButtonProps) {
  // A missing disabled counts as enabled, and the comparison makes the result a plain boolean.
  const inert = loading || disabled === true;
  return (
    <ButtonWrapper
      buttonWidth={buttonWidth}
      color={inert ? colors.black40 : color}
      border={border}
      margin={margin}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: inert }}
    >
      <ButtonDetail border={border}>
        {loading ? <Spinner decorative size={16} color={textColor} style={styles.spinner} /> : null}
        <Title1Medium color={textColor}>{buttonText}</Title1Medium>
      </ButtonDetail>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({ spinner: { marginRight: 20 } });
