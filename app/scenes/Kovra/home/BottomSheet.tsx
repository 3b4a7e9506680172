import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { nativeDriver } from '@/platform/views/nativeDriver';

export type BottomSheetProps = {
  /** The two heights the sheet rests at, the lower first. */
  snapPoints: readonly [number, number];
  children: ReactNode;
};

const SNAP_MS = 250;

/**
 * A white sheet over the map that rests at one of two heights; its handle drags it between them.
 * Written with React Native's own animation, so no sheet library joins the start-up files.
 */
export function BottomSheet({ snapPoints: [low, high], children }: BottomSheetProps) {
  // How far the sheet is pushed down from its full height: 0 at `high`, high − low at `low`.
  const [sheet] = useState(() => {
    const offset = new Animated.Value(high - low);
    const travel = { resting: high - low, span: high - low };
    const setSpan = (span: number) => {
      travel.span = span;
    };
    const settle = (to: number) => {
      travel.resting = to;
      Animated.timing(offset, {
        toValue: to,
        duration: SNAP_MS,
        useNativeDriver: nativeDriver,
      }).start();
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 4,
      onPanResponderMove: (_event, { dy }) =>
        offset.setValue(Math.min(Math.max(travel.resting + dy, 0), travel.span)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        const moved = travel.resting + dy;
        const toLow = vy > 0.5 || (vy > -0.5 && moved > travel.span / 2);
        settle(toLow ? travel.span : 0);
      },
    });
    return { offset, setSpan, settle, responder };
  });

  // A new pair of heights brings the sheet back to its lower one.
  useEffect(() => {
    sheet.setSpan(high - low);
    sheet.settle(high - low);
  }, [high, low, sheet]);

  return (
    <Animated.View
      style={[styles.sheet, { height: high, transform: [{ translateY: sheet.offset }] }]}
      testID="kovra-bottom-sheet"
    >
      <View style={styles.handleArea} {...sheet.responder.panHandlers}>
        <View style={styles.handle} />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.black25 },
});
