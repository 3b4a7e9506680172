/*
 * Takes one balance from the route parameters, lessens it by the pending requests and lets the
 * user ask for part of the rest. The amount can be typed, stepped or slid, and all three ways end
 * in the form field `requestAmount`, which is validated and sent. Once the request is accepted the
 * screen closes; after a failure it stays open with the draft kept. A card on top shows earlier
 * requests and leads to their full history.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View, type ImageURISource } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { FormFooter, FormHeader, moneyCheck, ShadowWrapper } from '@/components/form';
import { ValueSlider } from '@/components/inputs/ValueSlider';
import { LottieSpinner } from '@/components/loaders';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { getErrorMessage } from '@/core/api/responseHandlers';
import { nonEmptyText } from '@/core/helpers/values';
import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import { addError, addSuccess, addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { transferSelectors } from '@/domain/payments';

import { useVerazIzaSelector } from '../featureState';
import { StockButton } from '../layouts/StockButton';
import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useRegistration } from '../openAccount/useRegistration';
import { VerazIzaRoutes, VerazIzaWalletRoutes } from '../verazIzaStackRoutes';
import {
  formatCash,
  isBrokerAccount,
  minusAmount,
  plusAmount,
  centsOf,
  toAccountTypes,
  typedAmount,
  withdrawable,
  withdrawBody,
  type WithdrawParams,
} from './walletFigures';
import { useCashRequest, useGetCustomerAccountCashRequestList } from './walletQueries';
import { AccountTypePicker, CashRequestItem, FeeWarning, type PickerItem } from './withdrawParts';

// The slider's thumb: a purple ring round a purple dot.
const SLIDER_THUMB = require('../assets/slide-tumbnail.png') as ImageURISource;

const FAILED_TEXT = 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!';

/**
 * The amount is a string when typed and a number when set by the slider or the step buttons, so
 * whatever reads it must take both.
 */
type WithdrawForm = { requestAmount: string | number; toAccountType: string };

const AMOUNT_MISSING = 'Хүсэх дүнгээ оруулна уу.';
const ABOVE_BALANCE = 'Хүсэх дүн үлдэгдлээс их байна.';

type Navigator = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

