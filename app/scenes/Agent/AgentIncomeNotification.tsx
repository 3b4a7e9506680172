/*
 * Shows the bonus tab as a three-column table inside the shared `AgentNoticeList`. One `Columns`
 * component draws both the head and the entries, so their widths cannot drift apart. The notices
 * come from the shared state; loading, paging and refreshing are left to the list.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { useSharedSelector } from '@/domain/state';
import { pushNotificationCategories } from '@/domain/notices';
import { pushNotificationSelectors, type NoticeRecord } from '@/domain/notices';

import { AgentNoticeList } from './AgentNoticeList';
import { bonusAmount, noticeDateLine } from './agentNotices';

/** Three columns: shift end, count and amount; the head and the entries share them. */
function Columns({ cells, head = false }: { cells: [string, string, string]; head?: boolean }) {
  // Only the typography and the colour depend on `head`; the cell styles are the same for both,
  // which keeps a heading above its values.
  const Cell = head ? B2Title : T3Title;
  const color = head ? colors.black40 : colors.black70;
  return (
    <View style={[styles.row, head && styles.head]}>
      <Cell color={color} style={styles.date}>
        {cells[0]}
      </Cell>
      <Cell color={color} style={styles.count}>
        {cells[1]}
      </Cell>
      <Cell color={color} style={styles.amount}>
        {cells[2]}
      </Cell>
    </View>
  );
}

/** One rental bonus of a finished shift. */
export function AgentIncomeNotificationItem({ item }: { item: NoticeRecord }) {
  // The date is cut from `reserved3` and the time from `reserved2`, so the line can join two
  // different stamps: 2024-05-19T08:00 and 2024-05-20T23:45 give "2024-05-19 • 23:45". A missing
  // amount shows as "0₮".
  return (
    <View testID="agent-bonus">
      <Columns
        cells={[
          noticeDateLine(item.reserved3, item.reserved2),
          stringOf(item.reserved4),
          bonusAmount(item.amount),
        ]}
      />
    </View>
  );
}

/** The agent's rental bonuses, under their column heads. */
export function AgentIncomeNotification() {
  // The head is passed apart from the notices, so it also stands above the empty text. `category`
  // and `kovraAgent` must name the same kind, or the tab would load one list and show another.
  const { kovraAgent } = useSharedSelector(pushNotificationSelectors.getKovraAgent);
  return (
    <AgentNoticeList
      category={pushNotificationCategories.KOVRA_AGENT}
      label="Түрээсийн бонус"
      notices={kovraAgent}
      Item={AgentIncomeNotificationItem}
      head={<Columns head cells={['Ээлж дууссан огноо', 'Тоо', 'Хэмжээ']} />}
      empty={
        <T3Title color={colors.black40} style={styles.empty}>
          Түрээсний бонус байхгүй байна
        </T3Title>
      }
    />
  );
}

/**
 * The flex values 5, 2 and 3 share what the padding and gaps leave. A row 340 wide keeps 340 - 24
 * - 16 = 300, which gives columns of 150, 60 and 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  head: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black25 },
  date: { flex: 5, fontWeight: '500' },
  count: { flex: 2, textAlign: 'center', fontWeight: '500' },
  amount: { flex: 3, textAlign: 'right', fontWeight: '500' },
  empty: { padding: 16, textAlign: 'center' },
});
