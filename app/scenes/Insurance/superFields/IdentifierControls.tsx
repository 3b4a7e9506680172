/*
 * Two controls edit an identifier kept as a single text: a plate number and a register number.
 * Each splits the text into parts for display, and every edit puts one new part into the current
 * text and writes the whole result through onChange. Digits are typed into an input, while letters
 * are picked on a single sheet that the boxes share; local state remembers which box opened it. No
 * part is stored locally, so what is shown follows the value prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Input, MainModal } from '@/components/form';
import { CharModal } from '@/components/registerLetters/CharModal';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { InsuranceChar } from '../register/InsuranceChar';
import { type FieldControlProps } from './controlProps';
import {
  CarFirstTwoCharacter,
  plateParts,
  registerParts,
  shownDigits,
  shownLetter,
  withPlateDigits,
  withPlateLetter,
  withPlateRegion,
  withRegisterDigits,
  withRegisterLetter,
} from './identifierTexts';
import { answerOf, answerText } from './superFormLogic';
import { useErrorLook } from './useErrorLook';

/**
 * Used twice: as the sheet's title and as the accessible name of both plate boxes.
 */
const PLATE_SHEET_TITLE = 'Улсын дугаарын тэмдэгтийг сонгоно уу';
/**
 * Serves as the visible caption and as the accessible name of the digits input.
 */
const PLATE_LABEL = 'Улсын дугаар';
const REGISTER_LABEL = 'Регистрийн дугаар';
/** An empty register letter box is named by what it asks for, as the letter sheet asks it. */
const PICK_REGISTER_LETTER = 'Регистерийн үсгээ сонгоно уу';

/**
 * Draws nothing when the message is missing or empty. A long message is cut to one line.
 */
function ErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <View style={styles.errorLine}>
      <AppIcon name="ic24-close" size={16} color={colors.error} />
      <B3Title color={colors.error} numberOfLines={1} style={styles.errorText}>
        {message}
      </B3Title>
    </View>
  );
}

/** A plate number: four digits typed, the region and the series letter picked, in place. */
export function CarNumberControl({ item, value, onChange, errorInit, name }: FieldControlProps) {
  // The whole plate as stored. Edits below start from this text, not from the parts, so the parts
  // that are not being edited are carried over.
  const text = answerText(value);
  const { digits, region, letter } = plateParts(text);
  // Names the box that opened the sheet; null means it is closed. The same value decides which
  // letters are offered and which part the pick replaces.
  const [sheet, setSheet] = useState<'region' | 'letter' | null>(null);
  // The red look covers the box borders and the input. The input gets a single space as its error,
  // because the message itself is drawn once, below the whole line.
  const [red, calm] = useErrorLook(errorInit);
  const border = red ? colors.error : colors.black25;
  // Every edit, typed or picked, goes through here, so the error look is calmed whichever part
  // changes first.
  const write = (next: string) => {
    calm();
    onChange(answerOf(item, next));
  };
  // The region box shows a value only when both characters are there and neither is a digit. "УБ"
  // is shown, while "У " trims to one character and "У1" contains a digit, so both leave the box
  // empty. This affects the display only; the stored text is untouched.
  const shownRegion = region.trim().length === 2 && !/\d/.test(region) ? region : undefined;
  return (
    <View style={styles.block} testID={`field-${name}`}>
      <B2Title color={colors.black55}>{PLATE_LABEL}</B2Title>
      <View style={styles.line}>
        <View style={styles.digits}>
          <Input
            value={shownDigits(digits)}
            onChangeText={(typed) => write(withPlateDigits(text, typed))}
            keyboardType="number-pad"
            maxLength={4}
            placeholder="0212"
            accessibilityLabel={PLATE_LABEL}
            errorInit={red ? ' ' : ''}
            testID={`field-${name}-digits`}
            style={styles.shrinkable}
          />
        </View>
        <InsuranceChar
          value={shownRegion}
          double
          onPress={() => setSheet('region')}
          margin={8}
          style={[styles.region, { borderColor: border }]}
          accessibilityLabel={PLATE_SHEET_TITLE}
          testID={`field-${name}-region`}
        />
        <InsuranceChar
          value={shownLetter(letter)}
          onPress={() => setSheet('letter')}
          style={[styles.letter, { borderColor: border }]}
          accessibilityLabel={PLATE_SHEET_TITLE}
          testID={`field-${name}-letter`}
        />
      </View>
      <ErrorLine message={errorInit} />
      <MainModal isModalVisible={sheet !== null} closeModal={() => setSheet(null)}>
        <CharModal
          title={PLATE_SHEET_TITLE}
          isCar={sheet === 'region'}
          carCharacter={CarFirstTwoCharacter}
          onPress={(picked) => {
            // One sheet serves both boxes, so the box that opened it decides which part of the
            // plate the pick replaces.
            write(
              sheet === 'region' ? withPlateRegion(text, picked) : withPlateLetter(text, picked),
            );
            setSheet(null);
          }}
          testID="plate-char"
        />
      </MainModal>
    </View>
  );
}

