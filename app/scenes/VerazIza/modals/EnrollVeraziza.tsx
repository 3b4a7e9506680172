import { ConsentSheet } from '@/components/sheets';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { CONSENT_FAILED_TEXT, miniAppApi } from '@/domain/miniApps';

import { customerApi } from '../customerApi';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaRoutes } from '../verazIzaStackRoutes';

/** The securities firm's entity at the wallet's consent service. */
const VERAZIZA_ENTITY_ID = 'veraziza';

/** Consent to share the user's data with the securities firm, which registers the customer. */
export function EnrollVeraziza({ hideModal }: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const [loading, runOnce] = useSingleFlight();

  const enroll = () =>
    runOnce(async () => {
      try {
        const authorizationCode = await miniAppApi.setAccess(VERAZIZA_ENTITY_ID);
        if (authorizationCode) {
          const [profile, address] = await Promise.all([
            customerApi.fetchWalletUser(),
            customerApi.fetchWalletAddress(),
          ]);
          await customerApi.saveCustomer({
            authorization_code: authorizationCode,
            profile,
            address,
          });
          navigate(VERAZ_IZA_ROOT, { screen: VerazIzaRoutes.VERAZ_IZA_HOME });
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
