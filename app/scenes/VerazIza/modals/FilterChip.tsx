import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type ProductTypeItemProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * One kind of the order filter, ticked on and off. A ticked kind is outlined in purple and shows a
 * check before its caption; the others keep a light grey outline.
 */
export function ProductTypeItem({ text, selected, onPress, testID }: ProductTypeItemProps) {
  const tint = selected ? colors.verazIzaPurple : colors.black70;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={testID}
      style={[styles.chip, { borderColor: selected ? colors.verazIzaPurple : colors.verazIzaLine }]}
    >
      {selected ? (
        <View style={styles.check} aria-hidden>
          <AppIcon name="ic16-check" size={14} color={colors.verazIzaPurple} />
        </View>
      ) : null}
      <B2Title color={tint}>{text}</B2Title>
    </Pressable>
  );
}

export type FilterSegmentsProps<T> = {
  options: readonly { label: string; value: T }[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
};

/** A choice of one among a few, drawn as joined segments; the chosen one is filled purple. */
export function FilterSegments<T>({ options, value, onChange, testID }: FilterSegmentsProps<T>) {
  return (
    <View style={styles.segments} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, index) => (
        <StatusItem
          key={option.label}
          text={option.label}
          selected={option.value === value}
          divided={index > 0}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

type StatusItemProps = { text: string; selected: boolean; divided: boolean; onPress: () => void };

/** One segment of the side choice; the chosen one is filled purple with a white caption. */
export function StatusItem({ text, selected, divided, onPress }: StatusItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[
        styles.segment,
        divided && styles.segmentDivider,
        { backgroundColor: selected ? colors.verazIzaPurple : colors.black0 },
      ]}
    >
      <B2Title color={selected ? colors.black0 : colors.black70}>{text}</B2Title>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.black0,
  },
  check: { marginRight: 6 },
  segments: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { paddingVertical: 8, paddingHorizontal: 20 },
  segmentDivider: { borderLeftWidth: 1, borderLeftColor: colors.verazIzaLine },
});
