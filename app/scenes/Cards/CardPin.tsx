/*
 * Collects a PIN of up to four digits from the on-screen keypad. The digits array is the screen's
 * whole state: the keypad changes it through insert and erase, and the Pin display is given its
 * length, not the digits themselves. Leaving the screen discards the entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { NumberKeyboard } from '@/components/keypad/NumberKeyboard';
import { Pin } from './keypad/Pin';

const PIN_LENGTH = 4;

/** The transaction-PIN entry of the add-card stack: four digits, kept on this screen only. */
export function CardPin() {
  const navigation = useNavigation();
  const [digits, setDigits] = useState<string[]>([]);

  // The updater form lets quick presses build on the latest entry, not on the rendered one. With
  // 1, 2, 3, 4 entered, a fifth digit returns the same array, so nothing changes.
  const insert = (digit: string) =>
    setDigits((entered) => (entered.length < PIN_LENGTH ? [...entered, digit] : entered));
  // Erasing an empty entry is harmless: slice gives another empty array.
  const erase = () => setDigits((entered) => entered.slice(0, -1));

  return (
    <SafeAreaAppContainer>
      <View style={styles.screen}>
        <Header text="Карт холбох" onPress={() => navigation.goBack()} color={colors.black10} />
        <View style={styles.half}>
          <T2Title color={colors.black70}>Гүйлгээний нууц үг</T2Title>
          <B2Title color={colors.black55} style={styles.hint}>
            Та гүйлгээ хийхдээ энэхүү нууц үгээ ашиглах юм.
          </B2Title>
          <View style={styles.pin}>
            <Pin length={digits.length} />
          </View>
        </View>
        <View style={styles.half}>
          <NumberKeyboard insertNumber={insert} backSpace={erase} />
        </View>
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { textAlign: 'center', marginTop: 8 },
  pin: { height: 96, alignSelf: 'stretch', paddingHorizontal: 24 },
});
