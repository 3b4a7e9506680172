import { Pressable, StyleSheet } from 'react-native';

import { ButtonText1 } from '@/components/typography';
import { colors } from '@/core/colors';

import { Colors } from '../kit/chatTheme';

/** The chat payments' main action: white label on a full-width coloured bar. */
export function PrimaryChatButton({
  label,
  onPress,
  disabled = false,
  color = Colors.DEFAULT_MODE.INFO_1,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <ButtonText1 color={colors.black0}>{label}</ButtonText1>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