/** The cash-request form for one balance: where the money goes and how much. */
export function Withdraw({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: Navigator;
}) {
  // The screen may be opened without parameters, hence the empty object and the `Partial`. A
  // missing or non-numeric amount counts as 0, which also disables the slider.
  const params = (route.params ?? {}) as Partial<WithdrawParams>;
  const { accountType = '', accountNo, balanceCode, bankAccountInfo } = params;

  const dispatch = useAppDispatch();
  const walletBalance = useVerazIzaSelector(transferSelectors.getWalletBalance);
  // The bank is preselected because it is the one destination offered for every account type. For
  // accounts other than the broker's the picker is locked, so this default is what gets sent.
  const { control, setValue, clearErrors, handleSubmit } = useForm<WithdrawForm>({
    defaultValues: { requestAmount: '', toAccountType: toAccountTypes.BANK },
  });
  const { RenderTextInput } = useRegistration(setValue, clearErrors);
  // Watching re-renders the screen on each change. The value feeds the footer, the step buttons
  // and the key of `useOnceOnly`. There `String` makes a typed '5000' and a set 5000 the same
  // draft, while 6000 or another destination makes a new one.
  const requestAmount = useWatch({ control, name: 'requestAmount' });
  const toAccountType = useWatch({ control, name: 'toAccountType' });
  // Follows the thumb during a drag, for the slider and its spoken value. The form gets the amount
  // when the thumb is let go, so the field and the footer do not change with every movement.
  const [sliderValue, setSliderValue] = useState(0);
  // The list serves twice: its pending requests lower the balance, and its first entries fill the
  // history card. Both use an empty list while there is no data.
  const history = useGetCustomerAccountCashRequestList({ accountType, balanceCode });
  // What the requests still pending leave of the balance: all that can be asked for.
  const balance = withdrawable(Number(params.amount) || 0, history.data ?? []);
  // `mutateAsync` rejects when the request fails, which is what brings `submit` into its catch
  // block; `mutate` would return nothing to wait for.
  const { mutateAsync } = useCashRequest();
  // One request per amount and destination: a second press, or the same draft again once it was
  // taken, sends nothing.
  const [sending, runOnce] = useOnceOnly(`${String(requestAmount)}|${toAccountType}`);
  // An amount above 0, to the cent, and no more than the balance shown.
  const amountRule = {
    validate: moneyCheck({ missing: AMOUNT_MISSING, max: balance, aboveMax: ABOVE_BALANCE }),
  };

  const isBroker = isBrokerAccount(accountType);
  // The wallet entry is offered for the broker account alone and shows the wallet's balance. The
  // bank entry is always there, with empty texts when no bank account was passed on. With a single
  // entry there is nothing to choose, which is why the picker is disabled for other accounts.
  const items: PickerItem[] = [
    ...(isBroker
      ? [
          {
            value: toAccountTypes.TARVO,
            name: 'Tarvo данс',
            description: formatCash(walletBalance),
          },
        ]
      : []),
    {
      value: toAccountTypes.BANK,
      name: bankAccountInfo?.bankname ?? '',
      description: `${bankAccountInfo?.account ?? ''} - ${bankAccountInfo?.accountName ?? ''}`,
    },
  ];

  // Common way in for the slider and both step buttons. A null from the helpers means that there
  // is no new amount, and the field keeps what it had.
  const setAmount = (amount: number | null) => {
    if (amount === null) return;
    // `setValue` does not validate by itself, so an error about the former amount would stay under
    // the new one if it were not cleared here.
    clearErrors('requestAmount');
    setValue('requestAmount', amount);
  };

  // `handleSubmit` checks the fields first, so `runOnce` is not reached while the amount or the
  // destination breaks a rule. With a balance of 700, for example, 700 may be sent, but 700.01
  // stops at the message for too high an amount.
  const submit = handleSubmit((values) =>
    runOnce(async () => {
      try {
        // Sends the values that `handleSubmit` passed in, which are the ones just validated,
        // together with the account the screen was opened for.
        const answer = await mutateAsync(
          withdrawBody(
            { accountNo, accountType, balanceCode },
            values.requestAmount,
            values.toAccountType,
          ),
        );
        // The message goes to the store before the screen is left, and is empty when the answer
        // carries none.
        dispatch(addSuccess({ message: answer?.successMessage ?? '' }));
        navigation.goBack();
        // Tells `runOnce` that the draft was taken, so the same amount and destination are not
        // sent again.
        return true;
      } catch (failure) {
        // The broker's refusal is shown in its own words; only a request that got no answer is
        // one to try again later.
        const said = getErrorMessage(failure);
        // An empty text counts as no message, and the general warning is shown instead.
        if (nonEmptyText(said)) dispatch(addError({ message: said }));
        else dispatch(addWarning({ message: FAILED_TEXT }));
        // Reports the draft as not taken, so the user can press again without changing the amount.
        return false;
      }
    }),
  );

  // Without requests the history card is left out. Otherwise it shows the first two in the order
  // received: of five, the other three are seen through the arrow.
  const requests = history.data ?? [];
  // Passes on the account type and balance code this screen queried with, so the history is that
  // of the same balance.
  const openHistory = () =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT, {
      screen: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW_HISTORY,
      params: { accountType, balanceCode },
    });

  return (
    <VerazIzaPurpleLayout
      title="Мөнгө хүсэх өргөдөл"
      handleGoBack={() => navigation.goBack()}
      testID="veraziza-withdraw"
    >
      <LottieSpinner isLoading={sending} />
      <FormHeader contentContainerStyle={styles.body}>
        {requests.length > 0 ? (
          <ShadowWrapper style={styles.card}>
            <View style={styles.head}>
              <T2Title color={colors.verazIzaPurple} style={styles.fill}>
                Хүсэлтийн түүх
              </T2Title>
              <Pressable
                onPress={openHistory}
                accessibilityRole="button"
                accessibilityLabel="Хүсэлтийн түүх"
                testID="withdraw-history-open"
                hitSlop={8}
              >
                <AppIcon name="ic20-arrow-right" size={20} color={colors.verazIzaPurple} />
              </Pressable>
            </View>
            {requests.slice(0, 2).map((request, index) => (
              <CashRequestItem key={`${String(request.id ?? '')}-${index}`} cashRequest={request} />
            ))}
          </ShadowWrapper>
        ) : null}
        <ShadowWrapper style={styles.card}>
          <T2Title color={colors.verazIzaPurple}>Мөнгө хүсэх</T2Title>
          <B3Title color={colors.black40} style={styles.gap}>
            Та зөвхөн өөрийн дансанд авах боломжтой.
          </B3Title>
          <B3Title color={colors.black70} style={styles.caption}>
            Банк
          </B3Title>
          <Controller
            control={control}
            name="toAccountType"
            rules={{
              // The form takes `true` as valid and a string as the error to show. An empty string
              // fails the first part, so the expression gives the message.
              validate: (value) =>
                (typeof value === 'string' && value !== '') || 'Банк сонгоно уу.',
            }}
            render={({ field }) => (
              <AccountTypePicker
                items={items}
                value={field.value}
                onChange={field.onChange}
                disabled={!isBroker}
              />
            )}
          />
          {toAccountType === toAccountTypes.BANK ? (
            <>
              <B3Title color={colors.black70} style={styles.caption}>
                Дансны дугаар
              </B3Title>
              <View style={styles.readOnly} testID="withdraw-bank-account">
                <B2Title color={colors.black70}>{bankAccountInfo?.account ?? ''}</B2Title>
              </View>
              <B3Title color={colors.black70} style={styles.caption}>
                Дансны нэр
              </B3Title>
              <View style={styles.readOnly} testID="withdraw-bank-holder">
                <B2Title color={colors.black70}>{bankAccountInfo?.accountName ?? ''}</B2Title>
              </View>
            </>
          ) : null}
          <View style={styles.gap} />
          <RenderTextInput
            name="requestAmount"
            control={control}
            rules={amountRule}
            label="Дүн"
            keyboardType="decimal-pad"
            testID="withdraw-amount"
          />
          <FeeWarning />
        </ShadowWrapper>
      </FormHeader>
      <FormFooter>
        <View style={styles.line2}>
          <B3Title color={colors.black55}>Үлдэгдэл:</B3Title>
          <B2Title fontFamily="medium" testID="withdraw-balance">
            {formatCash(balance)}
          </B2Title>
        </View>
        <View style={styles.line2}>
          <B3Title color={colors.black55}>Хүсэх дүн:</B3Title>
          <B2Title fontFamily="medium" testID="withdraw-requested">
            {formatCash(typedAmount(requestAmount))}
          </B2Title>
        </View>
        <View style={styles.thinLine} />
        <View style={styles.sliderRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="хасах"
            onPress={() => setAmount(minusAmount(requestAmount))}
            testID="withdraw-minus"
            hitSlop={6}
          >
            <AppIcon name="ic24-minus" size={24} color={colors.verazIzaPurple} />
          </Pressable>
          <ValueSlider
            style={styles.fill}
            value={sliderValue}
            minimumValue={0}
            // Without a balance the slider stays at 0; its bounds still differ, as it needs.
            maximumValue={balance > 0 ? balance : 1}
            step={0}
            disabled={balance <= 0}
            onValueChange={setSliderValue}
            onSlidingComplete={(value) => setAmount(centsOf(value))}
            minimumTrackTintColor={colors.verazIzaPurple}
            maximumTrackTintColor={colors.black40}
            thumbTintColor={colors.verazIzaPurple}
            thumbImage={SLIDER_THUMB}
            accessibilityLabel="Хүсэх дүн"
            valueText={formatCash(sliderValue)}
            testID="withdraw-slider"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="нэмэх"
            onPress={() => setAmount(plusAmount(requestAmount, balance))}
            testID="withdraw-plus"
            hitSlop={6}
          >
            <AppIcon name="ic24-plus" size={24} color={colors.verazIzaPurple} />
          </Pressable>
        </View>
        <StockButton
          text="мөнгө хүсэх"
          buttonColor={colors.verazIzaPurple}
          textColor={colors.black0}
          disabled={sending}
          onPress={() => void submit()}
          testID="withdraw-submit"
        />
      </FormFooter>
    </VerazIzaPurpleLayout>
  );
}

/**
 * `fill` gives the slider the width left between the two step buttons, and in the history card
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  card: { padding: 16, marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  caption: { marginTop: 12, marginBottom: 6 },
  readOnly: { backgroundColor: colors.insuranceBlack10, borderRadius: 5, padding: 12 },
  line2: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  thinLine: { height: 1, backgroundColor: colors.black10, marginVertical: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
});
