import { ButtonText2 } from '@/components/typography';
import { colors } from '@/core/colors';

import { ButtonSpinner } from './ButtonSpinner';
import { ModalBigButton, ModalInsideView } from './styles';

export type ModalButtonProps = {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  textColor?: string;
  /** Fill; without it the button is white with a border in `textColor`. */
  buttonColor?: string;
};

/** Button of a modal; it stays pressable while its spinner turns. */
export function ModalButton({ text, onPress, loading, textColor, buttonColor }: ModalButtonProps) {
  return (
    <ModalBigButton onPress={onPress} $buttonColor={buttonColor} $textColor={textColor}>
      <ModalInsideView>
        {loading && <ButtonSpinner size={14} color={textColor} gap={5} />}
        <ButtonText2 color={textColor || colors.black0}>{text}</ButtonText2>
      </ModalInsideView>
    </ModalBigButton>
  );
}
