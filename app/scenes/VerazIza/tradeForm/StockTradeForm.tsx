/*
 * Collects an order for one security and, once the field rules pass, moves on to the escrow
 * account screen. The entered values live in a react-hook-form record, while the side is separate
 * state because it decides the rules, colours and captions. Watched values are turned into fee and
 * total on every render by the helpers of tradeMath. The good-till day takes another path: the
 * calendar opens as an app-wide modal and its answer is read back from the notification data.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { today } from '@/components/calendar';
import { unitsCheck } from '@/components/form';
import { B1Title, B2Title, TypingTitle } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { formatNumber } from '@/core/intl';
import { notificationSelectors, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { transferSelectors } from '@/domain/payments';

import { useVerazIzaSelector } from '../featureState';
import type { TradingPageRecord } from '../detail/stockDetailQueries';
import { ConditionSelect } from '../ipo/ConditionSelect';
import { MoneyPercent } from '../ipo/MoneyPercent';
import { CaptionedStepper, type StepperLook } from '../ipo/NumberStepper';
import { rateRules, SIZE_MISSING, sizeCheck, withinCash } from '../ipo/orderChecks';
import { StockButton } from '../layouts/StockButton';
import { useGetVerazIzaBalance } from '../payment/verazIzaBalance';
import { useUser } from '../user/useUser';
import { stockConditionTypes, stockTIFTypes, txnSourceTypes } from '../verazIzaConstants';
import { VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { StockWalletPicker, type WalletPickerItem } from './StockWalletPicker';
import {
  conditionItems,
  feeText,
  percentQuantity,
  slashDay,
  submitDisabled,
  tifItems,
  tradeAmounts,
  type TradeSide,
} from './tradeMath';

/**
 * Rate and size may be numbers or text, since they start as numbers but are edited in input
 * fields. Code that calculates with them has to accept both.
 */
export type TradeFormValues = {
  /**
   * The order condition. Only CONDITION brings up the time in force and price fields.
   */
  type: string;
  /**
   * Time in force, empty until one is picked; GTD adds the day field.
   */
  tif: string;
  rate: number | string;
  size: number | string;
  /**
   * The value of one of the payment sources; the balance that limits a purchase is looked up by
   * it.
   */
  paymentType: string;
};

