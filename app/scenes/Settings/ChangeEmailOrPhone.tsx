/*
 * Collects the login password and a new phone number or e-mail address, has the server check them,
 * and moves on to the code screen. One component serves both kinds: the route's type picks the
 * title, the field, the request and whether the conditions are drawn. A country choice comes in as
 * route parameters and is copied into the form by an effect. After an accepted request the
 * password is handed to the secret flow, and the next screen gets only a reference to it beside
 * the new contact.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { ControlledInput, rules } from '@/components/form';
import Header from '@/components/headers';
import { SignInPasswordInput } from '@/components/inputs/SignInPasswordInput';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { holdSecret, useReleaseSecretOnLeave, type SecretFlowRef } from '@/core/flows/secretFlow';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import {
  ROUTE_CHANGE_EMAIL_OR_PHONE,
  ROUTE_COUNTRY_CODE,
  ROUTE_SHARED_VERIFY_OTP,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { authSelectors, verifyEmail, verifyPhone } from '@/domain/session';
import { useTouchId } from '@/domain/credentials';
import { CharInput } from '@/components/registerLetters/CharInput';
import { cardSelectors, transferCardTypes } from '@/domain/cards';
import { transferSelectors } from '@/domain/payments';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_PHONE_PATTERN,
  PHONE_INVALID_TEXT,
  phonePatternTest,
} from '@/components/form/rules/phonePattern';

import { ChangeButton } from './ChangeButton';
import { changeTypes, type ChangeType } from './changeTypes';
import { ChangeValidationRow } from './ChangeValidationRow';
import { KeyboardFrame } from './KeyboardFrame';
import type { ContactChange, VerifyOtpParams } from './useVerifyOneTimePassword';

/**
 * rule and country_code are absent until a country has been picked, and they count only as a pair:
 * with one missing, the default pattern and dial code stay in force.
 */
type ChangeParams = { type: ChangeType; rule?: string; country_code?: string };
/** The longest e-mail address there is; the server refuses a longer one. */
const EMAIL_LIMIT = 254;

/**
 * One shape covers both kinds. The field that is not drawn keeps its empty default, is not
 * validated, and is left out of the request by contactOf.
 */
type ContactForm = { pswd0: string; country_code: string; phone: string; email: string };

/** Below this balance in tögrög a phone change is allowed. */
const BALANCE_LIMIT = 500;

/**
 * Keying by ChangeType makes the compiler demand a title for any kind added later.
 */
const titles: Record<ChangeType, string> = {
  [changeTypes.PHONE]: 'Утасны дугаар солих',
  [changeTypes.EMAIL]: 'Имэйл хаягаа солих',
};

/** The values a kind submits: the login password stays out, held by the flow instead. */
function contactOf(type: ChangeType, form: ContactForm): ContactChange {
  // Fields are picked by name so that pswd0 cannot slip through. For a phone change, a form with
  // country_code "976", phone "99110299" and an empty email gives { country_code: "976", phone:
  // "99110299" }. Any type other than PHONE takes the e-mail branch.
  return type === changeTypes.PHONE
    ? { country_code: form.country_code, phone: form.phone }
    : { email: form.email };
}

