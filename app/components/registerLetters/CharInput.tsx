import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { lazyComponent } from '@/core/features/lazyComponent';

import type { CharModalProps } from './CharModal';

export type CharInputProps = {
  margin?: number;
  flex?: number;
  onPress?: () => void;
  value?: string;
  /** The look of a value that always exists, such as a dial code: the chevron stays before it. */
  hasDefaultValue?: boolean;
  color?: string;
  /** The colour of the value (by default the text's own). */
  valueColor?: string;
  /** An empty box shows two chevrons, for a value of two letters. */
  double?: boolean;
  /** Greyed and not pressable. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box's name for a screen reader while it shows no value; a value names it itself. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable box showing one picked value, or a chevron while there is none. */
export function CharInput({
  margin = 0,
  flex,
  onPress,
  value = '',
  hasDefaultValue = false,
  color,
  valueColor,
  double = false,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
}: CharInputProps) {
  const textColor = disabled ? colors.black40 : valueColor;
  return (
    <View
      style={[
        styles.frame,
        { marginRight: margin, flex },
        color ? { borderColor: color } : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={value === '' ? accessibilityLabel : undefined}
        testID={testID}
      >
        <View style={styles.content}>
          {hasDefaultValue ? (
            <>
              <AppIcon name="ic24-chevron-down" size={16} color={colors.black25} />
              <View style={styles.gap} />
              <B1Title color={textColor}>{value}</B1Title>
            </>
          ) : value ? (
            <B1Title color={textColor}>{value}</B1Title>
          ) : (
            <>
              <AppIcon name="ic24-chevron-down" size={20} color={colors.black25} />
              {double ? (
                <>
                  <View style={styles.doubleGap} />
                  <AppIcon name="ic24-chevron-down" size={20} color={colors.black25} />
                </>
              ) : null}
            </>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 5,
    overflow: 'hidden',
  },
  disabled: { backgroundColor: colors.black10 },
  fill: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  doubleGap: { width: 16 },
});

/**
 * The letter grid the boxes open, fetched with its first opening: several lazily loaded screens
 * draw it, and what they share would otherwise load at start.
 */
export const LazyCharModal = lazyComponent<CharModalProps>(() =>
  import('./CharModal').then((module) => module.CharModal),
);
