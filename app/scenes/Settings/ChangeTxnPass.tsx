/*
 * Lets the user change the transaction PIN together with the no-PIN amount, or the amount alone,
 * confirmed by the login password. All input sits in one form object; the stored amount flows from
 * the session state into it, and the slider writes back to the form only. Pressing the button
 * validates, sends one request, and on success shows a toast, updates the amount in the store,
 * rewrites the PIN kept for biometrics if there is one to follow, and goes back. A refused request
 * changes none of these and leaves the form as typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { ControlledInput, rules } from '@/components/form';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { formatMoney } from '@/core/intl';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { storageKeys } from '@/core/storageKeys';
import { solidToast, toast } from '@/core/toast';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { ValueSlider } from '@/components/inputs/ValueSlider';
import { authSelectors, changeTxnPass, updatePassAmount } from '@/domain/session';
import { enableTxnPinBiometric, checkSimilarity, useTouchId } from '@/domain/credentials';

import { KeyboardFrame } from './KeyboardFrame';
import { SettingItemCheckbox } from './menu/SettingItemCheckbox';
import { settingItemTypes } from './menu/settingItemTypes';
import { ChangePasswordWrapper, SliderWrapper } from './settingsStyles';

/**
 * pswd0 is the login password, pswd1 the new PIN and pswd2 its repeat. The two PINs are optional
 * because their inputs unregister when the amount-only switch removes them.
 */
type TxnForm = { pswd0: string; pswd1?: string; pswd2?: string; amount: number };

/** The slider's range of no-PIN amounts, in tögrög. */
export const NO_PIN_AMOUNT = { min: 10_000, max: 500_000, step: 10_000 } as const;

/**
 * Exported so that the test compares the toast with this very string.
 */
export const TXN_SETTINGS_UPDATED_TEXT = 'Гүйлгээний тохиргоо амжилттай шинэчлэгдлээ';
const PIN_MISMATCH_TEXT = 'ПИН таарахгүй байна.';

/** The amount as it is shown above the slider: "₮10,000.00". */
export const formatNoPinAmount = (amount: unknown) =>
  formatMoney(typeof amount === 'number' || typeof amount === 'string' ? amount : 0, {
    tugrik: 'before',
  });

/** The amount to send: the chosen one, or the stored one when none was chosen. */
function amountToSend(chosen: number, stored: unknown): unknown {
  // Both 0 and NaN are falsy and give way to the stored value, which is returned unconverted;
  // hence the unknown type. For example, 120000 chosen over a stored 10000 gives 120000, while NaN
  // over a stored '55000' gives the string '55000'.
  return chosen && !Number.isNaN(chosen) ? chosen : stored;
}