/** The first step of a phone or e-mail change: the password and the new number or address. */
export function ChangeEmailOrPhone() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parameters are cast, not checked: whoever opens this screen must pass a type, since the
  // title, the fields and the request all hang on it.
  const { type, rule, country_code } = useRoute().params as ChangeParams;
  const dispatch = useAppDispatch();
  const loading = useSharedSelector(authSelectors.isLoading);
  // Only the bank-card group is read, so a wallet holding just a Tarvo card still meets the card
  // condition below.
  const bankCards = useSharedSelector(cardSelectors.getTransferCards)[
    transferCardTypes.BANK_CARDS_ONLY
  ];
  const balance = useSharedSelector(transferSelectors.getWalletBalance);
  // The picker hands back a country's pattern and dial code together.
  const phonePattern = rule && country_code ? rule : DEFAULT_PHONE_PATTERN;
  // Stays undefined until a request has been accepted. It is state and not a local of submit, so
  // that the render after setPasswordRef hands the reference to the release hook.
  const [passwordRef, setPasswordRef] = useState<SecretFlowRef>();
  useReleaseSecretOnLeave(passwordRef);
  const [submitting, runOnce] = useSingleFlight();
  // Whichever contact field is drawn takes this ref, so the password field's submit key can move
  // the focus on without knowing the kind.
  const contactInput = useRef<TextInput>(null);
  const isPhone = type === changeTypes.PHONE;
  // With onTouched a field is first checked when it loses focus and then on each change, so a
  // half-typed number shows no error on the first pass.
  const { control, handleSubmit, setValue } = useForm<ContactForm>({
    defaultValues: { pswd0: '', country_code: DEFAULT_COUNTRY_CODE, phone: '', email: '' },
    mode: 'onTouched',
  });
  // The dial code has no field of its own: the picker sets it.
  const dialCode = useController({ control, name: 'country_code', rules: rules.countryCode }).field
    .value;

  // useForm reads its default values only on the first render, so a country that arrives later has
  // to be written in with setValue. The guard matches the one on phonePattern; if they differed, a
  // number could be checked against one country's pattern and sent with another's dial code.
  useEffect(() => {
    if (rule && country_code) setValue('country_code', country_code);
  }, [rule, country_code, setValue]);

  // A missing password becomes an empty string, which keeps the field a controlled text input.
  useTouchId({
    callback: ({ password }) => setValue('pswd0', password ?? '', { shouldDirty: true }),
  });

  // handleSubmit calls this only once the rules of the drawn fields pass. The steps inside depend
  // on their order: request, then hold the password, then navigate with the reference.
  const submit = (form: ContactForm) =>
    runOnce(async () => {
      // data is used twice, in the request and in the route parameters, so the password is added
      // only to the separate values object.
      const data = contactOf(type, form);
      const values = { pswd0: form.pswd0, ...data };
      const result = isPhone
        ? await dispatch(verifyPhone(values))
        : await dispatch(verifyEmail(values));
      // A dispatched thunk resolves even when it is rejected, so the status has to be checked
      // here. Returning early keeps the user on the form with the typed values in place and no
      // password held.
      if (result.meta.requestStatus !== 'fulfilled') return;
      // Held only after the server has accepted it, so a refused attempt leaves nothing to
      // release.
      const ref = holdSecret(form.pswd0);
      setPasswordRef(ref);
      // Route parameters become part of the navigation state, which is why the password travels as
      // a reference and not as text.
      const params: VerifyOtpParams = { type, data, passwordRef: ref };
      navigation.navigate(ROUTE_SHARED_VERIFY_OTP, params);
    });

  // The conditions under the phone form are informative: the button follows loading and submitting
  // alone. Taps are persisted as "handled" so that the button reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <SafeAreaAppContainer safeArea={{ topColor: colors.black0, color: colors.black0 }}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header onPress={() => navigation.goBack()} />
      <KeyboardFrame>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.drawing}>
            <AppIcon
              name={isPhone ? 'ic24-phone' : 'ic24-email'}
              size={36}
              color={colors.purple2}
            />
          </View>
          <View style={{ height: 16 }} />
          <H3Title style={styles.centred}>{titles[type]}</H3Title>
          <View style={{ height: 24 }} />
          <SignInPasswordInput
            control={control}
            name="pswd0"
            maxLength={20}
            onSubmitEditing={() => contactInput.current?.focus()}
            testID="change-contact-password"
          />
          <B2Title color={colors.black55} style={styles.caption}>
            {isPhone ? 'Шинэ утасны дугаар' : 'Шинэ имэйл хаяг'}
          </B2Title>
          {isPhone ? (
            <View style={styles.phoneRow}>
              <CharInput
                hasDefaultValue
                value={`+${dialCode}`}
                flex={0.45}
                margin={8}
                onPress={() =>
                  navigation.navigate(ROUTE_COUNTRY_CODE, {
                    returnScreen: ROUTE_CHANGE_EMAIL_OR_PHONE,
                  })
                }
                testID="change-contact-country"
              />
              <View style={{ flex: 1 }}>
                <ControlledInput
                  ref={contactInput}
                  control={control}
                  name="phone"
                  rules={{
                    required: PHONE_INVALID_TEXT,
                    // Reads the pattern of the current render, so a newly picked country applies
                    // to the next check. With the default pattern "99110299" passes, while
                    // "991102991" yields the error text; an empty field is already caught by
                    // required.
                    validate: (value) =>
                      phonePatternTest(phonePattern).test(value) || PHONE_INVALID_TEXT,
                  }}
                  icon="ic24-phone"
                  keyboardType="number-pad"
                  testID="change-contact-phone"
                />
              </View>
            </View>
          ) : (
            <ControlledInput
              ref={contactInput}
              control={control}
              name="email"
              rules={rules.email}
              icon="ic24-email"
              autoCapitalize="none"
              keyboardType="email-address"
              maxLength={EMAIL_LIMIT}
              testID="change-contact-email"
            />
          )}
          <View style={{ height: 16 }} />
          <ChangeButton
            text="Солих"
            isLoading={loading || submitting}
            onPress={() => void handleSubmit(submit)()}
            testID="change-contact-submit"
          />
          {isPhone ? (
            <View style={styles.conditions}>
              <B2Title color={colors.black55}>Утасны дугаараа солиход</B2Title>
              <ChangeValidationRow
                isValid={bankCards.length === 0}
                text="Бүртгэлтэй банкны картгүй байх"
              />
              <ChangeValidationRow
                isValid={Number(balance) < BALANCE_LIMIT}
                text="Tarvo дансны үлдэгдэл 500₮-с доош байх"
              />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardFrame>
    </SafeAreaAppContainer>
  );
}

/**
 * The drawing's radius of 36 is half its side of 72, which makes the background a circle; change
 * the three values together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 32 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  caption: { marginTop: 8, marginBottom: 4 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  drawing: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple210,
  },
  conditions: { marginTop: 24 },
});
