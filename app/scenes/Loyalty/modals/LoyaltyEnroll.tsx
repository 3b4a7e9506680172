/*
 * Shows the consent sheet for a programme and runs the enrolment behind its confirm button. The
 * caller's record supplies just the wording and the logo, while the enrolment thunk is dispatched
 * without an argument. On success the lists are reloaded, a toast is shown and the sheet closes;
 * on failure the sheet stays open with the refusal's text.
 */
import { useState } from 'react';

import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';

import {
  enrollLoyalty,
  fetchLoyalties,
  loyaltySelector,
  resetCouponLoading,
} from '@/domain/loyalty';

import { EnrollModal } from '@/components/sheets/EnrollModal';
import { enrollModalTypes, type EnrollModalType } from '@/components/sheets/enrollModalTypes';

/** The programme as its caller hands it over: a list entry, or a short record of a coupon rule. */
export type EnrollableLoyalty = {
  name?: string;
  loyalty?: { name?: string; posCategoryName?: string };
  posCategoryName?: string;
  logoPath?: string;
  logopathsmall?: string;
};

export type LoyaltyEnrollProps = NotificationComponentProps<{
  selectedLoyalty: EnrollableLoyalty;
  type?: EnrollModalType;
}>;

const ENROLLED_TOAST_MS = 2000;

/** Joins the programme selected in the store, once the user consents. */
export function LoyaltyEnroll({
  hideModal,
  selectedLoyalty,
  type = enrollModalTypes.MINI_APP,
}: LoyaltyEnrollProps) {
  const dispatch = useAppDispatch();
  const loading = useSharedSelector(loyaltySelector.getLoyaltyCouponLoading);
  const [, runOnce] = useSingleFlight();
  const [failure, setFailure] = useState<string>();
  // `||` also skips an empty name, so { name: '', loyalty: { name: 'Номин' } } yields 'Номин'. The
  // category below looks in the nested record first, the name in the outer one.
  const name = selectedLoyalty.name || selectedLoyalty.loyalty?.name || '';
  const enrollInfo = {
    name,
    posCategoryName:
      selectedLoyalty.loyalty?.posCategoryName || selectedLoyalty.posCategoryName || '',
    logoPath: selectedLoyalty.logoPath || selectedLoyalty.logopathsmall,
  };

  const enroll = () =>
    runOnce(async () => {
      if (loading) return;
      setFailure(undefined);
      const action = await dispatch(enrollLoyalty());
      // A rejected action becomes an empty object, so it takes the same failure path as an answer
      // without `selectedLoyalty`, but with no text to show.
      const result = enrollLoyalty.fulfilled.match(action) ? action.payload : {};
      if (result.selectedLoyalty === undefined) {
        // The sheet stays for another try; it shows the refusal itself.
        dispatch(resetCouponLoading());
        setFailure(result.failure);
        return;
      }
      // Not awaited: the toast and the closing do not wait for the lists.
      void dispatch(fetchLoyalties());
      toast.show(`Та ${name}-д амжилттай элсэллээ.`, solidToast(colors.success, ENROLLED_TOAST_MS));
      hideModal();
    });

  return (
    <EnrollModal
      enrollInfo={enrollInfo}
      type={type}
      disabled={loading}
      onConfirmPress={enroll}
      failure={failure}
    />
  );
}
