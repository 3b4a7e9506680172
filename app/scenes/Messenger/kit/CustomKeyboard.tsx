import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { FitText, H3Title } from '@/components/typography';

import { Colors, Fonts, Sizes } from './chatTheme';
import { keypadCandidate, type KeypadKey } from './keypad';

export type CustomKeyboardProps = {
  /** The amount the owning screen shows now. */
  amount: number | string;
  /** The split-bill look ("ҮҮСГЭХ" on blue); otherwise "ШИЛЖҮҮЛЭХ" on green. */
  multi?: boolean;
  /** The candidate amount after a key, or −1 for the action key. */
  btnClick: (value: number) => void;
};

/** The room the keypad and its action button take at the foot of a payment screen. */
export const CHAT_KEYPAD_HEIGHT = 300;

const ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['00', '0', 'back'],
];

/** The on-screen keypad of the chat payments; it keeps nothing and bounds nothing. */
export function CustomKeyboard({ amount, multi = false, btnClick }: CustomKeyboardProps) {
  const press = (key: KeypadKey) => btnClick(keypadCandidate(amount, key));
  return (
    <View style={styles.panel} testID="custom-keyboard">
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={key}
              style={styles.key}
              onPress={() => press(key)}
              testID={`keypad-${key}`}
            >
              {key === 'back' ? (
                <AppIcon name="ic24-keyboard-back" size={25} color={Colors.BLACK_MODE.BLACK_70} />
              ) : (
                <H3Title color={Colors.BLACK_MODE.BLACK_70}>{key}</H3Title>
              )}
            </Pressable>
          ))}
        </View>
      ))}
      <Pressable
        style={[
          styles.action,
          { backgroundColor: multi ? Colors.DEFAULT_MODE.INFO_1 : Colors.DEFAULT_MODE.SUCCESS_1 },
        ]}
        onPress={() => press('action')}
        testID="keypad-action"
      >
        <FitText style={styles.actionText}>{multi ? 'ҮҮСГЭХ' : 'ШИЛЖҮҮЛЭХ'}</FitText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.BLACK_MODE.BLACK_0,
    borderTopLeftRadius: Sizes.DEFAULT_RADIUS.BIG,
    borderTopRightRadius: Sizes.DEFAULT_RADIUS.BIG,
    paddingTop: 15,
  },
  row: { flex: 2, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  action: {
    flex: 2,
    minHeight: 44,
    marginHorizontal: 48,
    marginTop: 10,
    marginBottom: 40,
    borderRadius: Sizes.DEFAULT_RADIUS.TINY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  actionText: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: Fonts.DEFAULT_SIZE.REGULAR,
    fontWeight: '500',
    color: Colors.BLACK_MODE.BLACK_0,
    fontFamily: Fonts.DEFAULT_FONT.ROBOTO,
  },
});
