/*
 * Collects the sign-up data in one react-hook-form form and sends it as the signUp action. Values
 * arrive from four sides: typing, the letter picker, the terms dialog, and two effects that
 * restore a refused sign-up or take over the country picker's result. The Next button is greyed by
 * a plain check for empty fields, while the full rules, the phone pattern among them, run on
 * submit. Only a fulfilled sign-up that carries an access token leads on to the OTP screen;
 * otherwise the user stays here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { MainModal, rules, useCheckError } from '@/components/form';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_PHONE_PATTERN,
  PHONE_INVALID_TEXT,
  phonePatternTest,
} from '@/components/form/rules/phonePattern';
import { CharInput, LazyCharModal } from '@/components/registerLetters/CharInput';
import { AuthTerms } from '@/components/terms/AuthTerms';
import { TermChecker } from '@/components/terms/TermChecker';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_COUNTRY_CODE, ROUTE_SIGN_OTP_UP, ROUTE_SIGN_UP } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { authSelectors, signUp } from '@/domain/session';
import {
  OtpFormWrapper,
  RegisterWrapper,
  SignUpButtonGroup,
  SignUpInputWrapper,
  SmallButton,
} from '../authStyles';
import { AuthBackButton } from '../common/AuthBackButton';
import { FormDecoration } from '../common/FormDecoration';
import { NextButton } from '../common/NextButton';
import type { CountryCodeResult } from '../countryCode/CountryCode';
import {
  hasEmptyField,
  refillFrom,
  signUpRecord,
  type RegisterLetterField,
  type SignUpForm,
} from './signUpForm';
import { SignUpInput } from './SignUpInput';
import { useRegisterLetters } from './useRegisterLetters';

/**
 * The parameters are partial and optional, because the screen is first opened without them and
 * gets them only when the country picker returns.
 */
type SignUpProps = StackScreenProps<ParamListBase> & {
  route: { params?: Partial<CountryCodeResult> };
};

/**
 * These values also define what the form holds before either effect runs. The dial code is the one
 * field that does not start empty or unticked.
 */
const EMPTY_FORM: SignUpForm = {
  lastname: '',
  firstname: '',
  country_code: DEFAULT_COUNTRY_CODE,
  phone: '',
  registerCharOne: '',
  registerCharTwo: '',
  registerNumber: '',
  termOfCondition: false,
};

/**
 * A value set from code does not count as the user's change by default, so these options mark the
 * field as changed and touched, as typing would.
 */
const changed = { shouldDirty: true, shouldTouch: true } as const;
/** The longest name the account keeps, the family name and the given name each. */
const NAME_MAX_LENGTH = 100;

