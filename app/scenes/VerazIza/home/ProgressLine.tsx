import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

/** A done step: a purple circle with a white tick. */
export function CircleIcon() {
  return (
    <View style={styles.circle} testID="progress-done">
      <AppIcon name="ic16-check-circle" size={16} color={colors.black0} />
    </View>
  );
}

/** A step still to come. */
export function EmptyCircle() {
  return <View style={styles.empty} testID="progress-todo" />;
}

/** The part of the track the fill leaves visible: a third past each done step. */
export const progressFill = (isFirst: boolean) => (isFirst ? 34 : 67);

/** The two steps of account opening; `isFirst` means only the first is done. */
export function ProgressLine({ isFirst }: { isFirst: boolean }) {
  const shift: `${number}%` = `${progressFill(isFirst) - 100}%`;
  return (
    <View style={styles.box} testID="progress-line">
      <View style={styles.track}>
        <View style={[styles.fill, { left: shift }]} testID="progress-fill" />
      </View>
      <View style={styles.marks}>
        <CircleIcon />
        {isFirst ? <EmptyCircle /> : <CircleIcon />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, justifyContent: 'center' },
  track: { height: 2, width: '100%', backgroundColor: colors.black25, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    height: 2,
    width: '100%',
    backgroundColor: colors.verazIzaPurple,
  },
  marks: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.verazIzaPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.black25 },
});
