/*
 * Draws one rent as a card: two location blocks joined by a line, then a row with the time used
 * and the amount, and a reward notice if the rent is overdue. The card picks the values out of the
 * rent and hands them to the smaller components, which know nothing of the record itself. Those
 * check the raw numbers on their own, so a missing time or amount ends as a dash and doesn't break
 * the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { liteShadowContainer } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';

import { finiteNumber, rentStatus, type Rent } from '@/domain/kovra';
import { usedTime } from '../receipt/receiptMath';
import { historyTime, rentStatusColor, rentStatusText } from './historyTexts';

/**
 * One end of a rent. With `hasLine` a thin line fills the height under the pin and leads to the
 * block below, which is why only the upper block asks for it. An end without an outlet name, such
 * as a rent still running, shows a request to return the power bank instead.
 */
export function RentHistoryLocation({
  rentStatus: status,
  outlet,
  time,
  hasLine = false,
}: {
  rentStatus: unknown;
  outlet?: string;
  time?: number;
  hasLine?: boolean;
}) {
  // The check below is against undefined and not for a falsy value, so a time of 0 would still be
  // formatted as a date.
  const seconds = finiteNumber(time);
  return (
    <View style={styles.location}>
      <View style={styles.lineWrapper}>
        <AppIcon name="ic24-map" size={20} color={colors.kovraMain} />
        {hasLine ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.locationText}>
        <B3Title color={rentStatusColor(status)}>{rentStatusText(status)}</B3Title>
        <B2Title color={colors.black85}>{outlet || 'Өөрт ойрхон байршилд буцаана уу.'}</B2Title>
        <B3Title color={colors.black40}>
          {seconds === undefined ? '—' : historyTime(seconds)}
        </B3Title>
      </View>
    </View>
  );
}

export function RentHistoryRentInfo({ duration, amount }: { duration: string; amount: unknown }) {
  // Here too only undefined becomes a dash. A charge of 0 prints `0`, so a rent fully covered by
  // its discount doesn't look like one without a price.
  const value = finiteNumber(amount);
  return (
    <View style={styles.info}>
      <View style={[styles.half, styles.divided]}>
        <AppIcon name="ic24-time" size={20} color={colors.black55} />
        <B2Title color={colors.black70} style={styles.gap}>
          {duration}
        </B2Title>
      </View>
      <View style={[styles.half, styles.end]}>
        <AppIcon name="ic24-tugrig" size={20} color={colors.black55} />
        <B2Title color={colors.black70} style={styles.gap}>
          {value === undefined ? '—' : formatNumber(value, 0)}
        </B2Title>
      </View>
    </View>
  );
}

/**
 * The reward sum is part of the fixed text and not read from the rent, so it's the same on each
 * overdue card.
 */
export function OvertimeInfo() {
  return (
    <View style={styles.overtime}>
      <AppIcon name="ic24-alert" size={20} color={colors.error} />
      <B3Title color={colors.black70} style={styles.gap}>
        Повэр банкаа буцааж хийгээд урамшууллын 7,500₮ аваарай
      </B3Title>
    </View>
  );
}

/**
 * One rent of the history: where and when it started and came back, its time and what it was
 * charged (an overdue one, its whole hold).
 */
export const RentHistoryItem = memo(function RentHistoryItem({ rent }: { rent: Rent }) {
  // Decides both the amount and the notice. An overdue rent shows `hold_amount`, say 20000,
  // whatever it was charged. For the others `??` falls back to the fee only when the charge is
  // null or undefined: a fee of 1000 with a charge of 500 shows 500, with a charge of 0 shows 0,
  // and without a charge shows 1,000. With `||` the charge of 0 would wrongly show 1,000.
  const overtime = rent.status === rentStatus.OVERTIME;
  // The upper block is given START_RENT whatever the rent's state, since it tells how the rent
  // began; the lower one carries the rent's own status.
  return (
    <View style={[styles.card, liteShadowContainer]} testID="kovra-history-item">
      <RentHistoryLocation
        rentStatus={rentStatus.START_RENT}
        outlet={rent.rent_at?.outlets_name}
        time={rent.rent_at?.timestamp}
        hasLine
      />
      <RentHistoryLocation
        rentStatus={rent.status}
        outlet={rent.return_at?.outlets_name}
        time={rent.return_at?.timestamp}
      />
      <View style={styles.divider} />
      <RentHistoryRentInfo
        duration={usedTime(rent)}
        amount={
          overtime ? rent.billing_rules?.hold_amount : (rent.charged_amount ?? rent.actual_fee)
        }
      />
      {overtime ? (
        <>
          <View style={styles.divider} />
          <OvertimeInfo />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: 10,
    backgroundColor: colors.black0,
    padding: 16,
    marginBottom: 12,
  },
  location: { flexDirection: 'row', minHeight: 64 },
  lineWrapper: { alignItems: 'center', width: 24 },
  line: { flex: 1, width: 1, backgroundColor: colors.black25, marginVertical: 2 },
  locationText: { flex: 1, marginLeft: 8, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: colors.black10, marginVertical: 8 },
  info: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: colors.black10 },
  end: { justifyContent: 'flex-end' },
  gap: { marginLeft: 6, flexShrink: 1 },
  overtime: { flexDirection: 'row', alignItems: 'center' },
});
