/*
 * Binds two picked letters and up to eight typed digits to three separate fields of the calling
 * form. Pressing a letter box clears the errors and opens the sheet on that letter; a pick writes
 * the matching form field and then advances the picker state, which either moves to the second
 * letter or closes. The values live in the form, while only the picker's target and visibility are
 * local state. An error on any of the three fields turns on one shared message.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import {
  useController,
  type Control,
  type FieldErrors,
  type UseFormClearErrors,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';

import { AppIcon } from '@/components/AppIcon';
import { Input, MainModal, rules } from '@/components/form';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { InsuranceChar } from './InsuranceChar';
import { RegisterChar } from './RegisterChar';
import { fieldOfTarget, nextPickerState, PICKER_CLOSED, type PickerState } from './registerPicker';

/** The fields the register number takes in the calling form. */
export type RegisterFields = {
  /**
   * Empty until a letter is picked, and an empty string fails the required rule.
   */
  registerFirstChar: string;
  registerLastChar: string;
  /**
   * Digits only by way of the number pad and the form's rule; the input itself limits just the
   * length, to 8.
   */
  registerNumber: string;
};

export const REGISTER_ERROR_TEXT = 'Та регистерийн дугаараа оруулна уу.';
const REGISTER_LABEL = 'Регистрийн дугаар';
/** An empty letter box is named by what it asks for, as the letter picker's title asks it. */
const PICK_LETTER = 'Регистерийн үсгээ сонгоно уу';

/**
 * Shared by both letter fields, so a missing first letter and a missing second one give the same
 * error.
 */
const REQUIRED_LETTER = { required: REGISTER_ERROR_TEXT };

export type PersonRegisterNumberProps<Form extends RegisterFields> = {
  control: Control<Form>;
  watch: UseFormWatch<Form>;
  setValue: UseFormSetValue<Form>;
  clearErrors: UseFormClearErrors<Form>;
  errors: FieldErrors<Form>;
  /**
   * Fixed width of the whole field; left out or zero, no width is set and the parent's layout
   * decides.
   */
  width?: number;
};

/**
 * A person's register number in the calling form: two letters picked from the sheet, eight
 * digits typed. The form joins them; this field only shows one message for all three.
 */
export function PersonRegisterNumber<Form extends RegisterFields>(
  props: PersonRegisterNumberProps<Form>,
) {
  // The three names are the form's own: the generic form is read through them only.
  const { control, watch, setValue, clearErrors, errors, width } =
    props as unknown as PersonRegisterNumberProps<RegisterFields>;
  const [picker, setPicker] = useState<PickerState>(PICKER_CLOSED);
  // Held so that the keyboard can be dismissed from the effect below.
  const digitsRef = useRef<TextInput>(null);
  const first = useController({
    control,
    name: 'registerFirstChar',
    rules: REQUIRED_LETTER,
    defaultValue: '',
  });
  const last = useController({
    control,
    name: 'registerLastChar',
    rules: REQUIRED_LETTER,
    defaultValue: '',
  });
  const digits = useController({
    control,
    name: 'registerNumber',
    rules: rules.registerNumber,
    defaultValue: '',
  });
  // Only the presence of an error matters here. The text shown is the constant, not the message of
  // the rule that failed.
  const hasError = Boolean(
    errors.registerFirstChar || errors.registerLastChar || errors.registerNumber,
  );
  const border = hasError ? colors.error : colors.black25;
  const typed = watch('registerNumber') ?? '';

  // Takes the focus away once the eighth digit is in, so the user needn't close the number pad. It
  // runs when the text changes, so tapping back into a full field to correct it doesn't blur it at
  // once.
  useEffect(() => {
    if (typed.length >= 8) digitsRef.current?.blur();
  }, [typed]);

  const open = (kind: 'openFirst' | 'openSecond') => {
    // All three are cleared together because they share one message; clearing just the pressed
    // letter's error could leave the message up because of another field.
    clearErrors(['registerFirstChar', 'registerLastChar', 'registerNumber']);
    setPicker((state) => nextPickerState(state, { kind }));
  };

  const pick = (letter: string) => {
    // fieldOfTarget answers registerLastChar for a null target, so without this guard a pick on a
    // closed picker would overwrite the second letter.
    if (!picker.target) return;
    // Written before the picker advances, using the target of the current render. Picking "У" on
    // registerCharOne sets registerFirstChar, and the next state then targets registerCharTwo.
    setValue(fieldOfTarget(picker.target), letter);
    setPicker((state) => nextPickerState(state, { kind: 'picked' }));
  };

  // The letter to mark in the sheet follows the target, so after the first pick the mark moves to
  // whatever the second field holds.
  const selectedChar = picker.target === 'registerCharOne' ? first.field.value : last.field.value;

  // On an error the digits input receives a single space instead of text: a non-empty value with
  // nothing to read, so the sentence itself appears once, in the row beneath.
  return (
    <View style={[styles.field, width ? { width } : null]}>
      <B2Title color={colors.black55}>{REGISTER_LABEL}</B2Title>
      <View style={styles.gap} />
      <View style={styles.line}>
        <InsuranceChar
          value={first.field.value}
          onPress={() => open('openFirst')}
          margin={8}
          style={[styles.letter, { borderColor: border }]}
          accessibilityLabel={PICK_LETTER}
          testID="register-first-char"
        />
        <InsuranceChar
          value={last.field.value}
          onPress={() => open('openSecond')}
          margin={8}
          style={[styles.letter, { borderColor: border }]}
          accessibilityLabel={PICK_LETTER}
          testID="register-last-char"
        />
        <View style={styles.digits}>
          <Input
            ref={digitsRef}
            value={digits.field.value}
            onChangeText={digits.field.onChange}
            onBlur={digits.field.onBlur}
            keyboardType="number-pad"
            maxLength={8}
            returnKeyType="done"
            placeholder="12343123"
            accessibilityLabel={REGISTER_LABEL}
            errorInit={hasError ? ' ' : ''}
            testID="register-number-digits"
            style={styles.shrinkable}
          />
        </View>
      </View>
      {hasError ? (
        <View style={styles.error}>
          <AppIcon name="ic24-close" size={16} color={colors.error} />
          <B3Title color={colors.error} numberOfLines={1} style={styles.errorText}>
            {REGISTER_ERROR_TEXT}
          </B3Title>
        </View>
      ) : null}
      <MainModal
        isModalVisible={picker.visible}
        closeModal={() => setPicker((state) => nextPickerState(state, { kind: 'dismissed' }))}
      >
        <RegisterChar
          onPress={pick}
          selectedChar={selectedChar}
          char1={first.field.value}
          char2={last.field.value}
          registerNumber={typed}
        />
      </MainModal>
    </View>
  );
}

/**
 * The letters take one share each of the line and the digits two.
 */
const styles = StyleSheet.create({
  field: { minHeight: 100 },
  gap: { height: 8 },
  line: { flexDirection: 'row', height: 56, alignItems: 'flex-start' },
  letter: { flex: 1 },
  digits: { flex: 2 },
  // A browser's text field is 20 characters wide unless it may shrink.
  shrinkable: { minWidth: 0 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { marginLeft: 8, flex: 1 },
});
