/*
 * Edits two names and a registration number, then sends them as one profile update. The number is
 * a single form string shown through two letter boxes and a digits field, each of which rewrites
 * its own part. Letters are chosen in a modal whose result comes back through a hand-back hook:
 * the first letter opens the second, and the second moves the focus to the digits. Sending runs
 * only after the form's rules pass, and the screen closes only on a truthy answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { ControlledInput, ErrorWrapper, rules } from '@/components/form';
import Header from '@/components/headers';
import { B1Title, B3Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { openModal, type NotificationData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { authSelectors, setProfileInfo } from '@/domain/session';
import { SETTINGS_UPDATED_TEXT } from '@/domain/pin';
import { CharInput } from '@/components/registerLetters/CharInput';

import { ConfirmButton } from './ConfirmButton';
import { ScreenFrame } from './ScreenFrame';
import { registerNumberRule, withDigits, withLetter } from './registerNumber';

/**
 * In regno, characters 0 and 1 are the letters and the rest are the digits, so 'УБ99110301' splits
 * into 'У', 'Б' and '99110301'.
 */
type PersonalForm = { lastname: string; firstname: string; regno: string };

/** A profile without a number keeps the positions with blanks. */
const BLANK_REGNO = ' '.repeat(10);

/**
 * What the modal hands back: the letter, with flags telling which position it belongs to.
 */
type PickedLetter = { char: string; isFirst: boolean; isSecond: boolean };

/**
 * Narrows loosely typed notification data. Without a string char there is no letter to apply and
 * the result is undefined; missing flags become false.
 */
function pickLetter(data: NotificationData): PickedLetter | undefined {
  if (typeof data.char !== 'string') return undefined;
  return { char: data.char, isFirst: Boolean(data.isFirst), isSecond: Boolean(data.isSecond) };
}

/**
 * Profile values are unknown, so null, a number or a missing field becomes ''. For regno that
 * empty string then gives way to the blank positions.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's names and registration number, sent for the state data-exchange check. */
