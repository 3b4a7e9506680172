import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { Input, InsuranceSelect } from '@/components/form';
import Header from '@/components/headers';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { detailParams } from './StockDetail';
import {
  ALERT_MESSAGES,
  alertPrice,
  FREQUENCY_OPTIONS,
  NOTIF_TYPE_OPTIONS,
  type AlertForm,
} from './alertRules';
import { useSaveNotif } from './stockDetailQueries';

type Props = StackScreenProps<ParamListBase>;

/** A price alert on one security: rise or fall, the amount, and how often it fires. */
export function CreateNotification({ navigation, route }: Props) {
  const { id } = detailParams(route.params);
  const dispatch = useAppDispatch();
  const save = useSaveNotif();
  const [saving, runOnce] = useSingleFlight();
  const { control, handleSubmit } = useForm<AlertForm>({
    // The selects open empty, so a missing choice is asked for.
    defaultValues: { notifType: '', price: '', frequency: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  /** Back to the security's alert list. */
  const close = () => {
    navigation.goBack();
    dispatch(openModal({ modalType: 'STOCK_NOTIFICATIONS', modalProps: { id } }));
  };

  const submit = handleSubmit((values) =>
    runOnce(async () => {
      const answer = await save
        .mutateAsync({
          notifType: values.notifType,
          price: alertPrice(values.price),
          frequency: values.frequency,
          stockId: id,
        })
        .catch(() => null);
      if (answer?.isSuccess === true) close();
    }),
  );

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black0 }}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Header
        text="Дохио нэмэх"
        textColor={colors.black100}
        iconColor={colors.black100}
        onPress={close}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <B2Title color={colors.black55}>Дохионы төрөл</B2Title>
        <Controller
          control={control}
          name="notifType"
          rules={{ required: ALERT_MESSAGES.notifType }}
          render={({ field, fieldState }) => (
            <InsuranceSelect
              items={NOTIF_TYPE_OPTIONS}
              label="Дохионы төрөл"
              placeholder="Сонгох"
              value={field.value}
              onChange={field.onChange}
              errorInit={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="price"
          rules={{
            validate: (text) => alertPrice(text) !== null || ALERT_MESSAGES.price,
          }}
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
        <B2Title color={colors.black55}>Давтамж</B2Title>
        <Controller
          control={control}
          name="frequency"
          rules={{ required: ALERT_MESSAGES.frequency }}
          render={({ field, fieldState }) => (
            <InsuranceSelect
              items={FREQUENCY_OPTIONS}
              label="Давтамж"
              placeholder="Сонгох"
              value={field.value}
              onChange={field.onChange}
              errorInit={fieldState.error?.message}
            />
          )}
        />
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
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 32, gap: 8 },
  submit: { alignItems: 'center', marginTop: 24 },
});
