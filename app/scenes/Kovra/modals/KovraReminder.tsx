import Button from '@/components/buttons';
import { bs } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { NoticeCard } from '@/components/sheets';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import type { NotificationComponentProps } from '@/core/modals/types';

import { PowerBankPicture } from './PowerBankPicture';

export type KovraReminderProps = NotificationComponentProps<{
  boostAmount?: number;
  rentCount?: number;
}>;

/**
 * The bonus for each overdue power bank returned. A count below one would divide by zero or
 * turn the bonus negative; it counts as one rent.
 */
export function bonusPerRent(boostAmount: number, rentCount: number): number {
  return boostAmount / Math.max(rentCount, 1);
}

/** Reminds the user to return an overdue power bank for a bonus. */
export function KovraReminder({
  hideModal,
  boostAmount = 20000,
  rentCount = 1,
}: KovraReminderProps) {
  return (
    <NoticeCard>
      <PowerBankPicture />
      <CustomSeparator value={16} />
      <B1Title style={bs.textCenter}>
        {`Та хугацаа хэтэрсэн Kovra-аа буцаан байршуулаад урамшууллын ${formatMoney(
          bonusPerRent(boostAmount, rentCount),
        )} аваарай.`}
      </B1Title>
      <CustomSeparator value={24} />
      <Button
        text="Хаах"
        onPress={hideModal}
        color={colors.black0}
        buttonColor={colors.kovraMain}
      />
    </NoticeCard>
  );
}
