import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { charModalTitle } from '@/components/registerLetters/CharModal';
import { mongoliaAlphabet } from '@/components/registerLetters/mongoliaAlphabet';
import { B1Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalStatusBar } from '@/core/modals/ModalStatusBar';

export type RegisterCharProps = {
  onPress?: (letter: string) => void;
  selectedChar?: string;
  char1?: string;
  char2?: string;
  registerNumber?: string;
  title?: string;
  prefix?: string;
};

const doNothing = () => undefined;

const isSelected = (letter: string, selected: unknown) =>
  typeof selected === 'string' && selected.toLocaleLowerCase() === letter.toLocaleLowerCase();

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
  onPress = doNothing,
  selectedChar,
  char1,
  char2,
  registerNumber = '',
  title,
  prefix,
}: RegisterCharProps) {
  return (
    <View style={styles.sheet} testID="register-char">
      <ModalStatusBar shade={0.15} />
      <T2Title color={colors.black70} style={styles.title}>
        {charModalTitle(title, prefix)}
      </T2Title>
      <View style={styles.preview}>
        <PreviewBox letter={char1} />
        <PreviewBox letter={char2} />
        <View style={styles.previewNumber}>
          <B1Title style={styles.spaced}>{registerNumber}</B1Title>
        </View>
      </View>
      <View style={styles.grid}>
        {mongoliaAlphabet.map((letter) => {
          const selected = isSelected(letter, selectedChar);
          return (
            <View
              key={letter}
              style={[styles.cell, { backgroundColor: selected ? colors.purple2 : colors.black0 }]}
            >
              <TouchableRipple
                onPress={() => onPress(letter)}
                style={styles.press}
                testID={`register-char-${letter}`}
              >
                <B3Title color={selected ? colors.black0 : colors.purple2}>{letter}</B3Title>
              </TouchableRipple>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    alignItems: 'center',
    padding: 24,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  preview: { flexDirection: 'row', height: 56, width: '100%', marginBottom: 16, gap: 8 },
  previewBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewNumber: {
    flex: 2,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { letterSpacing: 10 },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '15.33%',
    margin: '0.66%',
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.black10,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: colors.black10 }],
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