export type StockTradeFormProps = {
  /**
   * May be an empty record while the page is loading, so its fields are read with fallbacks.
   */
  stockInfo: TradingPageRecord;
  /**
   * Only the starting side; later changes of this prop do not move the toggle.
   */
  type: TradeSide;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/**
 * The notification data is shared and has no fixed shape, so anything except a record with a text
 * tifDate counts as no day picked.
 */
const pickedDay = (data: unknown) =>
  isRecord(data) && typeof data.tifDate === 'string' ? data.tifDate : null;

/** The rate stepper's caption, which also names its field. */
const RATE_CAPTION = 'Ханш (MNT)';
const ABOVE_HOLDINGS = 'Эзэмшиж буй ширхэгээс их байна.';

/**
 * Also handed to the steppers through their look, so that their captions match those of the other
 * fields.
 */
function Caption({ children }: { children: string }) {
  return (
    <B2Title fontFamily="medium" color={colors.black40} style={styles.caption}>
      {children}
    </B2Title>
  );
}

/** The trade form's steppers: each under its caption, with small grey buttons. */
const TRADE_STEPPER: StepperLook = { Caption, buttonColor: colors.black55, buttonSize: 16 };

/** The order form: side, type, time in force, price and quantity, with the fee and the total. */
export function StockTradeForm({ stockInfo, type, navigation }: StockTradeFormProps) {
  const dispatch = useAppDispatch();
  const { isUserApproved, userData } = useUser();
  // Falls back to an empty record so the fee can be read before the customer data is there.
  const customerInfo = isRecord(userData.user.customerInfo) ? userData.user.customerInfo : {};
  // A missing or non-numeric fee counts as 0, which keeps NaN out of the fee and the total.
  const feePercent = Number(customerInfo.feeEquity) || 0;
  const walletBalance = useVerazIzaSelector(transferSelectors.getWalletBalance);
  // The broker account is queried only for an approved user; for others its balance below stays 0.
  const brokerBalance = useGetVerazIzaBalance({ enabled: isUserApproved });
  // Null until a day has been picked; afterwards it wins over the opening day.
  const picked = pickedDay(useVerazIzaSelector(notificationSelectors.getNotificationData));

  // Kept outside the form values, so changing it leaves the condition, price and payment source as
  // they were.
  const [side, setSide] = useState<TradeSide>(type);
  // Today as the form first showed it, until the calendar hands back a day.
  const [openedOn] = useState(today);
  const gtdDate = picked ?? openedOn;

  // The price and the quantity start at 0 and the wallet is the chosen source, the only one of the
  // two that is not disabled.
  const { control, setValue, handleSubmit } = useForm<TradeFormValues>({
    defaultValues: {
      type: stockConditionTypes.CONDITION,
      tif: '',
      rate: 0,
      size: 0,
      paymentType: txnSourceTypes.TARVO,
    },
  });
  // Subscribes to the fields so that the fee, total and submit button follow every edit. The
  // result is positional: the names must stay in the same order as the variables on the left.
  const [orderType, tif, rate, size, paymentType] = useWatch({
    control,
    name: ['type', 'tif', 'rate', 'size', 'paymentType'],
  });

  // Both accounts are listed, but the broker account is disabled, so it is shown with its balance
  // and cannot be chosen.
  const sources: WalletPickerItem[] = [
    { value: txnSourceTypes.TARVO, name: 'Tarvo', balance: walletBalance },
    {
      value: txnSourceTypes.VERAZIZA_ACCOUNT,
      name: 'VerazIza',
      balance: Number(brokerBalance.data?.availableBalance) || 0,
      disabled: true,
    },
  ];
  // A payment type that matches no source gives 0, so no money is assumed for it.
  const sourceBalance = sources.find((source) => source.value === paymentType)?.balance ?? 0;

  // The money the percent buttons share out: the chosen source's balance.
  const money = sourceBalance;

  const selling = side === 'SELL';
  const tone = selling ? colors.error : colors.success;
  // The units held, undefined until the record arrives. The limits below read that as 0, so until
  // then nothing can be sold.
  const balance = stockInfo.balance;
  const sizeCaption = `Ширхэг (${stockInfo.symbolCompany ?? ''})`;
  // Recalculated on each render from the watched values. The purchase rule calls the same helper,
  // so the total checked against the money is worked out just like the one shown.
  const { fee, total } = tradeAmounts(rate, size, feePercent);

  // A price and a whole quantity, checked before the order goes on: a purchase within the money
  // of the chosen source, fee included; a sale within the holdings.
  const sizeRules = selling
    ? {
        validate: unitsCheck({
          missing: SIZE_MISSING,
          max: Number(balance) || 0,
          aboveMax: ABOVE_HOLDINGS,
        }),
      }
    : withinCash(
        sizeCheck,
        money,
        (value, values: TradeFormValues) => tradeAmounts(values.rate, value, feePercent).total,
      );

  // Only a change of side clears the quantity: a picked date or an arriving balance keeps it.
  const chooseSide = (next: TradeSide) => {
    // The two sides limit the quantity differently, by money or by holdings, so an amount entered
    // for one does not carry over. Pressing the side already chosen keeps it.
    if (next !== side) setValue('size', 0);
    setSide(next);
  };

  const onPressPercent = (quarters: number) => {
    // The quantity is worked out from the price field, which is shown only for CONDITION orders;
    // for other types the buttons do nothing.
    if (orderType !== stockConditionTypes.CONDITION) return;
    const quantity = percentQuantity(money, quarters, feePercent, rate);
    // A null result means no quantity could be worked out, and the entered one is left alone.
    if (quantity !== null) setValue('size', quantity);
  };

  // The day now shown is passed in so that the calendar opens on it. Nothing is returned here: the
  // pick arrives later as notification data and replaces the day on the next render.
  const openCalendar = () =>
    dispatch(openModal({ modalType: 'TIF_CALENDAR', modalProps: { currentDate: gtdDate } }));

  // Nothing is placed: the entered values stay here and are dropped with the screen.
  const submit = handleSubmit(() =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.ESCROW_ACCOUNT,
    }),
  );

  // The condition decides how much of the form is drawn: CONDITION adds time in force and price,
  // and GTD within it adds the day. The quantity stepper gets an upper stop only when selling:
  // with 12 units held it ends at 12. When buying it has none, and the rule on the total does the
  // limiting at submit.
  return (
    <View style={styles.form} testID="stock-trade-form">
      <View style={styles.toggle}>
        {(['BUY', 'SELL'] as const).map((value) => {
          const chosen = side === value;
          // The same colours as the tone of the fields below, so the chosen half matches the rest
          // of the form.
          const fill = value === 'BUY' ? colors.success : colors.error;
          return (
            <Pressable
              key={value}
              style={[styles.half, { backgroundColor: chosen ? fill : colors.insuranceBlack10 }]}
              onPress={() => chooseSide(value)}
              {...pressableState('button', { selected: chosen })}
              testID={`trade-side-${value}`}
            >
              <B2Title fontFamily="medium" color={chosen ? colors.black0 : colors.black40}>
                {value === 'BUY' ? 'Авах' : 'Зарах'}
              </B2Title>
            </Pressable>
          );
        })}
      </View>
      <Caption>Төрөл</Caption>
      <ConditionSelect
        items={conditionItems(stockInfo.conditions)}
        value={orderType}
        onChange={(value) => setValue('type', value)}
        placeholder="Сонгох"
        testID="trade-condition"
      />
      {orderType === stockConditionTypes.CONDITION ? (
        <>
          <Caption>Хугацаа</Caption>
          <ConditionSelect
            items={tifItems(stockInfo.tiFs)}
            value={tif}
            onChange={(value) => setValue('tif', value)}
            placeholder="Сонгох"
            testID="trade-tif"
          />
          {tif === stockTIFTypes.GTD ? (
            <>
              <Caption>Өдөр сонгох</Caption>
              <Pressable
                style={styles.box}
                onPress={openCalendar}
                accessibilityRole="button"
                testID="trade-gtd-date"
              >
                <B2Title color={colors.black70}>{slashDay(gtdDate)}</B2Title>
              </Pressable>
            </>
          ) : null}
          <CaptionedStepper
            look={TRADE_STEPPER}
            name="rate"
            caption={RATE_CAPTION}
            control={control}
            minValue={0}
            step={0.01}
            rules={rateRules}
            keyboardType="decimal-pad"
            textColor={tone}
            testID="trade-rate"
          />
        </>
      ) : null}
      <CaptionedStepper
        look={TRADE_STEPPER}
        name="size"
        caption={sizeCaption}
        control={control}
        minValue={0}
        step={1}
        maxValue={selling ? Number(balance) || 0 : undefined}
        rules={sizeRules}
        keyboardType="number-pad"
        textColor={tone}
        testID="trade-size"
      />
      <View style={styles.percent}>
        <MoneyPercent onPressPercent={onPressPercent} color={tone} />
      </View>
      <Caption>Нийт (MNT)</Caption>
      <View style={styles.box}>
        <B2Title color={tone} testID="trade-total">
          {formatNumber(total, 2, '.', ',')}
        </B2Title>
      </View>
      <View style={styles.feeRow}>
        <TypingTitle color={colors.black40}>Шимтгэл</TypingTitle>
        <TypingTitle color={colors.black40} testID="trade-fee">
          {feeText(fee, feePercent)}
        </TypingTitle>
      </View>
      <Caption>{selling ? 'Үлдэгдэл ' : 'Үлдэгдэл (MNT)'}</Caption>
      {selling ? (
        <B1Title fontFamily="medium" color={colors.black85} testID="trade-holdings">
          {`${formatNumber(balance, 0, '.', ',')}ш`}
        </B1Title>
      ) : (
        <StockWalletPicker
          items={sources}
          value={paymentType}
          onChange={(value) => setValue('paymentType', value)}
        />
      )}
      <View style={styles.submit}>
        <StockButton
          text={selling ? 'Зарах' : 'Авах'}
          buttonColor={tone}
          borderColor={tone}
          textColor={colors.black0}
          disabled={submitDisabled(side, size, balance)}
          onPress={() => void submit()}
          testID="trade-submit"
        />
      </View>
    </View>
  );
}

/**
 * The form's flex of 1.3 stands beside the order book's 1, so it takes about 57 percent of the
 * width they share (1.3 of 2.3). The toggle hides its overflow so that the square halves are cut
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  form: { flex: 1.3 },
  toggle: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  caption: { marginTop: 12, marginBottom: 6 },
  box: {
    backgroundColor: colors.insuranceBlack10,
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  percent: { marginTop: 8 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  submit: { marginTop: 16 },
});
