/*
 * Draws a fixed notice, an icon over a heading and one sentence, with nothing to press. The modal
 * props are accepted only to fit the type that modals share and are not read, so closing the
 * notice is left to whatever hosts it.
 */
import { AppIcon } from '@/components/AppIcon';
import { bs } from '@/components/layout';
import { B1Title, T1Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { NoticeCard } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';

/** Why a bank-account transfer may go only to the wallet owner's own account. */
export function OnlyForMe(_props: NotificationComponentProps) {
  return (
    <NoticeCard>
      <AppIcon name="ic24-verified" size={48} color={colors.success} />
      <CustomSeparator value={16} />
      <T1Title style={bs.textCenter}>Зөвхөн өөрийн дансанд</T1Title>
      <CustomSeparator value={12} />
      <B1Title style={bs.textCenter}>
        Эрсдэлээс хамгаалах үүднээс зөвхөн хэтэвч эзэмшигчийн нэр дээрх данс руу шилжүүлэг хийх
        боломжтой.
      </B1Title>
    </NoticeCard>
  );
}