/** Sets or changes the transaction PIN and the amount up to which a payment asks for none. */
export function ChangeTxnPass() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { passAmount } = useSharedSelector(authSelectors.getPassInfo);
  // While this is true the form is styled away but stays mounted. Unmounting it would unregister
  // the PIN inputs, since they use shouldUnregister, and their text would be lost after a refusal.
  const loading = useSharedSelector(authSelectors.isLoading);
  // Decides two things that must agree: whether the PIN inputs are rendered and whether PINs are
  // put in the request.
  const [amountOnly, setAmountOnly] = useState(false);
  const [pinBiometrics, setPinBiometrics] = useState(false);
  const [submitting, runOnce] = useSingleFlight();
  const newPin = useRef<TextInput>(null);
  const repeatPin = useRef<TextInput>(null);
  // Errors first appear on submit; after that a field is checked again as it is edited. The amount
  // has no input of its own, so it enters the form only through this default and setValue.
  const { control, handleSubmit, setValue, getValues } = useForm<TxnForm>({
    defaultValues: { pswd0: '', pswd1: '', pswd2: '', amount: Number(passAmount) },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to the value, so that a setValue from the slider re-renders the title and the
  // thumb; getValues would read it without causing a render.
  const amount = useWatch({ control, name: 'amount' });

  useEffect(() => {
    // The defaults above are taken only on the first render, so an amount that reaches the store
    // later has to be copied in here. A change of the stored amount therefore replaces whatever
    // the thumb was set to.
    setValue('amount', Number(passAmount), { shouldDirty: true });
  }, [passAmount, setValue]);

  useEffect(() => {
    // Cleared on unmount, so that a storage read finishing late does not set state on a screen
    // that is gone.
    let live = true;
    // Any non-empty string counts as switched on, and a failed read leaves the flag false. It is
    // read once per mount, so a later change of the mark is not noticed by an open screen.
    keyValueStorage
      .getItem(storageKeys.AUTH_ENABLE_TXN_TOUCH)
      .then((mark) => live && setPinBiometrics(Boolean(mark)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useTouchId({
    // Puts the password handed over by the biometric check into the login password field, as if
    // typed; when none comes, the field is emptied.
    callback: ({ password }) => setValue('pswd0', password ?? '', { shouldDirty: true }),
  });

  const submit = (form: TxnForm) =>
    runOnce(async () => {
      // Worked out once, so the amount sent and the amount later written to the store are the same
      // value.
      const sent = amountToSend(form.amount, passAmount);
      // An empty object leaves both PIN keys out of the thunk's argument: with the switch on and
      // 120,000 chosen, it is just pswd0 and amount 120000.
      const pins = amountOnly ? {} : { pswd1: form.pswd1, pswd2: form.pswd2 };
      const result = await dispatch(changeTxnPass({ pswd0: form.pswd0, ...pins, amount: sent }));
      // A refusal keeps the form with what was typed; the server's words are shown over it.
      if (!changeTxnPass.fulfilled.match(result)) return;
      toast.show(TXN_SETTINGS_UPDATED_TEXT, solidToast(colors.success, 2000));
      // Done only after acceptance, so the profile never shows an amount the server turned down.
      dispatch(updatePassAmount(sent));
      // In amount-only mode pswd1 is undefined, so the PIN kept for biometrics stays as it was.
      // With a new PIN it must be replaced, or biometric confirmation would go on supplying the
      // old one.
      if (pinBiometrics && pins.pswd1) {
        try {
          await enableTxnPinBiometric(pins.pswd1);
        } catch {
          // The change stands; only the stored PIN could not follow it.
          return;
        }
      }
      navigation.goBack();
    });

  // With the switch on, the two PIN inputs leave the tree and take their rules with them, so the
  // password alone is enough to submit. The slider falls back to the minimum, 10,000, when the
  // amount is 0 or not a number, which keeps the thumb inside its range.
  return (
    <SafeAreaAppContainer safeArea={{ topColor: colors.black0, color: colors.black0 }}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header text="Гүйлгээний нууц үг солих" onPress={() => navigation.goBack()} />
      {loading ? <Loader /> : null}
      {/* Hidden, not unmounted, while the loader shows: the typed PINs outlive a refusal. */}
      <View style={loading ? styles.hidden : styles.form}>
        <KeyboardFrame>
          <ChangePasswordWrapper
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <ControlledInput
              control={control}
              name="pswd0"
              rules={rules.oznp}
              label="Нэвтрэх нууц үгээ оруулна уу"
              icon="ic24-lock"
              isPasswordInit
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => (amountOnly ? undefined : newPin.current?.focus())}
              testID="txn-pass-password"
            />
            {amountOnly ? null : (
              <>
                <B2Title color={colors.black55} style={styles.caption}>
                  {'Шинэ гүйлгээний пинг оруулна уу. '}
                </B2Title>
                <ControlledInput
                  ref={newPin}
                  control={control}
                  name="pswd1"
                  rules={rules.txnPin}
                  shouldUnregister
                  placeholder="Шинэ ПИН"
                  icon="ic24-credit-card"
                  isPasswordInit
                  keyboardType="number-pad"
                  maxLength={4}
                  returnKeyType="next"
                  onSubmitEditing={() => repeatPin.current?.focus()}
                  testID="txn-pass-pin"
                />
                <ControlledInput
                  ref={repeatPin}
                  control={control}
                  name="pswd2"
                  rules={{
                    // Reads the first PIN at the moment of checking instead of one captured at
                    // render. A match yields no message, which becomes true; 1234 against 1235
                    // yields the mismatch text. Submitting runs the check again, so a PIN edited
                    // after its repeat is still compared.
                    validate: (value) =>
                      checkSimilarity(value, getValues('pswd1'), PIN_MISMATCH_TEXT) ?? true,
                  }}
                  shouldUnregister
                  placeholder="ПИН давтах"
                  icon="ic24-credit-card"
                  isPasswordInit
                  keyboardType="number-pad"
                  maxLength={4}
                  testID="txn-pass-pin-repeat"
                />
              </>
            )}
            <SettingItemCheckbox
              type={settingItemTypes.TNX.CHANGE_ONLY_AMOUNT}
              hasNotBorder
              value={amountOnly}
              onPress={() => setAmountOnly((only) => !only)}
            />
            <SliderWrapper>
              <H3Title testID="no-pin-amount">{formatNoPinAmount(amount)}</H3Title>
              <B2Title color={colors.black55}>хүртэл гүйлгээний нууц үг шаардахгүй</B2Title>
              <ValueSlider
                style={styles.slider}
                value={Number(amount) || NO_PIN_AMOUNT.min}
                minimumValue={NO_PIN_AMOUNT.min}
                maximumValue={NO_PIN_AMOUNT.max}
                step={NO_PIN_AMOUNT.step}
                minimumTrackTintColor={colors.purple2}
                maximumTrackTintColor={colors.black25}
                thumbTintColor={colors.purple2}
                onValueChange={(value) => setValue('amount', value, { shouldDirty: true })}
                accessibilityLabel="Гүйлгээний нууц үг шаардахгүй дүн"
                valueText={formatNoPinAmount(amount)}
                testID="no-pin-amount-slider"
              />
            </SliderWrapper>
            <View style={{ height: 12 }} />
            <Button
              text="Солих"
              width={100}
              loading={submitting}
              disabled={submitting}
              onPress={() => void handleSubmit(submit)()}
              testID="txn-pass-submit"
            />
          </ChangePasswordWrapper>
        </KeyboardFrame>
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  caption: { marginVertical: 8 },
  slider: { width: '100%', height: 48 },
  form: { flex: 1 },
  hidden: { display: 'none' },
});
