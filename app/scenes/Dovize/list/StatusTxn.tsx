/*
 * Draws a fixed legend: one indicator for each colour, with its label in the same colour.
 */
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { StatusIndicator, StatusIndicatorWrapper, StatusTxnIconWrapper } from '../dovizeStyles';

/**
 * These follow findItemIconBackColor: a type 1 record is green3 with an amount and black40 with 0,
 * and type 2 is blue3.
 */
const LEGEND = [
  { color: colors.green3, label: 'Суусан' },
  { color: colors.black40, label: 'Буусан' },
  { color: colors.blue3, label: 'Цэнэглэлт' },
] as const;

/** What the record colours mean. */
export function StatusTxn() {
  return (
    <StatusTxnIconWrapper>
      {LEGEND.map(({ color, label }) => (
        <StatusIndicatorWrapper key={label}>
          <StatusIndicator $color={color} />
          <B3Title color={color}>{label}</B3Title>
        </StatusIndicatorWrapper>
      ))}
    </StatusTxnIconWrapper>
  );
}
