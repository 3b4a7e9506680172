/*
 * Runs the order form for one offering, from the navigation parameters to the confirmation screen.
 * The user data yields the fee percent and lets the cash balance load; both feed the checks and
 * the sums. The chosen condition decides how the form is worked: two conditions take a price and
 * units and derive the amount, while the yield condition takes the amount and derives the units. A
 * submit that passes the checks first writes the card, the transfer type and the total to the
 * store, then navigates with the order's details.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { AppIcon } from '@/components/AppIcon';
import { moneyCheck, typedNumber } from '@/components/form';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { windowWidth } from '@/components/layout';
import { LottieSpinner } from '@/components/loaders';
import ProgressBar from '@/components/loaders/ProgressBar';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { formatMoney, formatNumber, THOUSANDS } from '@/core/intl';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { MCSDInitialData, cardTypes, type CardRecord } from '@/domain/cards';
import {
  setFixedAmount,
  setSelectedCard,
  setTransferType,
  transferSelectors,
  transferTypes,
} from '@/domain/payments';

import { useVerazIzaSelector } from '../featureState';
import { IPODates, Label } from '../home/IPODates';
import { StockButton } from '../layouts/StockButton';
import { useGetBalanceMCSD } from '../user/customerQueries';
import { useUser } from '../user/useUser';
import {
  IPOConditionInfo,
  IPOConditionTypes,
  verazIzaOrderTypes,
  verazIzaPaymentTypes,
} from '../verazIzaConstants';
import type { IPORecord } from '../verazIzaRecords';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { BankSelectItem } from './BankSelectItem';
import { ConditionSelect, type ConditionItem } from './ConditionSelect';
import {
  IpoConditionOne,
  IpoConditionThree,
  IpoConditionTwo,
  type IpoOrderForm,
} from './IpoConditionForms';
import {
  cashBalance,
  enteredNumber,
  orderedPercent,
  orderFee,
  percentSize,
  sizeForAmount,
} from './ipoOrderMath';
import { profitRules, rateRules, sizeCheck, withinCash } from './orderChecks';

type Props = StackScreenProps<ParamListBase>;

const amountCheck = moneyCheck({ missing: 'Дүнгээ оруулна уу.' });

/**
 * Unknown keys and values that are not strings are dropped, and a list that is no array counts as
 * empty. For ['IPO_COND1', 7] only IPO_COND1 is left. An empty result leaves the screen without a
 * form and turns its submit button off.
 */
const conditionKeys = (offering: IPORecord): string[] =>
  (Array.isArray(offering.conditionsList) ? offering.conditionsList : []).filter(
    (key): key is string => typeof key === 'string' && key in IPOConditionInfo,
  );

/** The top-up help of the depository account, in the stack of the account screens. */
export const openTopUpHelp = () =>
  navigate(VERAZ_IZA_ROOT, {
    screen: VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT,
    params: { screen: VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER },
  });

