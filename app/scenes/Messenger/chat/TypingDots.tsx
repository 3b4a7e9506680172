/*
 * Animates three dots from one shared value that runs from 0 to 3 and starts over. Each dot
 * answers only to its own unit of that range, so they move one after another without timers of
 * their own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

const DOTS = [0, 1, 2];
const AMPLITUDE = 3;
/**
 * Half of one dot's move: 150 * 3 * 2 makes a 900 ms round, or 300 ms a dot, half rising and half
 * falling.
 */
const STEP_MS = 150;

/** Three dots that rise in turn while someone is typing (React Native's own Animated). */
export function TypingDots() {
  // The lazy initialiser creates the value once per mounted component, so renders don't restart
  // the motion.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS.length,
        duration: STEP_MS * DOTS.length * 2,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the dots unmount.
    return () => loop.stop();
  }, [phase]);
  // Dot 1 climbs from phase 1 to 1.5 and is down again at 2; clamping holds it at 0 outside that
  // span.
  return (
    <View style={styles.row} testID="typing-dots">
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            {
              transform: [
                {
                  translateY: phase.interpolate({
                    inputRange: [dot, dot + 0.5, dot + 1],
                    outputRange: [0, -AMPLITUDE, 0],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 12, marginTop: 6 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: 3,
    backgroundColor: colors.black40,
  },
});
