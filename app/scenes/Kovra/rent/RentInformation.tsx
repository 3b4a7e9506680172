import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title, H3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useForegroundEffect } from '@/core/hooks/useForegroundEffect';
import { formatMoney } from '@/core/intl';
import { useAppDispatch } from '@/core/store';
import { pushMessages } from '@/platform/notifications/pushMessages';
import { notifyTypeId } from '@/domain/notices';

import {
  fetchCurrentRent,
  finiteNumber,
  kovraApi,
  rentStatus,
  type MaxRent,
  type Rent,
} from '@/domain/kovra';
import { calculateSumAmount, displayFormatTime, getTime, type TimeParts } from './billing';

export type RentInformationProps = {
  currentRent: Rent;
  discountAmount?: unknown;
  discountDescription?: string;
  maxRent: MaxRent;
};

const TICK_MS = 1000;
/** How often the block asks whether its power bank came back, should no finish message come. */
export const RENT_STATUS_READ_MS = 15_000;
const NOTHING_YET: TimeParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };
const nowInSeconds = () => Date.now() / 1000;

/** An amount as the block writes it; a rule that gives none shows a dash. */
const written = (amount: number | undefined) =>
  amount === undefined ? '—' : formatMoney(amount, { places: 0 });

/**
 * The running rent: its time ticking each second, the amount owed so far and the rent number.
 * A finish message, or a status read that finds the power bank back, freezes both; a return to
 * the foreground catches the time up at once and reads the status.
 */
export const RentInformation = memo(function RentInformation({
  currentRent,
  discountAmount,
  discountDescription,
  maxRent,
}: RentInformationProps) {
  const dispatch = useAppDispatch();
  // A rent without its start counts from the block's first drawing.
  const [startedAt] = useState(
    () => finiteNumber(currentRent.rent_at?.timestamp) ?? nowInSeconds(),
  );
  const [elapsed, setElapsed] = useState(() => nowInSeconds() - startedAt);
  const [shown, setShown] = useState(NOTHING_YET);
  const [finished, setFinished] = useState(false);
  // Read by the foreground catch-up, which may run before the finish has been drawn.
  const frozen = useRef(false);
  // A status read answered after the block went away changes nothing.
  const mounted = useRef(true);

  // One timer at a time, started afresh whenever the elapsed time changes.
  useEffect(() => {
    if (finished) return undefined;
    const timer = setTimeout(() => {
      setShown(getTime(elapsed));
      setElapsed(elapsed + 1);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [elapsed, finished]);

  const freeze = useCallback(() => {
    frozen.current = true;
    setFinished(true);
  }, []);

  // The rent's own status read: once the operator no longer has it running, the time stops at
  // the return (where there is no finish message, as in the browser). A failed read is skipped.
  const rentId = currentRent.rent_id;
  const readStatus = useCallback(async () => {
    if (!rentId || frozen.current) return;
    let rent: Rent;
    try {
      rent = (await kovraApi.fetchRendById(rentId, false, true)).durezidez_response;
    } catch {
      return;
    }
    if (
      !mounted.current ||
      frozen.current ||
      typeof rent.status !== 'number' ||
      rent.status === rentStatus.RENTING
    ) {
      return;
    }
    const returnedAt = finiteNumber(rent.return_at?.timestamp);
    if (returnedAt !== undefined) {
      setElapsed(returnedAt - startedAt);
      setShown(getTime(Math.max(returnedAt - startedAt, 0)));
    }
    freeze();
  }, [freeze, rentId, startedAt]);

  useEffect(() => {
    mounted.current = true;
    const timer = setInterval(() => void readStatus(), RENT_STATUS_READ_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [readStatus]);

  useForegroundEffect(() => {
    if (frozen.current) return;
    setElapsed(nowInSeconds() - startedAt);
    void readStatus();
  });

  useEffect(
    () =>
      pushMessages.onForegroundMessage(({ typeId }) => {
        if (typeId === notifyTypeId.KovraFinish) freeze();
      }),
    [freeze],
  );

  const discount = finiteNumber(discountAmount) ?? 0;
  const amount = calculateSumAmount(
    currentRent.billing_rules,
    elapsed,
    finiteNumber(maxRent.max_rent_amount),
  );
  const finalAmount = amount === undefined ? undefined : Math.max(amount - discount, 0);
  const stateColor = finished ? colors.warning : undefined;

  return (
    <View style={styles.wrapper} testID="kovra-rent-information">
      <B3Title color={colors.black55}>Ашигласан цаг</B3Title>
      <View style={styles.useTime}>
        <T2Title color={colors.success}>•</T2Title>
        <H3Title color={stateColor ?? colors.black85} style={styles.time} testID="kovra-rent-time">
          {displayFormatTime(shown)}
        </H3Title>
        <Pressable
          style={styles.refresh}
          onPress={() => void dispatch(fetchCurrentRent())}
          accessibilityRole="button"
          accessibilityLabel="Шинэчлэх"
          testID="kovra-rent-refresh"
        >
          <AppIcon name="ic24-refresh" size={20} color={colors.black55} />
        </Pressable>
      </View>
      {discount > 0 ? (
        <View style={styles.discount}>
          <AppIcon name="ic24-present" size={20} color={colors.kovraSecondary} />
          <B2Title color={colors.black70} style={styles.gap}>
            {discountDescription ?? ''}
          </B2Title>
        </View>
      ) : null}
      <View style={styles.rent}>
        <View style={styles.column}>
          <B3Title color={colors.black55}>Түрээсийн дугаар</B3Title>
          <T2Title color={colors.black85}>{currentRent.rent_id ?? ''}</T2Title>
        </View>
        <View style={[styles.column, styles.right]}>
          <B3Title color={colors.black55}>Төлөх төлбөр</B3Title>
          <View style={styles.amounts}>
            {discount > 0 ? (
              <T2Title color={colors.warning} style={styles.struck}>
                {written(amount)}
              </T2Title>
            ) : null}
            <T2Title color={stateColor ?? colors.black55} testID="kovra-rent-amount">
              {written(finalAmount)}
            </T2Title>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 24 },
  useTime: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginLeft: 8, flex: 1 },
  refresh: {
    width: 24,
    height: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discount: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gap: { marginLeft: 8, flex: 1 },
  rent: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', fontWeight: 'bold', marginRight: 8 },
});
