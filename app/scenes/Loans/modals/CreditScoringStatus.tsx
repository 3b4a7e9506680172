import Button from '@/components/buttons';
import { bs } from '@/components/layout';
import { B1Title, T1Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { NoticeCard } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_VODER_LOAN_LIST } from '@/core/navigation/routeNames';

import { ScoringPicture } from './ScoringPicture';

/** Credit scoring in progress; the user is sent to the partner's loan list meanwhile. */
export function CreditScoringStatus({ hideModal }: NotificationComponentProps) {
  const close = () => {
    navigate(ROUTE_VODER_LOAN_LIST);
    hideModal();
  };

  return (
    <NoticeCard>
      <ScoringPicture />
      <CustomSeparator value={16} />
      <T1Title style={bs.textCenter}>Түр хүлээнэ үү.</T1Title>
      <CustomSeparator value={8} />
      <B1Title style={bs.textCenter}>{'Таны зээлийн эрхийг\nтооцож байна.'}</B1Title>
      <CustomSeparator value={24} />
      <Button
        text="ХААХ"
        onPress={close}
        color={colors.black40}
        buttonColor={colors.black0}
        style={{ borderWidth: 1, borderColor: colors.black40 }}
      />
    </NoticeCard>
  );
}
