/*
 * Draws a two-way switch whose selection lives with the caller: a press only reports the segment's
 * value, and the highlight moves once `selected` comes back changed. Pressing the segment that is
 * already active reports its value again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';

/**
 * `value` also serves as the React key and part of the test id, so the two segments must have
 * different values.
 */
export type Segment<Value extends string> = { value: Value; label: string; activeColor: string };

/** Two segments in a white bar; a press selects the segment pressed. */
export function SegmentSwitch<Value extends string>({
  segments,
  selected,
  onSelect,
}: {
  segments: readonly [Segment<Value>, Segment<Value>];
  selected: Value;
  onSelect: (value: Value) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {segments.map((segment) => {
        // If `selected` matches neither value, both segments are drawn inactive.
        const active = segment.value === selected;
        return (
          <Pressable
            key={segment.value}
            style={[styles.segment, active && { backgroundColor: segment.activeColor }]}
            onPress={() => onSelect(segment.value)}
            {...pressableState('tab', { selected: active })}
            testID={`segment-${segment.value}`}
          >
            <B2Title color={active ? colors.black0 : colors.black55}>{segment.label}</B2Title>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar comes out 48 high: a 40-high segment plus 4 of padding above and below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.black0,
    borderRadius: 10,
    padding: 4,
    marginHorizontal: 24,
  },
  segment: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black0,
  },
});
