import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type InsuranceCharProps = {
  value?: string;
  onPress?: () => void;
  /** The box's share of its line and its border colour. */
  style?: StyleProp<ViewStyle>;
  /** Space to its right. */
  margin?: number;
  /** An empty box shows two chevrons (a two-letter region of a plate). */
  double?: boolean;
  disable?: boolean;
  testID?: string;
};

/** A pressable letter box: the letter chosen, or a chevron while there is none. */
export function InsuranceChar({
  value,
  onPress,
  style,
  margin = 0,
  double = false,
  disable,
  testID,
}: InsuranceCharProps) {
  return (
    <View style={[styles.frame, { marginRight: margin }, disable ? styles.disabled : null, style]}>
      <TouchableRipple onPress={onPress} disabled={disable} style={styles.fill} testID={testID}>
        <View style={styles.content}>
          {value ? (
            <B1Title color={disable ? colors.black40 : colors.black100}>{value}</B1Title>
          ) : (
            <>
              <AppIcon name="ic24-chevron-down" size={20} color={colors.black25} />
              {double ? (
                <>
                  <View style={styles.gap} />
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
  gap: { width: 16 },
});
