/*
 * Draws one driver as a card with an icon, a name and a role, plus a delete button when the caller
 * permits deletion. It keeps no state: presses on the card and on the button go to separate
 * callbacks, and the caller changes the list.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type DriverListItemProps = {
  title: string;
  description: string;
  /**
   * Off unless set. Without it the delete button is not rendered and iconPress has no effect.
   */
  canDelete?: boolean;
  onPress?: () => void;
  /**
   * Applies to the card's own press. The delete button is not given this flag, so canDelete is
   * what governs it.
   */
  disabled?: boolean;
  iconPress?: () => void;
  /**
   * Also the base of the delete button's id: driver-1 gives driver-1-delete. Without it the button
   * gets no id either.
   */
  testID?: string;
};

/** One driver of the contract: the name over the role, with a delete button when allowed. */
export function DriverListItem({
  title,
  description,
  canDelete = false,
  onPress,
  disabled = false,
  iconPress,
  testID,
}: DriverListItemProps) {
  return (
    <BaseTouchableRipple onPress={onPress} disabled={disabled} style={styles.card} testID={testID}>
      <View style={styles.inner}>
        {/* The glyph set has no driver of its own: a person stands for one. */}
        <AppIcon name="ic24-user" size={32} color={colors.insuranceBlue2} />
        <View style={styles.text}>
          <B2Title color={colors.black70}>{title}</B2Title>
          <B3Title color={colors.black40}>{description}</B3Title>
        </View>
        {canDelete ? (
          <BaseTouchableRipple
            onPress={iconPress}
            style={styles.delete}
            accessibilityRole="button"
            accessibilityLabel="Устгах"
            testID={testID ? `${testID}-delete` : undefined}
          >
            <AppIcon name="ic24-delete" size={24} color={colors.error} />
          </BaseTouchableRipple>
        ) : null}
      </View>
    </BaseTouchableRipple>
  );
}

/**
 * The text takes the free width, which keeps the delete button at the right edge whatever the
 * name's length. That button is a circle because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black10,
    backgroundColor: colors.black0,
    marginTop: 8,
  },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  text: { flex: 1 },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black10,
  },
});
