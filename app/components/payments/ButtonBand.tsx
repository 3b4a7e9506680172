import type { Ref } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import Button from '@/components/buttons';
import { colors } from '@/core/colors';

/** The full-width band at the foot of a payment screen that holds its button. */
export const ButtonBand = styled.View`
  width: 100%;
  padding: 0 24px 16px;
  background-color: ${colors.black0};
`;

type FootButtonProps = {
  ref?: Ref<View>;
  text?: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** A payment screen's one button, white text on its colour, in the band at the foot. */
export function FootButton({ ref, text, color, disabled, onPress, testID }: FootButtonProps) {
  return (
    <ButtonBand>
      <Button
        ref={ref}
        text={text}
        height={48}
        color={colors.black0}
        disabled={disabled}
        buttonColor={color}
        onPress={onPress}
        testID={testID}
      />
    </ButtonBand>
  );
}
