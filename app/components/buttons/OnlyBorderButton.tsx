/*
 * Wraps a centred blue label in the shared bordered surface, passing the press handler straight
 * through.
 */
import { StyleSheet } from 'react-native';

import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BorderInsideView, BorderWrapperView } from './styles';

/**
 * Leaving out `onPress` leaves the button disabled.
 */
export type OnlyBorderButtonProps = { text?: string; onPress?: () => void };

/** White button outlined in blue. */
export function OnlyBorderButton({ text, onPress }: OnlyBorderButtonProps) {
  return (
    <BorderWrapperView onPress={onPress}>
      <BorderInsideView>
        <B1Title color={colors.blue2} style={styles.label}>
          {text}
        </B1Title>
      </BorderInsideView>
    </BorderWrapperView>
  );
}

/**
 * Keeps the lines of a wrapped label centred.
 */
const styles = StyleSheet.create({ label: { textAlign: 'center' } });