/** Ordering units of an open offering, paid from the depository's cash. */
export function IPOOrder({ navigation, route }: Props) {
  // Parameters that are no record become an empty offering, so the reads below fall back to their
  // defaults instead of throwing. The memo keeps the object the same until the parameters change.
  const offering = useMemo(
    () => (isRecord(route.params) ? (route.params as IPORecord) : ({} as IPORecord)),
    [route.params],
  );
  const dispatch = useAppDispatch();
  const { isUserApproved, userData } = useUser();
  const balances = useGetBalanceMCSD({ enabled: isUserApproved });
  const balance = cashBalance(balances.data);
  const customerInfo = isRecord(userData.user.customerInfo) ? userData.user.customerInfo : {};
  // A missing or unreadable fee becomes 0, which keeps NaN out of the fee sums.
  const feePercent = Number(customerInfo.feeEquity) || 0;
  const cards = useVerazIzaSelector(transferSelectors.getCurrentTransferCards);
  // Undefined when the list holds no such card; the account row then shows its prompt and no
  // balance.
  const depository = cards.find((card) => card.type === cardTypes.MCSD_CARD);

  const keys = conditionKeys(offering);
  const nominalPrice = Number(offering.nominalPrice) || 0;
  // The defaults are taken on the first render only, so a condition chosen or a price typed later
  // is not reset by them. The first usable condition is preselected; with none, the type is an
  // empty string that matches no form.
  const { control, setValue, handleSubmit } = useForm<IpoOrderForm>({
    defaultValues: { type: keys[0] ?? '', rate: nominalPrice, size: '0', amount: '0', profit: 13 },
  });
  const [type, rate, size] = useWatch({ control, name: ['type', 'rate', 'size'] });

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus and not just on mount, so coming back from a screen that set another
      // type puts this one back.
      dispatch(setTransferType({ type: transferTypes.VERAZ_IZA }));
    }, [dispatch]),
  );

  // Under the yield condition the customer types the amount: it is never derived there.
  useEffect(() => {
    // A price of 1000 with 5 units sets 5000. The type is among the dependencies, so leaving the
    // yield condition replaces the typed amount by the derived one even if price and units did not
    // change.
    if (type !== IPOConditionTypes.IPO_COND2) {
      setValue('amount', enteredNumber(rate) * enteredNumber(size));
    }
  }, [rate, size, type, setValue]);

  // Each entry is checked before the confirmation; the order, fee included, must be within the
  // depository's cash.
  const orderCost = (_value: unknown, values: IpoOrderForm) => orderFee(values, feePercent).total;
  const sizeRules = withinCash(sizeCheck, balance, orderCost);
  const amountRules = withinCash(amountCheck, balance, orderCost);
  // The total and its fee are drawn only for an order its checks take: beside a refused price
  // or size (a sign, a fraction, more than the cash covers) no figure shows, not even 0.
  const priced: IpoOrderForm = { type, rate, size, amount: 0, profit: 0 };
  // Any result other than true counts as refused. The checks are called here directly, outside a
  // submit, so the total follows the price and units as they change.
  const accepted = rateRules.validate(rate) === true && sizeRules.validate(size, priced) === true;
  const worked = enteredNumber(rate) * enteredNumber(size);
  // Null tells the form to draw no total at all; a product too large for a number is treated the
  // same way as a refused entry.
  const amount = accepted && Number.isFinite(worked) ? worked : null;

  const onPressPercent = (quarters: number) => {
    const units = percentSize(balance, quarters, feePercent, rate);
    setValue('size', units);
    setValue('amount', units * enteredNumber(rate));
  };

  const onChangeTotal = (text: string, store: (value: string) => void) => {
    // The units follow from the text at the current price: '10500' at 1000 gives 10. Then the text
    // itself is stored, so the amount stays 10500 and is not cut to 10000.
    setValue('size', sizeForAmount(text, rate));
    store(text);
  };

  // Runs only when the form's rules pass, so a refused entry neither touches the store nor
  // navigates.
  const submit = handleSubmit((typed) => {
    // The order goes on with the numbers its checks passed, not the texts they were typed as.
    const values = {
      ...typed,
      rate: typedNumber(typed.rate) ?? 0,
      size: typedNumber(typed.size) ?? 0,
      amount: typedNumber(typed.amount) ?? 0,
      profit: typedNumber(typed.profit) ?? 0,
    };
    const { feeAmount, total } = orderFee(values, feePercent);
    // Grouped so that the three changes do not each cause a render of their own. They come before
    // the navigation, so the confirmation finds the store filled when it mounts.
    batch(() => {
      // The card is the depository's own constant, whatever the card list holds, so the order can
      // go on even when no such card was found there.
      dispatch(setSelectedCard({ card: MCSDInitialData as CardRecord }));
      dispatch(
        setTransferType({
          type: transferTypes.VERAZ_IZA,
          returnScreen: { main: VERAZ_IZA_ROOT, screen: VerazIzaRoutes.VERAZ_IZA_HOME_TAB },
        }),
      );
      // The fee is included: this is the sum to be paid, while the order's own amount travels in
      // formData.
      dispatch(setFixedAmount({ amount: total }));
    });
    navigate(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: {
        stockData: {
          verazIzaPaymentType: verazIzaPaymentTypes.SAVE_ORDER,
          formData: { ...values, feePercent, feeAmount, totalAmount: total, buySell: 'BUY' },
          stockInfo: { ...offering },
          orderType: verazIzaOrderTypes.IPO,
        },
      },
    });
  });

  const items: ConditionItem[] = keys.map((key) => ({
    value: key,
    ...IPOConditionInfo[key as keyof typeof IPOConditionInfo],
  }));
  // Rounded to 2 decimals where it is drawn: the text is made with a point and no thousands
  // separator so that Number can read it back.
  const percent = orderedPercent(offering.totalOrderedNumber, offering.issuedNumber);
  // Shared by the two conditions with a price, so both get the same checks and total; they differ
  // only in whether the price can be changed.
  const pricedProps = {
    control,
    rateRules,
    sizeRules,
    symbol: typeof offering.symbol === 'string' ? offering.symbol : '',
    nominalPrice,
    amount,
    onPressPercent,
    feePercent,
  };

  // At most one of the three condition forms shows, picked by the type. The account row gets no
  // onPress, so it only displays, and its width leaves 124 for the page padding and the top-up
  // button.
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black0, topColor: colors.black0 }}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <LottieSpinner isLoading={isUserApproved && balances.isLoading} />
      <Header text={String(offering.name ?? '')} onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="ipo-order"
      >
        <T2Title color={colors.black70}>{String(offering.name ?? '')}</T2Title>
        <View style={styles.row}>
          <T3Title color={colors.black70}>
            {formatMoney(nominalPrice, { thousands: THOUSANDS.none })}
          </T3Title>
          <Label>
            <B3Title color={colors.verazIzaPurple}>{String(offering.mainType ?? '')}</B3Title>
          </Label>
        </View>
        <View style={styles.row}>
          <B2Title color={colors.verazIzaPurple}>
            {formatMoney(nominalPrice * Number(offering.totalOrderedNumber ?? 0), { places: 0 })}
          </B2Title>
          <B2Title color={colors.black40}>
            {formatMoney(nominalPrice * Number(offering.issuedNumber ?? 0), { places: 0 })}
          </B2Title>
        </View>
        <ProgressBar percent={Number(formatNumber(percent, 2, '.', ''))} height={23} hasNumber />
        <IPODates
          startDate={offering.startDate as string | undefined}
          endDate={offering.endDate as string | undefined}
          dayLeft={offering.dayLeft as number | undefined}
          isApproveOrder
        />
        <View style={styles.divider} />
        <View style={styles.order}>
          <T2Title color={colors.black70}>Захиалга</T2Title>
          <B3Title color={colors.black55} style={styles.caption}>
            Нөхцөл
          </B3Title>
          <ConditionSelect
            items={items}
            value={type}
            onChange={(value) => setValue('type', value)}
            placeholder="Нөхцөл"
          />
          {type === IPOConditionTypes.IPO_COND1 ? <IpoConditionOne {...pricedProps} /> : null}
          {type === IPOConditionTypes.IPO_COND2 ? (
            <IpoConditionTwo
              control={control}
              onChangeTotal={onChangeTotal}
              amountRules={amountRules}
              profitRules={profitRules}
            />
          ) : null}
          {type === IPOConditionTypes.IPO_COND3 ? <IpoConditionThree {...pricedProps} /> : null}
          <View style={styles.accountRow}>
            <BankSelectItem
              item={depository}
              balance={balance}
              selected
              bordered
              isTransfer
              moreCards={false}
              width={windowWidth - 124}
            />
            <Pressable
              style={styles.topUp}
              onPress={openTopUpHelp}
              accessibilityRole="button"
              testID="ipo-top-up"
            >
              <AppIcon name="ic24-topup" size={24} color={colors.success} />
              <B3Title color={colors.success} style={styles.centred}>
                {'Данс\nцэнэглэх'}
              </B3Title>
            </Pressable>
          </View>
          <StockButton
            text="Захиалга өгөх"
            buttonColor={keys.length > 0 ? colors.success : colors.black25}
            textColor={colors.black0}
            disabled={keys.length === 0}
            onPress={() => {
              // Without cash the order is not checked: the way to top the account up opens.
              if (balance > 0) void submit();
              else openTopUpHelp();
            }}
            testID="ipo-submit"
          />
        </View>
        <View style={styles.bottom} />
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

/**
 * topUp grows into the space the account row leaves and does not shrink, so when the line is tight
 * it is the account that narrows.
 */
const styles = StyleSheet.create({
  scroll: { padding: 24, gap: 12, backgroundColor: colors.black0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.black10, marginVertical: 8 },
  order: { alignItems: 'center', gap: 12, backgroundColor: colors.black0 },
  caption: { alignSelf: 'flex-start' },
  accountRow: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 8 },
  topUp: {
    flexGrow: 1,
    flexShrink: 0,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.verazIzaOpenShade,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  centred: { textAlign: 'center' },
  bottom: { height: 48 },
});
