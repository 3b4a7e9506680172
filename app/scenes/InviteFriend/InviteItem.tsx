/*
 * Draws one row of the invitation list. Two separate facts shape it: the status picks the colours,
 * and `isRemovable` picks between a pressable badge and a plain one. The row changes nothing
 * itself; a press hands the whole record to `onClickItem`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { isRemovable, type InviteRecord } from './inviteRecords';
import { statuscode } from './statuscode';

export type InviteItemProps = {
  invite: InviteRecord;
  /**
   * Counted from zero; the row shows it plus one, so index 0 reads "1".
   */
  index: number;
  onClickItem: (invite: InviteRecord) => void;
};

/** One invitation: its place, the number and its status, or the badge that withdraws it. */
function InviteItem({ invite, index, onClickItem }: InviteItemProps) {
  const waiting = invite.statuscode === statuscode.WAITING;
  const badgeColor = { backgroundColor: waiting ? colors.warning : colors.purple2 };
  // Being removable comes before the status text: a removable record shows "ЦУЦЛАХ" whether it
  // waits or not. Otherwise any status but waiting, a missing one included, reads as confirmed.
  return (
    <View style={styles.line} testID="invite-item">
      <View style={[styles.place, { borderColor: waiting ? colors.black55 : colors.purple2 }]}>
        <B3Title color={waiting ? colors.black55 : colors.purple2}>{String(index + 1)}</B3Title>
      </View>
      <T3Title color={colors.black70} style={styles.phone}>
        {invite.phone ?? ''}
      </T3Title>
      {isRemovable(invite) ? (
        <TouchableRipple
          onPress={() => onClickItem(invite)}
          style={[styles.badge, badgeColor]}
          testID="invite-remove"
        >
          <B3Title color={colors.black0}>ЦУЦЛАХ</B3Title>
        </TouchableRipple>
      ) : (
        <View style={[styles.badge, badgeColor]}>
          <B3Title color={colors.black0}>{waiting ? 'ХҮЛЭЭГДЭЖ БУЙ' : ' БАТАЛГААЖСАН '}</B3Title>
        </View>
      )}
    </View>
  );
}

/**
 * The index is compared too, so the rows below a withdrawn one are redrawn with their new places.
 */
export default memo(InviteItem);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  place: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { flex: 1 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});
