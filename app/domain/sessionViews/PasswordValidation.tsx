import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { PasswordErrors } from '@/domain/credentials/passwordRules';

export type ValidationBoxProps = { isValid?: boolean; flex?: number; text?: string };

/** One rule box: green once its rule holds. It informs only; it blocks nothing. */
export function ValidationBox({
  isValid = false,
  flex = 1,
  text = 'Тоо: 1-ээс 9',
}: ValidationBoxProps) {
  const tint = isValid ? colors.black0 : colors.black40;
  return (
    <View
      style={[styles.box, { flex }, isValid ? styles.valid : styles.notValid]}
      testID={isValid ? 'rule-valid' : 'rule-not-valid'}
    >
      <AppIcon name="ic24-check" size={16} color={tint} />
      <View style={styles.gap} />
      <B3Title color={isValid ? colors.black0 : colors.black55} style={styles.text}>
        {text}
      </B3Title>
    </View>
  );
}

/** The rule boxes above the new-password fields, following the first field as it is typed. */
export function PasswordValidation({ errors }: { errors: PasswordErrors }) {
  return (
    <View>
      <View style={styles.row}>
        <ValidationBox isValid={errors.hasNumber} flex={0.35} />
        <View style={styles.gap} />
        <ValidationBox
          isValid={errors.hasSpecialCharacter}
          flex={0.65}
          text="Тэмдэг: # - _ ! @ $ ( )"
        />
      </View>
      <View style={styles.lineGap} />
      <ValidationBox
        isValid={errors.hasLowercase && errors.hasUppercase}
        text="Том, жижиг латин үсэг: A - Z, a - z"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  // A box is as high as its rule needs when a large text wraps it, its own height at least.
  box: {
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 5,
    borderWidth: 1,
  },
  valid: { borderColor: colors.success, backgroundColor: colors.success },
  notValid: { borderColor: colors.black10, backgroundColor: colors.black0 },
  text: { flexShrink: 1 },
  gap: { width: 8 },
  lineGap: { height: 8 },
});
