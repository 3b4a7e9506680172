import { ConsentSheet } from '@/components/sheets';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { toast } from '@/core/toast';

import { enrollLoyalty, fetchLoyalties, loyaltySelectors } from '../loyaltySlice';

/** The programme as the lists hand it over; merchant lists and programme lists name it differently. */
export type EnrollableLoyalty = {
  posId?: string | number;
  name?: string;
  loyalty?: { name?: string };
  posCategoryName?: string;
  logoPath?: string;
  logopathsmall?: string;
};

export type LoyaltyEnrollProps = NotificationComponentProps<{ selectedLoyalty: EnrollableLoyalty }>;

const ENROLLED_TOAST_MS = 2000;

/** Consent to join a loyalty programme. */
export function LoyaltyEnroll({ hideModal, selectedLoyalty }: LoyaltyEnrollProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(loyaltySelectors.isCouponLoading);
  const [, runOnce] = useSingleFlight();
  const name = selectedLoyalty.name || selectedLoyalty.loyalty?.name;

  const enroll = () =>
    runOnce(async () => {
      // The store flag also covers an enrolment that an earlier sheet started.
      if (loading) return;
      const enrolled = await dispatch(enrollLoyalty({ posId: selectedLoyalty.posId })).unwrap();
      if (!enrolled) return;
      void dispatch(fetchLoyalties());
      toast.show(`Та ${name ?? ''}-д амжилттай элсэллээ.`, {
        duration: ENROLLED_TOAST_MS,
        style: { backgroundColor: colors.success },
      });
      hideModal();
    });

  return (
    <ConsentSheet
      name={name}
      description={selectedLoyalty.posCategoryName}
      logo={selectedLoyalty.logoPath || selectedLoyalty.logopathsmall}
      acceptText="Тийм"
      onAccept={enroll}
      onDecline={hideModal}
      loading={loading}
    />
  );
}
