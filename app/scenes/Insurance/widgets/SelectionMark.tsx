import { StyleSheet, View } from 'react-native';

import selectionAnimation from '@/assets/animations/insurance/selection.json';
import { LazyAnimation } from '@/components/loaders/LazyAnimation';
import { colors } from '@/core/colors';

/**
 * The round mark of a choice: while chosen, the check animation plays once (afresh each time the
 * choice is made); otherwise a ring around a white disc.
 */
export function SelectionMark({
  selected,
  ringColor = colors.black25,
  discSize = 18,
  ringWidth = 3,
}: {
  selected: boolean;
  ringColor?: string;
  discSize?: number;
  ringWidth?: number;
}) {
  if (selected) {
    return (
      <LazyAnimation
        source={selectionAnimation}
        width={24}
        height={24}
        testID="selection-mark-on"
      />
    );
  }
  return (
    <View
      style={[styles.ring, { backgroundColor: ringColor, padding: ringWidth }]}
      testID="selection-mark-off"
    >
      <View
        style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}
      />
    </View>
  );
}

/**
 * The outlined ring of a choice in a list: blue around the mark while chosen (`animated` false
 * keeps the mark still), grey around a white disc otherwise.
 */
export function ChoiceRing({ chosen, animated = true }: { chosen: boolean; animated?: boolean }) {
  return (
    <View style={[styles.outline, { borderColor: chosen ? colors.info1 : colors.black25 }]}>
      {chosen ? <SelectionMark selected={animated} /> : <View style={styles.outlineDisc} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colors.black0 },
  outline: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outlineDisc: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.black0 },
});
