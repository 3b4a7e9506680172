/*
 * Draws a titled grid of letters and reports the one pressed. It holds no state, so the mark moves
 * only when the caller passes a new `selectedChar`. The letters come from the fixed alphabet or,
 * for a car, from the caller's list, and each is compared with the selection as it is drawn. The
 * component is memoised on its props, so a callback or preview element made anew by the parent
 * makes it draw again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';

import { mongoliaAlphabet } from './mongoliaAlphabet';

export type CharModalProps = {
  title?: string;
  isCar?: boolean;
  prefix?: string;
  /**
   * Read only when `isCar` is true. Its letters become React keys and test ids, so they need to be
   * distinct.
   */
  carCharacter?: readonly string[];
  /**
   * Any value is accepted, but one that is not a string marks no letter.
   */
  selectedChar?: unknown;
  onPress?: (letter: string) => void;
  mainColor?: string;
  /** Drawn between the title and the grid, such as the number entered so far. */
  preview?: ReactNode;
  /** The sheet's test id; each letter's is this id and the letter (default `char-<letter>`). */
  testID?: string;
};

/**
 * Stands in for a missing `carCharacter`, so that a car sheet without letters has an empty list to
 * map over.
 */
const NO_LETTERS: readonly string[] = [];
const doNothing = () => undefined;

/** The sheet's title: the given one, else the prefix's, else the plain request. */
export function charModalTitle(title?: string, prefix?: string): string {
  // An empty title counts as missing and falls through to the prefix.
  if (title) return title;
  if (prefix) return `${prefix} регистрийн үсэг`;
  return 'Регистерийн үсгээ сонгоно уу';
}

/**
 * The type check comes first because a number, for example, has no `toLocaleLowerCase`. Both sides
 * are lowered, so a selected "ө" marks the grid's "Ө".
 */
const isSelected = (letter: string, selected: unknown) =>
  typeof selected === 'string' && selected.toLocaleLowerCase() === letter.toLocaleLowerCase();

/** A grid of letters to pick one from; the caller closes the sheet. */
export const CharModal = memo(function CharModal({
  title,
  isCar,
  prefix,
  carCharacter = NO_LETTERS,
  selectedChar,
  onPress = doNothing,
  mainColor = colors.purple2,
  preview,
  testID,
}: CharModalProps) {
  const letters = isCar ? carCharacter : mongoliaAlphabet;
  // Only the letters get the fallback id; the sheet itself goes without one when `testID` is
  // absent.
  const letterTestID = testID ?? 'char';
  return (
    <View style={styles.sheet} testID={testID}>
      <ModalStatusBar shade={0.15} />
      <T2Title color={colors.black70} style={styles.title}>
        {charModalTitle(title, prefix)}
      </T2Title>
      {preview}
      <View style={styles.grid}>
        {letters.map((letter) => {
          // Selection swaps the two colours: the cell takes `mainColor` and its letter `black0`,
          // the reverse of an unselected cell.
          const selected = isSelected(letter, selectedChar);
          return (
            <View
              key={letter}
              style={[styles.cell, { backgroundColor: selected ? mainColor : colors.black0 }]}
            >
              <TouchableRipple
                onPress={() => onPress(letter)}
                style={styles.press}
                testID={`${letterTestID}-${letter}`}
              >
                <B3Title color={selected ? colors.black0 : mainColor}>{letter}</B3Title>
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
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '16.67%',
    maxWidth: '13%',
    margin: 4,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.black10,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: colors.black10 }],
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
