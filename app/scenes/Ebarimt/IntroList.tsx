/*
 * Draws the number card at the top of the receipts list. It holds no state: the number comes in as
 * a prop, and the two buttons only report presses, so navigating, sending requests and updating
 * the number are left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { EbarimtLogo } from './ebarimtDrawings';

/**
 * An empty vatNo is allowed and leaves the number's line blank; both buttons stay pressable in
 * that case.
 */
export type IntroListProps = { vatNo: string; onEdit: () => void; onDelete: () => void };

/** The card with the stored number, and the ways to change or delete it. */
export function IntroList({ vatNo, onEdit, onDelete }: IntroListProps) {
  // The test IDs are part of the contract with the list's tests, which read the number and press
  // delete through them. A press on delete calls onDelete straight away, so any question to the
  // user would have to come from the parent.
  return (
    <View style={styles.card} testID="ebarimt-number-card">
      <View style={styles.labelRow}>
        <B2Title color={colors.black55}>{'Хялбар бүртгэлийн дугаар    '}</B2Title>
        <View style={styles.logoBox}>
          <EbarimtLogo size={24} />
        </View>
      </View>
      <H3Title color={colors.black100} testID="ebarimt-number">
        {vatNo}
      </H3Title>
      <View style={styles.actions}>
        <TouchableRipple style={[styles.action, styles.edit]} onPress={onEdit} testID="ebarimt-edit">
          <View style={styles.actionInside}>
            <AppIcon name="ic24-edit" size={20} color={colors.black55} />
            <B2Title color={colors.black55}>Засах</B2Title>
          </View>
        </TouchableRipple>
        <TouchableRipple style={[styles.action, styles.delete]} onPress={onDelete} testID="ebarimt-delete">
          <View style={styles.actionInside}>
            <AppIcon name="ic24-delete" size={20} color={colors.error} />
            <B2Title color={colors.error}>Устгах</B2Title>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

/**
 * The action style sets the border's width and shape, while edit and delete add just its colour. A
 * new button needs both parts, or its border falls back to the default colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.black0, borderRadius: 10, padding: 24, marginHorizontal: 24, gap: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logoBox: { backgroundColor: colors.black0, borderRadius: 6, padding: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 8 },
  actionInside: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  edit: { borderColor: colors.black25 },
  delete: { borderColor: colors.error },
});
