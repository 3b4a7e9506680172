import { ConsentSheet } from '@/components/sheets';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { addError } from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { CONSENT_FAILED_TEXT, miniAppApi } from '@/domain/miniApps';
import { profileSelectors } from '@/domain/profile';

import { registerCustomer, useSaveCustomer } from '../user/customerQueries';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaRoutes } from '../verazIzaStackRoutes';

/** The securities firm's entity at the wallet's consent service. */
const VERAZIZA_ENTITY_ID = 'veraziza';

/** Consent to share the user's data with the securities firm, which then registers the customer. */
export function EnrollVeraziza({ hideModal }: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const { profile } = useAppSelector(profileSelectors.getProfile);
  const { mutateAsync: save } = useSaveCustomer();
  const [loading, runOnce] = useSingleFlight();

  const enroll = () =>
    runOnce(async () => {
      try {
        const authorizationCode = await miniAppApi.setAccess(VERAZIZA_ENTITY_ID);
        if (authorizationCode) {
          await registerCustomer(save, profile);
          navigate(VERAZ_IZA_ROOT, { screen: VerazIzaRoutes.VERAZ_IZA_HOME_TAB });
        }
        hideModal();
      } catch {
        // The error notification takes the slot of this sheet.
        dispatch(addError({ message: CONSENT_FAILED_TEXT }));
      }
    });

  return (
    <ConsentSheet
      name="Veraziza"
      acceptText="Зөвшөөрч байна"
      onAccept={enroll}
      onDecline={hideModal}
      loading={loading}
    />
  );
}
