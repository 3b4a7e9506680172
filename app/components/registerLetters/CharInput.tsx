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
  style?: StyleProp<ViewStyle>;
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
  style,
  testID,
}: CharInputProps) {
  return (
    <View
      style={[
        styles.frame,
        { marginRight: margin, flex },
        color ? { borderColor: color } : null,
        style,
      ]}
    >
      <TouchableRipple onPress={onPress} style={styles.fill} testID={testID}>
        <View style={styles.content}>
          {hasDefaultValue ? (
            <>
              <AppIcon name="ic24-chevron-down" size={16} color={colors.black25} />
              <View style={styles.gap} />
              <B1Title>{value}</B1Title>
            </>
          ) : value ? (
            <B1Title>{value}</B1Title>
          ) : (
            <AppIcon name="ic24-chevron-down" size={20} color={colors.black25} />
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
  fill: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
});

/**
 * The letter grid the boxes open, fetched with its first opening: several lazily loaded screens
 * draw it, and what they share would otherwise load at start.
 */
export const LazyCharModal = lazyComponent<CharModalProps>(() =>
  import('./CharModal').then((module) => module.CharModal),
);
