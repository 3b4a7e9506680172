/*
 * Fetches one finished rent by the id in the route and lays out what it cost and the hold that was
 * returned. The effect stores a reply together with the id it was asked for, and a loader shows
 * until the stored id matches the route's. The total, the overdue test and the used time come from
 * receiptMath; an amount that is unknown reaches the cards as undefined and is written as a dash.
 * The header and the button at the foot both lead to the home route.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { liteShadowContainer } from '@/components/layout';
import Loader from '@/components/loaders';
import { B2Title, B3Title, H2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { formatUnix } from '@/core/intl/dates';
import { ROUTE_HOME } from '@/core/navigation/routeNames';

import { finiteNumber, kovraApi, type RentReply } from '@/domain/kovra';
import { isOverdue, receiptTotal, usedTime } from './receiptMath';

type Params = { rent_id?: string };
type Props = {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  route: RouteProp<Record<string, Params | undefined>, string>;
};

/**
 * undefined means the amount is unknown, while 0 is a real amount and still goes through
 * formatMoney; a plain truthiness test would mix the two.
 */
const written = (amount: number | undefined) =>
  amount === undefined ? '—' : formatMoney(amount, { places: 0 });

/**
 * Does no arithmetic: the caller passes the time already written out and the total already capped
 * and discounted.
 */
export function RentReceiptInfo({ useTime, amount }: { useTime: string; amount?: number }) {
  return (
    <View style={[styles.card, liteShadowContainer]}>
      <View style={styles.cardText}>
        <AppIcon name="ic24-time" size={40} color={colors.kovraMain} />
        <H2Title color={colors.black85} testID="kovra-receipt-time">
          {useTime}
        </H2Title>
        <B3Title color={colors.black55}>Ашигласан цаг</B3Title>
      </View>
      <View style={styles.price}>
        <B2Title color={colors.black70}>Нийт дүн</B2Title>
        <H3Title color={colors.black85} testID="kovra-receipt-total">
          {written(amount)}
        </H3Title>
      </View>
    </View>
  );
}

export function HoldReturn({ holdAmount }: { holdAmount?: number }) {
  return (
    <View style={styles.hold}>
      <B2Title color={colors.kovraMain} style={styles.centred} testID="kovra-hold-return">
        {`Таны дансанд ${written(holdAmount)}\n барьцаа буцаав.`}
      </B2Title>
    </View>
  );
}

/** The receipt of a finished rent: its time, what it cost and the hold that went back. */
export function KovraPaymentReceipt({ navigation, route }: Props) {
  const rentId = route.params?.rent_id;
  // The reply of the rent it was fetched for; another rent id is loading until its reply comes.
  const [result, setResult] = useState<{ rentId?: string; reply: Partial<RentReply> }>({
    reply: {},
  });

  useEffect(() => {
    // Without an id nothing is requested, and loading below stays true.
    if (!rentId) return undefined;
    // Belongs to this run of the effect alone, so the cleanup for one id leaves the request for
    // the next untouched.
    let current = true;
    // A failed request stores its id too, with an empty reply, so loading ends and the receipt
    // shows dashes instead of an endless loader.
    kovraApi.fetchRendById(rentId, true).then(
      (reply) => current && setResult({ rentId, reply }),
      () => current && setResult({ rentId, reply: {} }),
    );
    // Runs on unmount and before the effect for a new id, so a slow reply for the old id can't
    // overwrite the new one.
    return () => {
      current = false;
    };
  }, [rentId]);

  // Compared while drawing, so the old receipt is hidden in the very render where the route id
  // changes, before the effect has run.
  const loading = !rentId || result.rentId !== rentId;
  const { reply } = result;
  const goHome = () => navigation.navigate(ROUTE_HOME);
  // After a failed request this is an empty rent, and the reads below give undefined instead of
  // throwing.
  const rent = reply.durezidez_response ?? {};
  const returned = finiteNumber(rent.return_at?.timestamp);
  // typeof null is also 'object', hence the ?. before amount. A discount of another type becomes
  // undefined, which receiptTotal counts as 0. A fee of 25000 with a cap of 20000 and a discount
  // of 500 totals 19500.
  const discount = typeof reply.discount === 'object' ? reply.discount?.amount : undefined;

  return (
    <SafeAreaAppContainer>
      <Header onPress={goHome} />
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.wrapper} testID="ROUTE_KOVRA_PAYMENT_INVOICE">
          <View style={styles.row}>
            <H2Title color={colors.black85}>{`Түрээсийн дугаар: ${rentId ?? ''}`}</H2Title>
            {returned !== undefined ? (
              <B3Title color={colors.black40}>
                {formatUnix(returned, 'dayTime')}
              </B3Title>
            ) : null}
            {isOverdue(rent, reply) ? (
              <B2Title color={colors.error} testID="kovra-receipt-overdue">
                Хугцаа хэтэрсэн
              </B2Title>
            ) : null}
            <RentReceiptInfo
              useTime={usedTime(rent)}
              amount={receiptTotal(rent.actual_fee, reply.max_rent_amount, discount)}
            />
          </View>
          <View style={styles.row}>
            <HoldReturn holdAmount={finiteNumber(rent.billing_rules?.hold_amount)} />
            <Button
              text="нүүр хуудас руу буцах"
              onPress={goHome}
              color={colors.black0}
              buttonColor={colors.kovraMain}
              testID="kovra-receipt-home"
            />
          </View>
        </View>
      )}
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  card: {
    alignSelf: 'stretch',
    marginTop: 12,
    borderRadius: 16,
    backgroundColor: colors.black0,
  },
  cardText: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  price: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.black10,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  hold: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 16,
    backgroundColor: colors.blueShade,
  },
  centred: { textAlign: 'center' },
});