export function SettingPersonal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile: Record<string, unknown> = useSharedSelector(authSelectors.getBaseProfile);
  const loading = useSharedSelector(authSelectors.isLoading);
  const [sending, runOnce] = useSingleFlight();
  const digitsInput = useRef<TextInput>(null);
  const firstnameInput = useRef<TextInput>(null);
  // With onTouched, a field is first validated when it loses focus and after that on each change.
  // Default values are read at the start, so a later profile change doesn't overwrite what the
  // user has typed.
  const { control, handleSubmit, getValues, setValue } = useForm<PersonalForm>({
    mode: 'onTouched',
    defaultValues: {
      lastname: text(profile.lastname),
      firstname: text(profile.firstname),
      regno: text(profile.regno) || BLANK_REGNO,
    },
  });
  // One controller owns the whole number, because no single input holds it. Its rule therefore
  // judges letters and digits together and yields one shared error.
  const { field: regnoField, fieldState: regnoState } = useController({
    control,
    name: 'regno',
    rules: registerNumberRule,
  });
  const regno = regnoField.value;

  // Reads the number with getValues, so the modal gets the letter held at the moment of the call,
  // even just after a setValue. The flag says which position is being edited.
  const openLetters = (position: 0 | 1) =>
    dispatch(
      openModal({
        modalType: 'CHAR_MODAL',
        modalProps:
          position === 0
            ? { selectedChar: getValues('regno')[0], isFirst: true }
            : { selectedChar: getValues('regno')[1], isSecond: true },
      }),
    );

  useHandBack(pickLetter, ({ char, isFirst, isSecond }) => {
    // Taken fresh from the form, so digits typed or a letter set since the last render aren't
    // lost.
    const current = getValues('regno');
    if (isFirst) {
      // Only position 0 changes. Validation waits until the number has been touched, so a user who
      // is still picking letters isn't shown an error for missing digits.
      setValue('regno', withLetter(current, 0, char), { shouldValidate: regnoState.isTouched });
      openLetters(1);
    } else if (isSecond) {
      // Only position 1 changes: 'УБ99110301' with 'Ө' picked becomes 'УӨ99110301'.
      setValue('regno', withLetter(current, 1, char), { shouldValidate: regnoState.isTouched });
      // Optional chaining covers the case where the input isn't mounted.
      digitsInput.current?.focus();
    }
  });

  const send = (form: PersonalForm) =>
    runOnce(async () => {
      const sent = await dispatch(setProfileInfo(form));
      // Both a rejected thunk and a fulfilled one with a falsy payload keep the screen open, with
      // the entered values still in the form.
      if (!setProfileInfo.fulfilled.match(sent) || !sent.payload) return;
      toast.show(SETTINGS_UPDATED_TEXT, solidToast(colors.success, 2000));
      navigation.goBack();
    });

  // Submitting the first name opens the first letter, continuing the chain from field to field.
  // Taps are let through while the keyboard is open, so a letter box reacts at the first tap. The
  // digits field shows the number from index 2 on and merges each edit into the current value; its
  // blur is what marks the number as touched.
  return (
    <ScreenFrame testID="setting-personal">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header onPress={() => navigation.goBack()} />
      <View style={styles.heading}>
        <View style={styles.gap16} />
        <H3Title style={styles.centred}>{'Та бүртгэлээ\nбаталгаажуулна уу!'}</H3Title>
        <View style={styles.gap16} />
        <B1Title style={styles.centred}>{'Та өөрийн мэдээллийг үнэн\nзөвөөр оруулна уу!'}</B1Title>
        <View style={styles.gap48} />
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <ControlledInput
            control={control}
            name="lastname"
            rules={rules.lastname}
            label="Овог"
            icon="ic24-user"
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => firstnameInput.current?.focus()}
            testID="personal-lastname"
          />
          <ControlledInput
            ref={firstnameInput}
            control={control}
            name="firstname"
            rules={rules.firstname}
            label="Нэр"
            icon="ic24-user"
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => openLetters(0)}
            testID="personal-firstname"
          />
          <View style={styles.registerLine}>
            <CharInput
              flex={1}
              value={regno[0]}
              onPress={() => openLetters(0)}
              testID="personal-letter-1"
            />
            <View style={styles.gap8w} />
            <CharInput
              flex={1}
              margin={8}
              value={regno[1]}
              onPress={() => openLetters(1)}
              testID="personal-letter-2"
            />
            <TextInput
              ref={digitsInput}
              style={styles.digits}
              value={regno.slice(2)}
              maxLength={8}
              keyboardType="number-pad"
              placeholder="99112233"
              placeholderTextColor={colors.black40}
              onChangeText={(digits) => regnoField.onChange(withDigits(getValues('regno'), digits))}
              onBlur={regnoField.onBlur}
              testID="personal-digits"
            />
          </View>
          <ErrorWrapper>
            {regnoState.error?.message ? (
              <>
                <AppIcon name="ic24-close" size={16} color={colors.error} />
                <View style={styles.gap8w} />
                <B3Title color={colors.error} numberOfLines={1}>
                  {regnoState.error.message}
                </B3Title>
              </>
            ) : null}
          </ErrorWrapper>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <ConfirmButton
          loading={loading || sending}
          onPress={() => void handleSubmit(send)()}
          testID="personal-send"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The footer is laid out outside the scroll view, so the button stays in place while the fields
 * scroll.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 48, alignItems: 'center' },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  fields: { paddingHorizontal: 48 },
  registerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  digits: {
    flex: 2,
    height: 46,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: colors.black70,
  },
  footer: { paddingHorizontal: 48, paddingBottom: 32 },
  gap8w: { width: 8 },
  gap16: { height: 16 },
  gap48: { height: 48 },
});
