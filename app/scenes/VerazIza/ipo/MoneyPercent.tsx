/*
 * Draws a row of four equal buttons that report a number of quarters, from 1 to 4, to the parent.
 * The pressed number is also held in local state, which only decides what is filled; nothing flows
 * back from the parent to change it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { B3Title } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';

const QUARTERS = [1, 2, 3, 4] as const;

/** Four buttons for a quarter, half, three quarters or all of the cash; the chosen ones fill. */
export function MoneyPercent({
  onPressPercent,
  color = colors.success,
}: {
  onPressPercent: (quarters: number) => void;
  color?: string;
}) {
  // 0 lies below every quarter, so no bar is filled before the first press.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.row}>
      {QUARTERS.map((quarters) => {
        // The fill is cumulative: after a press on 50% chosen is 2, so the bars of 25% and 50%
        // fill and the other two stay pale.
        const filled = chosen >= quarters;
        return (
          <Pressable
            key={quarters}
            style={styles.button}
            onPress={() => {
              setChosen(quarters);
              onPressPercent(quarters);
            }}
            {...pressableState('button', { selected: filled })}
            testID={`percent-${quarters * 25}`}
          >
            <View style={[styles.bar, { backgroundColor: filled ? color : colors.black10 }]} />
            <B3Title color={filled ? color : colors.black40}>{`${quarters * 25}%`}</B3Title>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 8 },
  button: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 4 },
  bar: { height: 8, borderRadius: 4, alignSelf: 'stretch' },
});
