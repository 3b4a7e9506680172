/*
 * Shows the form that adds a price alert to one security and sends it to the server. Two selects
 * and a price field write into one form state; submitting validates them, turns the price text
 * into a number and saves it with the security's id. A successful save leaves the page and opens
 * the security's alert list, while a failed one keeps the page and the typed values. The saving
 * guard is keyed on the current draft, so it follows each edit.
 */
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { Input, InsuranceSelect, moneyCheck, typedNumber } from '@/components/form';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import {
  ALERT_MESSAGES,
  FREQUENCY_OPTIONS,
  NOTIF_TYPE_OPTIONS,
  type AlertForm,
} from './alertRules';
import { useSaveNotif } from './stockDetailQueries';
import { StockPageFrame } from './StockPageFrame';
import { securityScreen, type SecurityScreenProps } from './securityScreen';

/** The alert's amount: a price above 0, to the cent. */
const PRICE_RULES = { validate: moneyCheck({ missing: ALERT_MESSAGES.price }) };

/** The alert's two choices: each caption, and the options it offers. */
const CHOICES = {
  notifType: { label: 'Дохионы төрөл', items: NOTIF_TYPE_OPTIONS },
  frequency: { label: 'Давтамж', items: FREQUENCY_OPTIONS },
} as const;

/** One of the alert's choices under its caption; an empty choice is asked for. */
function AlertChoice({
  control,
  name,
}: {
  control: Control<AlertForm>;
  /**
   * One name serves as the key in `CHOICES`, the form field and the key of the error message. A
   * new choice therefore needs the same key in all three.
   */
  name: keyof typeof CHOICES;
}) {
  const { label, items } = CHOICES[name];
  return (
    <>
      <B2Title color={colors.black55}>{label}</B2Title>
      <Controller
        control={control}
        name={name}
        rules={{ required: ALERT_MESSAGES[name] }}
        render={({ field, fieldState }) => (
          <InsuranceSelect
            items={items}
            label={label}
            placeholder="Сонгох"
            value={field.value}
            onChange={field.onChange}
            errorInit={fieldState.error?.message}
          />
        )}
      />
    </>
  );
}

/** A price alert on one security: rise or fall, the amount, and how often it fires. */
export const CreateNotification = securityScreen(function CreateNotificationPage({
  navigation,
  security: { id },
}: SecurityScreenProps) {
  const dispatch = useAppDispatch();
  const save = useSaveNotif();
  // Errors first appear on submit; after that a field is checked again on each change, so its
  // message goes as soon as the value is valid.
  const { control, handleSubmit } = useForm<AlertForm>({
    // The selects open empty, so a missing choice is asked for.
    defaultValues: { notifType: '', price: '', frequency: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // One alert per draft: inert until the answer, and a saved draft is not saved again.
  const draft = useWatch({ control });
  // The key joins the id and the three fields, so an untouched form for id 7 gives `7|||`, and
  // changing any field gives another key. The fallbacks are there because a watched value may be
  // undefined, which would otherwise be written out as text.
  const [saving, runOnce] = useOnceOnly(
    `${String(id)}|${draft.notifType ?? ''}|${draft.price ?? ''}|${draft.frequency ?? ''}`,
  );

  /** Back to the security's alert list. */
  const close = () => {
    // Leaves the page before the list is opened, so the modal appears over the previous screen
    // rather than this form.
    navigation.goBack();
    dispatch(openModal({ modalType: 'STOCK_NOTIFICATIONS', modalProps: { id } }));
  };

  // `handleSubmit` runs this callback only when every rule passes, so the price has been through
  // `moneyCheck` before `typedNumber` converts it.
  const submit = handleSubmit((values) =>
    runOnce(async () => {
      // A rejected request becomes null, so it takes the same path as an answer without success:
      // the callback returns false and `close` is not called.
      const answer = await save
        .mutateAsync({
          notifType: values.notifType,
          price: typedNumber(values.price),
          frequency: values.frequency,
          stockId: id,
        })
        .catch(() => null);
      if (answer?.isSuccess !== true) return false;
      close();
      return true;
    }),
  );

  // The header's back button uses `close` too, so leaving without saving also opens the alert
  // list. Taps are marked as handled so that the submit button reacts to the first press while the
  // keyboard is open.
  return (
    <StockPageFrame title="Дохио нэмэх" onBack={close}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AlertChoice control={control} name="notifType" />
        <Controller
          control={control}
          name="price"
          rules={PRICE_RULES}
          render={({ field, fieldState }) => (
            <Input
              label="Дүн"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="decimal-pad"
              returnKeyType="done"
              errorInit={fieldState.error?.message}
              testID="alert-price"
            />
          )}
        />
        <AlertChoice control={control} name="frequency" />
        <View style={styles.submit}>
          <Button
            text="нэмэх"
            buttonColor={colors.verazIzaPurple}
            color={colors.black0}
            width={90}
            disabled={saving}
            onPress={() => void submit()}
            testID="alert-submit"
          />
        </View>
      </ScrollView>
    </StockPageFrame>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 32, gap: 8 },
  submit: { alignItems: 'center', marginTop: 24 },
});
