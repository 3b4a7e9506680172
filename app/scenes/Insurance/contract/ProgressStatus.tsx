/*
 * Draws one step of a contract's timeline as a row: a rail with a circle on the left, the name and
 * date on the right. The step already says how the rail looks above and below the circle, so
 * nothing here needs to know its neighbours. Stacked rows join into one continuous line.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { insuranceDotDate } from '@/core/helpers/dateFormat';

import type { Segment, TimelineStep } from './timeline';

/**
 * A segment that is neither solid nor dotted still renders an empty track. It takes its share of
 * the height, which keeps the circle centred in the first and last rows.
 */
function Track({ segment }: { segment: Segment }) {
  if (segment === 'solid') return <View style={[styles.track, styles.solid]} />;
  return (
    <View style={[styles.track, styles.dots]}>
      {segment === 'dotted' ? (
        <>
          <View style={styles.dot} />
          <View style={styles.dot} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A step without a date, such as null, shows the waiting text instead. The number 0 still counts
 * as a date.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? insuranceDotDate(value)
    : 'Хүлээгдэж байна';

/** One step of a contract's status timeline: the track and circle, the name and its date. */
export function ProgressStatus({ status }: { status: TimelineStep }) {
  // The circle and the name turn green together for an active step; an inactive one gets two
  // different greys.
  const colour = status.isActive ? colors.success1 : colors.insuranceBlack40;
  return (
    <View style={styles.line} testID={`timeline-step-${status.key}`}>
      <View style={styles.rail}>
        <Track segment={status.above} />
        <View style={[styles.circle, { backgroundColor: colour }]}>
          <View style={styles.centre} />
        </View>
        <Track segment={status.below} />
      </View>
      <View style={styles.text}>
        <B2Title color={status.isActive ? colors.success1 : colors.black70}>
          {status.statusName}
        </B2Title>
        <B3Title color={colors.black40}>{dateOf(status.statusDate)}</B3Title>
      </View>
    </View>
  );
}

/**
 * Each track has flex 1 around a circle of fixed size, so a taller row lengthens the line and
 * leaves no gap. The minimum height keeps steps apart when the text is short.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', minHeight: 64 },
  rail: { width: 24, alignItems: 'center' },
  track: { width: 2, flex: 1 },
  solid: { backgroundColor: colors.success1 },
  dots: { alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.insuranceBlack40 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black0 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'center' },
});