/** The first sign-up screen: names, phone number with its dial code, register number, terms. */
export function SignUp({ navigation, route }: SignUpProps) {
  const dispatch = useAppDispatch();
  // The arg is what an earlier sign-up left in the auth state, and loading greys the button while
  // a request runs.
  const { loading, arg } = useSharedSelector(authSelectors.getAuth);
  const { control, handleSubmit, setValue } = useForm<SignUpForm>({ defaultValues: EMPTY_FORM });
  // Read by the phone check when it runs; only the country picker's return changes it.
  const phonePattern = useRef(DEFAULT_PHONE_PATTERN);
  const [termsOpen, setTermsOpen] = useState(false);
  // Guards the submit against a second press that comes before loading has reached the button;
  // only the runner is needed here, so the first item is skipped.
  const [, runOnce] = useSingleFlight();
  const reportErrors = useCheckError<SignUpForm>();
  // These refs carry the focus through the form: family name to given name, given name to phone,
  // and, after the letters, on to the register number. The phone's "done" key opens the letter
  // picker instead of focusing an input.
  const firstnameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const registerNumberInput = useRef<TextInput>(null);

  const lastname = useController({ control, name: 'lastname', rules: rules.lastname });
  const firstname = useController({ control, name: 'firstname', rules: rules.firstname });
  const countryCode = useController({ control, name: 'country_code', rules: rules.countryCode });
  const phone = useController({
    control,
    name: 'phone',
    rules: {
      ...rules.PHONE_NUMBER,
      // The pattern is read from the ref inside the function, so a check made after the country
      // has changed uses the new pattern. The function returns true for a match and the error text
      // otherwise, which react-hook-form takes as the failure message. With 01[0-9]{8} in the ref,
      // 0101234567 passes and 99123456 gets the text.
      validate: (value: string) =>
        phonePatternTest(phonePattern.current).test(value) || PHONE_INVALID_TEXT,
    },
  });
  const charOne = useController({ control, name: 'registerCharOne', rules: rules.registerCharOne });
  const charTwo = useController({ control, name: 'registerCharTwo', rules: rules.registerCharTwo });
  const registerNumber = useController({
    control,
    name: 'registerNumber',
    rules: rules.registerNumber,
  });
  // A false tick is a filled-in boolean, so the rule compares with true explicitly and returns the
  // text for an unticked box.
  const terms = useController({
    control,
    name: 'termOfCondition',
    rules: { validate: (value: boolean) => value === true || rules.termOfCondition.required },
  });

  // The hook decides which letter is being picked and when the dialog is open, but it stores no
  // letters itself: each choice is written into the form through pick, so the form stays the only
  // holder of the values.
  const letters = useRegisterLetters({
    pick: (field: RegisterLetterField, letter: string) => setValue(field, letter, changed),
    focusRegisterNumber: () => registerNumberInput.current?.focus(),
  });

  // A refused sign-up left its fields behind: they fill the form again (never a secret).
  useEffect(() => {
    // On a first visit there is nothing to restore and the form keeps its defaults. The effect
    // depends on arg, so a new refusal fills the form again, field by field; fields that
    // refillFrom leaves out keep their present value.
    const refill = refillFrom(arg);
    if (!refill) return;
    for (const [field, value] of Object.entries(refill)) {
      setValue(field as keyof SignUpForm, value, changed);
    }
  }, [arg, setValue]);

  // The country picker came back: its pattern and code, unless it brought an empty one.
  const { rule, country_code } = route.params ?? {};
  // The pattern and the code are taken together or not at all, so a number is never checked
  // against another country's pattern. With 01[0-9]{8} and 82 both change; with an empty rule and
  // 82 the earlier pair stays. The pattern lives in a ref and causes no render, but setting the
  // code does, which updates the box that shows it.
  useEffect(() => {
    if (!rule || !country_code) return;
    phonePattern.current = rule;
    setValue('country_code', country_code, changed);
  }, [rule, country_code, setValue]);

  // Watching the whole form renders this screen again on each change, which keeps the button's
  // state current. This finds only empty fields: a phone number of the wrong length still leaves
  // the button enabled, and the submit then reports it.
  const someFieldEmpty = hasEmptyField(useWatch({ control }) as SignUpForm);
  // The form is turned into the request record only after every rule has passed. The dispatch
  // result is checked for two things, since a fulfilled reply may still lack a token, and the next
  // screen must not open without one.
  const submit = handleSubmit(async (form) => {
    const result = await dispatch(signUp(signUpRecord(form)));
    if (signUp.fulfilled.match(result) && typeof result.payload.access_token === 'string') {
      navigation.navigate(ROUTE_SIGN_OTP_UP);
    }
  }, reportErrors);

  // With no letter active this falls through to the second one, so the dialog below checks
  // activeField again before it passes a selected letter.
  const activeLetter = letters.activeField === 'registerCharOne' ? charOne : charTwo;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="sign-up"
    >
      <OtpFormWrapper>
        <AuthBackButton onPress={navigation.goBack} />
        <SignUpInputWrapper>
          <SignUpInput
            label="Овог"
            withIcon
            autoCapitalize="words"
            returnKeyType="next"
            value={lastname.field.value}
            onChangeText={lastname.field.onChange}
            onSubmitEditing={() => firstnameInput.current?.focus()}
            maxLength={NAME_MAX_LENGTH}
            testID="sign-up-lastname"
          />
          <View style={styles.gap} />
          <SignUpInput
            ref={firstnameInput}
            label="Нэр"
            withIcon
            autoCapitalize="words"
            returnKeyType="next"
            value={firstname.field.value}
            onChangeText={firstname.field.onChange}
            onSubmitEditing={() => phoneInput.current?.focus()}
            maxLength={NAME_MAX_LENGTH}
            testID="sign-up-firstname"
          />
          <RegisterWrapper>
            <CharInput
              hasDefaultValue
              flex={0.45}
              margin={8}
              value={`+${countryCode.field.value}`}
              onPress={() =>
                navigation.navigate(ROUTE_COUNTRY_CODE, { returnScreen: ROUTE_SIGN_UP })
              }
              testID="sign-up-country-code"
            />
            <SignUpInput
              fill
              ref={phoneInput}
              label="Утас"
              keyboardType="number-pad"
              returnKeyType="done"
              value={phone.field.value}
              onChangeText={phone.field.onChange}
              onSubmitEditing={() => letters.open('registerCharOne')}
              testID="sign-up-phone"
            />
          </RegisterWrapper>
          <RegisterWrapper>
            <CharInput
              flex={0.25}
              value={charOne.field.value}
              color={letters.activeField === 'registerCharOne' ? colors.purple2 : undefined}
              onPress={() => letters.open('registerCharOne')}
              testID="sign-up-char-one"
            />
            <View style={styles.letterGap} />
            <CharInput
              flex={0.25}
              margin={8}
              value={charTwo.field.value}
              color={letters.activeField === 'registerCharTwo' ? colors.purple2 : undefined}
              onPress={() => letters.open('registerCharTwo')}
              testID="sign-up-char-two"
            />
            <SignUpInput
              fill
              ref={registerNumberInput}
              label="Регистер"
              keyboardType="number-pad"
              maxLength={8}
              returnKeyType="done"
              value={registerNumber.field.value}
              onChangeText={registerNumber.field.onChange}
              testID="sign-up-register-number"
            />
          </RegisterWrapper>
          <View style={styles.termsGap} />
          <TermChecker
            value={terms.field.value}
            termOpenModal={() => setTermsOpen(true)}
            handleOnPressUncheck={() => setValue('termOfCondition', false, changed)}
          />
          <View style={styles.termsGap} />
          <SignUpButtonGroup>
            <SmallButton>
              <View style={styles.button}>
                <NextButton
                  text="ЦААШ"
                  loading={loading}
                  disabled={loading || someFieldEmpty}
                  bgColor={someFieldEmpty ? colors.black40 : colors.purple2}
                  onPress={() => void runOnce(submit)}
                  testID="sign-up-next"
                />
              </View>
            </SmallButton>
          </SignUpButtonGroup>
        </SignUpInputWrapper>
      </OtpFormWrapper>
      <FormDecoration />
      <MainModal isModalVisible={letters.isOpen} closeModal={letters.close}>
        <LazyCharModal
          prefix={letters.activeField === 'registerCharOne' ? 'Эхний' : 'Хоёр дахь'}
          selectedChar={letters.activeField ? activeLetter.field.value : undefined}
          onPress={letters.pickLetter}
        />
      </MainModal>
      <MainModal isModalVisible={termsOpen} closeModal={() => setTermsOpen(false)}>
        <AuthTerms
          handleOnPressApprove={() => {
            // Approving is the only way in this dialog to tick the box; cancelling or closing it
            // leaves the value as it was. Unticking needs no dialog and is done by the checker
            // itself.
            setValue('termOfCondition', true, changed);
            setTermsOpen(false);
          }}
          handleOnPresCancel={() => setTermsOpen(false)}
        />
      </MainModal>
    </ScrollView>
  );
}

/**
 * The page grows to at least the height of the scroll view, so a short form still covers the
 * screen with its background.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.black0 },
  page: { flexGrow: 1, backgroundColor: colors.black0 },
  gap: { height: 10 },
  letterGap: { width: 8 },
  termsGap: { height: 16 },
  button: { width: 130 },
});
