/*
 * Shows the months of a user's social-insurance contract and starts the payment of the current
 * contribution. The contract answer feeds two paths: its schedules become the month strip and the
 * selected month's panel, and its first transaction becomes the invoice to pay. The receiving
 * account is looked up separately, and the pay button opens only when both the month and the
 * account allow it. Paying fills the payment state in the store and then moves to the shared
 * transfer confirmation. A refused contract closes the screen with a message instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B2Title, T3Title } from '@/components/typography';
import { Decoration } from '@/components/drawings/Decoration';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { addError } from '@/core/notifications/notificationSlice';
import { useAppDispatch } from '@/core/store';
import { setAccountInfo, setFixedAmount, setTransferType } from '@/domain/payments';

import { HeaderBackground } from './art/PaidCheck';
import { InsurInfo, panelAmount } from './components/InsurInfo';
import { MonthItem } from './components/MonthItem';
import { Skeleton } from './components/Skeleton';
import {
  firstTransaction,
  lastUnpaidMonth,
  monthList,
  payButton,
  roundedAmount,
  sameMonth,
  scheduleOf,
  schedulesOf,
  yearMonthOf,
  yearMonthOfDate,
  type YearMonth,
} from './socialInsurMonths';
import { useGetUser } from './useGetUser';
import { useReceivingAccount } from './useReceivingAccount';

export const NO_CONTRACT_TEXT = 'Та сайн дурын даатгалын гэрээ хийгээгүй байна.';
export const NO_ACCOUNT_TEXT = 'Хүлээн авах данс олдсонгүй.';

/**
 * Only an error record with code 0 counts as a refusal; other errors, such as a lost connection,
 * do not close the screen.
 */
const isRefusal = (error: unknown) => isRecord(error) && error.code === 0;

