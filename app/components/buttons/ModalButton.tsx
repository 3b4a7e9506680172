import { ActivityIndicator } from 'react-native';

import { ButtonText2 } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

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
        {loading && (
          <>
            <ActivityIndicator size={14} color={textColor} testID="button-spinner" />
            <CustomSeparator value={5} />
          </>
        )}
        <ButtonText2 color={textColor || colors.black0}>{text}</ButtonText2>
      </ModalInsideView>
    </ModalBigButton>
  );
}
