/*
 * Shows a read card's number, balance and records, and starts a charge on it. While the screen has
 * focus, new route parameters are folded into local state and then cleared on the route, so that a
 * charged amount is added once. A ref beside the state holds the identity of the reading the
 * records came from. A press on charge checks that identity first, then the time, and only then
 * notes the reading as the one being charged and opens the charge screen.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { formatDate } from '@/core/intl/dates';
import {
  ROUTE_DOVIZE_CHARGE,
  ROUTE_DOVIZE_CONFIG,
  ROUTE_DOVIZE_GUIDE,
  ROUTE_HOME,
} from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications/notificationSlice';
import { useAppDispatch } from '@/core/store';
import { transfersApi } from '@/domain/payments';

import type { DovizeTxnRecord } from '../card/cardRecords';
import { CLOSING_TIME_TEXT, isClosingTime } from '../charge/chargeAmount';
import { ScreenListWrapper, TxnList } from '../dovizeStyles';
import { CARD_SCREEN_START, takeCardParams, type DovizeListParams } from './cardScreenState';
import { IntroList } from './IntroList';
import { chargeOnReading, isSpent, readingOf } from './shownReading';
import { StatusTxn } from './StatusTxn';
import { TransactionItem } from './TransactionItem';

/**
 * Records open nothing here, but TransactionItem requires a handler. One shared function keeps its
 * memo from seeing a new prop on each render.
 */
const doNothing = () => undefined;
const keyOf = (txn: DovizeTxnRecord) => txn.time;
const renderRecord = ({ item }: { item: DovizeTxnRecord }) => (
  <TransactionItem txn={item} onSummary={doNothing} />
);

/** The server's time "HH:mm"; the phone's own when it cannot be had. */
async function chargeClock(): Promise<string> {
  try {
    const reply = (await transfersApi.getServerTime(`${appConstants.chpUrl}/whattimeisit`)) as
      | { shorttime?: unknown }
      | undefined;
    // The reply's shape is not relied on: a missing, empty or non-string shorttime falls through
    // to the phone's time, just as a failed request does.
    if (typeof reply?.shorttime === 'string' && reply.shorttime) return reply.shorttime;
  } catch {
    // The phone's time decides.
  }
  return formatDate(Date.now(), 'time');
}

/** The card's number, balance and records, and the way to charge it. */
export function DovizeList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, DovizeListParams | undefined>, string>>();
  const dispatch = useAppDispatch();
  const [card, setCard] = useState(CARD_SCREEN_START);
  const [chargePressed, setChargePressed] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second quick press is
  // already turned away.
  const pressing = useRef(false);
  const reading = useRef('');

  useFocusEffect(
    useCallback(() => {
      // Read once, outside the state updater, so that running the updater again would give a
      // charge record the same time.
      const now = new Date();
      // What is taken depends on the parameters alone; each is cleared once taken.
      const { taken } = takeCardParams(CARD_SCREEN_START, params, now);
      // Clearing the parameters below changes params and runs this effect again; with nothing left
      // to take, it ends here.
      if (Object.keys(taken).length === 0) return;
      // An amount that arrives alone leaves the reading as it was, so the card shown stays tied to
      // the reading that was charged.
      if (params?.dovizeTxn && 'dovizeTxn' in taken) {
        reading.current = readingOf(params.dovizeCard?.idEp ?? '', params.dovizeTxn);
      }
      // Applied to the state on screen: with a balance of 2500, an amount of 1000 gives 3500 and a
      // new first record.
      setCard((current) => takeCardParams(current, params, now).state);
      navigation.setParams(taken);
    }, [navigation, params]),
  );

  const charge = async () => {
    if (pressing.current) return;
    if (isSpent(reading.current)) {
      // The card is read again first: the reader asks for it to be held to the phone.
      navigation.dispatch(StackActions.popTo(ROUTE_DOVIZE_CONFIG));
      return;
    }
    pressing.current = true;
    setChargePressed(true);
    const time = await chargeClock();
    if (isClosingTime(time)) dispatch(addWarning({ message: CLOSING_TIME_TEXT }));
    else {
      // Must come before the charge screen opens: spendChargedReading takes no argument and spends
      // whichever reading was noted last.
      chargeOnReading(reading.current);
      navigation.navigate(ROUTE_DOVIZE_CHARGE, {
        dovizeNo: card.cardNumber.replace(/\s/g, ''),
        dovizeBalance: card.balance,
      });
    }
    pressing.current = false;
    setChargePressed(false);
  };

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <Header
        text="D ovize карт"
        onPress={() => navigation.navigate(ROUTE_HOME)}
        rigthIcon="ic24-help"
        rigthPress={() => navigation.navigate(ROUTE_DOVIZE_GUIDE)}
      />
      <ScreenListWrapper testID="dovize-card">
        <IntroList
          isClickedCharge={chargePressed}
          dovizeNo={card.cardNumber}
          dovizeBalance={card.balance}
          dovizeType={card.cardKind}
          onCharge={() => void charge()}
        />
        <StatusTxn />
        <TxnList
          data={card.records}
          keyExtractor={keyOf}
          renderItem={renderRecord}
          showsVerticalScrollIndicator={false}
        />
      </ScreenListWrapper>
    </SafeAreaAppContainer>
  );
}