/** A register number: two letters picked, eight digits typed, in place. */
export function PersonRegisterControl({
  item,
  value,
  onChange,
  errorInit,
  name,
}: FieldControlProps) {
  // As with the plate, edits start from the whole stored text, so changing one letter keeps the
  // other letter and the digits.
  const text = answerText(value);
  const { first, second, digits } = registerParts(text);
  // Holds the position of the letter being picked, 0 or 1, or null while the sheet is closed.
  // Since 0 is falsy, checks must compare with null; a plain truth test would keep the sheet shut
  // for the first letter.
  const [sheet, setSheet] = useState<0 | 1 | null>(null);
  const [red, calm] = useErrorLook(errorInit);
  const border = red ? colors.error : colors.black25;
  // Shared by the two letter boxes and the digits input, so that each edit calms the error look
  // and then hands over the full text.
  const write = (next: string) => {
    calm();
    onChange(answerOf(item, next));
  };
  return (
    <View style={styles.block} testID={`field-${name}`}>
      <B2Title color={colors.black55}>{REGISTER_LABEL}</B2Title>
      <View style={styles.line}>
        <InsuranceChar
          value={shownLetter(first)}
          onPress={() => setSheet(0)}
          margin={8}
          style={[styles.letter, { borderColor: border }]}
          accessibilityLabel={PICK_REGISTER_LETTER}
          testID={`field-${name}-first`}
        />
        <InsuranceChar
          value={shownLetter(second)}
          onPress={() => setSheet(1)}
          margin={8}
          style={[styles.letter, { borderColor: border }]}
          accessibilityLabel={PICK_REGISTER_LETTER}
          testID={`field-${name}-second`}
        />
        <View style={styles.registerDigits}>
          <Input
            value={shownDigits(digits)}
            onChangeText={(typed) => write(withRegisterDigits(text, typed))}
            keyboardType="number-pad"
            maxLength={8}
            placeholder="99887766"
            accessibilityLabel={REGISTER_LABEL}
            errorInit={red ? ' ' : ''}
            testID={`field-${name}-digits`}
            style={styles.shrinkable}
          />
        </View>
      </View>
      <ErrorLine message={errorInit} />
      <MainModal isModalVisible={sheet !== null} closeModal={() => setSheet(null)}>
        <CharModal
          onPress={(picked) => {
            // The position goes straight to withRegisterLetter, so a pick with no box open has
            // nowhere to go and writes nothing.
            if (sheet !== null) write(withRegisterLetter(text, sheet, picked));
            setSheet(null);
          }}
          testID="register-field-char"
        />
      </MainModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 8, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', height: 56 },
  digits: { flex: 2, marginRight: 8 },
  region: { flex: 2 },
  letter: { flex: 1 },
  registerDigits: { flex: 2 },
  // A browser's text field is 20 characters wide unless it may shrink.
  shrinkable: { minWidth: 0 },
  errorLine: { flexDirection: 'row', alignItems: 'center' },
  errorText: { marginLeft: 8, flex: 1 },
});