/** The contract's months, the selected month's panel, and the current month's contribution. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { data: answer, isLoading, isFetching, error } = useGetUser();
  // Read once on mount and then kept, so the current month stays the same across renders even if
  // the screen is open when a month ends.
  const [current] = useState<YearMonth>(() => yearMonthOfDate(new Date()));
  const [selected, setSelected] = useState<YearMonth>(current);
  const { account, settled } = useReceivingAccount(answer);
  // Remembers across renders that the screen has already been closed. It is a ref because changing
  // it must not cause a render.
  const closed = useRef(false);
  const strip = useRef<ScrollView>(null);
  const refused = isRefusal(error);

  useEffect(() => {
    // The effect runs again if any dependency changes while the refusal stands. Without the guard
    // a second run would raise the message twice and go back one screen too far.
    if (!refused || closed.current) return;
    closed.current = true;
    dispatch(addError({ message: NO_CONTRACT_TEXT }));
    navigation.goBack();
  }, [dispatch, navigation, refused]);

  // Anything but a record is treated as no data, so the lines below read their fields through
  // optional access and must cope with undefined.
  const data = isRecord(answer?.data) ? answer.data : undefined;
  // Memoised on the raw schedules, so the month list below is rebuilt only when the answer brings
  // a new value and not on each tap of a month.
  const schedules = useMemo(() => schedulesOf(data?.schedules), [data?.schedules]);
  const months = useMemo(() => monthList(schedules), [schedules]);
  const lastUnpaid = lastUnpaidMonth(schedules);
  const invoice = firstTransaction(data?.transactions);
  // Covers the first load and later refetches alike. The first load alone replaces the months with
  // the skeleton; a refetch keeps them in place under the overlay.
  const loading = isLoading || isFetching;
  const computed = payButton({
    selected,
    current,
    schedules,
    invoiceDate: data?.invoiceDate,
    invoice,
    loading,
  });
  // The missing account is reported only when the month could otherwise be paid and the lookup has
  // finished, so the text does not flash up while the lookup is still running.
  const noAccount = computed.enabled && settled && !account;
  // Without an account the button is disabled but keeps its computed text and busy state. This
  // also holds during the lookup, when no explanation is shown yet.
  const button = computed.enabled && !account ? { ...computed, enabled: false } : computed;

  const pay = () => {
    // Repeats the button's condition and narrows account and invoice for the code below, so
    // nothing is dispatched with either of them absent.
    if (!button.enabled || !account || !invoice) return;
    // Type, amount and account belong to one payment. Batching lets subscribers see them in one
    // update, and finishing before navigate means the confirmation screen opens on complete state.
    batch(() => {
      dispatch(setTransferType({ type: 'SOCIAL_INSURANCE' }));
      dispatch(setFixedAmount({ amount: roundedAmount(invoice.amount) }));
      dispatch(
        setAccountInfo({
          acntname: account.accountName,
          biccode: account.biccode,
          acntno: account.accountNumber,
          comment: invoice.description,
        }),
      );
    });
    // The description and registration number travel as route parameters and not through the
    // store; SocialInsuranceTransfer reads them under these same names.
    navigation.navigate(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: {
        socialInsuranceInfo: { description: invoice.description, regnum: data?.regnum },
      },
    });
  };

  return (
    <View style={styles.screen} testID="social-insurance-home">
      <FocusAwareStatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Decoration style={styles.background}>
        <HeaderBackground width={windowWidth} />
      </Decoration>
      <Header
        text="Сайн дурын даатгал"
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={() => navigation.goBack()}
        style={styles.header}
      />
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <B2Title color={colors.black55} style={styles.intro}>
            {'Харилцагч таны НДЕГ-тай байгуулсан\nгэрээний дагуу төлөх шимтгэлийн дүнг харуулав.'}
          </B2Title>
          {isLoading || refused ? (
            <Skeleton />
          ) : (
            <>
              <ScrollView
                ref={strip}
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
                // The current month is the last of the contract's: it starts in view.
                onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
              >
                {months.map((month) => {
                  // A schedule whose year and month cannot be read yields no key. Its tile is
                  // still drawn, but pressing it selects nothing.
                  const key = yearMonthOf(month);
                  return (
                    <MonthItem
                      key={`${key?.year}-${key?.month}`}
                      month={month}
                      selected={sameMonth(key, selected)}
                      curMonth={current}
                      lastUnpaidMonth={lastUnpaid}
                      onPress={() => key && setSelected(key)}
                    />
                  );
                })}
              </ScrollView>
              <InsurInfo
                selectedMonthData={scheduleOf(schedules, selected)}
                data={data}
                currentMonth={current}
                selectedMonth={selected}
                lastUnpaidMonth={lastUnpaid}
                invoice={invoice}
              />
            </>
          )}
        </ScrollView>
        <View style={styles.foot}>
          {button.enabled && !loading && invoice ? (
            <View style={styles.fee}>
              <B2Title color={colors.black55}>Хураамж</B2Title>
              <T3Title color={colors.socialInsurGreen} testID="social-insurance-fee">
                {panelAmount(invoice.amount)}
              </T3Title>
            </View>
          ) : null}
          {noAccount ? (
            <B2Title color={colors.error} style={styles.noAccount} testID="no-receiving-account">
              {NO_ACCOUNT_TEXT}
            </B2Title>
          ) : null}
          <Button
            text={button.text}
            buttonColor={colors.socialInsurGreen}
            color={colors.black0}
            disabled={!button.enabled}
            loading={button.busy}
            onPress={pay}
            testID="social-insurance-pay"
          />
        </View>
      </View>
      {loading ? (
        <View style={styles.overlay} testID="social-insurance-loading">
          <LottieLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is absolute and is rendered last in the screen, so it lies above the header, the
 * sheet and the pay button while loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.unSeenColor },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { marginTop: 24 },
  sheet: {
    flex: 1,
    backgroundColor: colors.unSeenColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    marginTop: 24,
  },
  scroll: { padding: 24, gap: 16 },
  intro: { textAlign: 'center' },
  strip: { gap: 16, paddingVertical: 4 },
  foot: {
    borderTopWidth: 1,
    borderTopColor: colors.black10,
    padding: 24,
    gap: 12,
  },
  fee: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noAccount: { textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.rippleColor,
  },
});
