/*
 * Lays out the contents of the letter sheet: a preview of the register number so far, handed to
 * the shared letter modal that reports a choice through onPress. It keeps no state, so the letters
 * and digits in the preview are whatever the caller passes, and a pick shows only when the caller
 * passes it back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CharModal } from '@/components/registerLetters/CharModal';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type RegisterCharProps = {
  onPress?: (letter: string) => void;
  /**
   * The letter for the modal to mark as current; it is separate from the two preview letters.
   */
  selectedChar?: string;
  /**
   * First preview letter; empty or undefined shows a chevron instead.
   */
  char1?: string;
  char2?: string;
  /**
   * Digits typed so far, shown as they are even when incomplete; an empty box if left out.
   */
  registerNumber?: string;
  title?: string;
  prefix?: string;
};

function PreviewBox({ letter }: { letter?: string }) {
  return (
    <View style={styles.previewBox}>
      {letter ? (
        <B1Title>{letter}</B1Title>
      ) : (
        <AppIcon name="ic24-chevron-down" size={24} color={colors.black40} />
      )}
    </View>
  );
}

/** The register-letter picker: its title, the number so far, and the letters to choose from. */
export const RegisterChar = memo(function RegisterChar({
  onPress,
  selectedChar,
  char1,
  char2,
  registerNumber = '',
  title,
  prefix,
}: RegisterCharProps) {
  return (
    <CharModal
      title={title}
      prefix={prefix}
      selectedChar={selectedChar}
      onPress={onPress}
      testID="register-char"
      preview={
        <View style={styles.preview}>
          <PreviewBox letter={char1} />
          <PreviewBox letter={char2} />
          <View style={styles.previewNumber}>
            <B1Title style={styles.spaced}>{registerNumber}</B1Title>
          </View>
        </View>
      }
    />
  );
});

/**
 * The const assertion keeps 'center' a literal type; widened to string, it would not fit the style
 * types when spread below.
 */
const box = {
  borderWidth: 1,
  borderColor: colors.black25,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Shares of 1, 1 and 2 with gaps of 8: a 320 wide row leaves 304, giving boxes of 76, 76 and 152.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', height: 56, width: '100%', marginBottom: 16, gap: 8 },
  previewBox: { ...box, flex: 1 },
  previewNumber: { ...box, flex: 2 },
  spaced: { letterSpacing: 10 },
});
