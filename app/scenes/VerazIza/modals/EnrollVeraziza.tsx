import { useQueryClient } from '@tanstack/react-query';

import { useOnceOnly } from '@/core/hooks/useOnceOnly';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { CONSENT_FAILED_TEXT, miniAppApi } from '@/domain/miniApps';
import { profileSelectors } from '@/domain/profile';

import { useVerazIzaSelector } from '../featureState';
import { registerCustomer, saveCustomer } from '../user/customerQueries';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaRoutes } from '../verazIzaStackRoutes';
import { EnrollVerazizaModal } from './EnrollVerazizaModal';

/** The securities firm's entity at the wallet's consent service. */
const VERAZIZA_ENTITY_ID = 'veraziza';

/** The consent's code; a consent answered without one has failed. */
export function handleAuthenticationCodeRes(code: string | null | undefined): string {
  if (typeof code === 'string' && code !== '') return code;
  throw new Error('handleAuthenticationCodeRes: the consent was answered without a code.');
}

/**
 * Consent to share the user's data with the securities firm: access is granted, the user is
 * registered as its customer (one registration at a time), every gate asks again, and the stock
 * home opens.
 */
export function EnrollVeraziza({ hideModal }: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { profile } = useVerazIzaSelector(profileSelectors.getProfile);
  // One consent per sheet: once given, the sheet stays inert while it closes.
  const [loading, sendOnce] = useOnceOnly(VERAZIZA_ENTITY_ID);

  const setVerazIzaAccessAndGetAuthenticationCode = () =>
    sendOnce(async () => {
      try {
        handleAuthenticationCodeRes(await miniAppApi.setAccess(VERAZIZA_ENTITY_ID));
        await registerCustomer(saveCustomer, profile);
        await queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.USER] });
        navigate(VERAZ_IZA_ROOT, { screen: VerazIzaRoutes.VERAZ_IZA_HOME_TAB });
        hideModal();
        return true;
      } catch {
        // The error notification takes the slot of this sheet.
        dispatch(addError({ message: CONSENT_FAILED_TEXT }));
        return false;
      }
    });

  return (
    <EnrollVerazizaModal
      onCancelPress={() => {
        if (!loading) hideModal();
      }}
      disabled={loading}
      onConfirmPress={setVerazIzaAccessAndGetAuthenticationCode}
    />
  );
}
