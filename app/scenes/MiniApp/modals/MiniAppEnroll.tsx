/*
 * Turns the user's consent to a mini app into an opened web view. One press starts a chain in
 * which each step needs the one before: a code is requested, kept in the store, added to the
 * address and carried to the web view route, and then the sheet closes. A throw anywhere in the
 * chain leads to one error notification instead of the closing.
 */
import { EnrollModal } from '@/components/sheets/EnrollModal';
import { enrollModalTypes } from '@/components/sheets/enrollModalTypes';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_MINI_WEBVIEW } from '@/core/navigation/routeNames';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import {
  CONSENT_FAILED_TEXT,
  miniAppAddress,
  miniAppApi,
  miniAppEnroll,
  type MiniAppRecord,
} from '@/domain/miniApps';

export type MiniAppEnrollProps = NotificationComponentProps<{ selectedMiniApp: MiniAppRecord }>;

/** Consent to a mini app; once given, the mini app opens with its code. */
export function MiniAppEnroll({ hideModal, selectedMiniApp }: MiniAppEnrollProps) {
  const dispatch = useAppDispatch();
  const [loading, runOnce] = useSingleFlight();

  const setMiniAppAccessAndGetAuthenticationCode = () =>
    runOnce(async () => {
      const { entityId, terminal_name, url } = selectedMiniApp;
      try {
        // The code is asked for the address it is handed to: the mini app's own page.
        if (!url) throw new Error('no address to open');
        // The partner sheet passes a state and challenge as a third argument; here there is none,
        // because no partner link supplied them.
        const authorizationCode = await miniAppApi.requestCode(entityId, url);
        if (!authorizationCode) throw new Error('no authorization code');
        dispatch(miniAppEnroll({ entityId, authorization_code: authorizationCode }));
        const address = miniAppAddress(url, authorizationCode);
        if (!address) throw new Error('no address to open');
        navigate(ROUTE_MINI_WEBVIEW, { title: terminal_name, url: address });
        hideModal();
      } catch {
        // The error notification takes the slot of this sheet.
        dispatch(addError({ message: CONSENT_FAILED_TEXT }));
      }
    });

  return (
    <EnrollModal
      type={enrollModalTypes.MINI_APP}
      enrollInfo={{ name: selectedMiniApp.terminal_name, logoPath: selectedMiniApp.logopathsmall }}
      onConfirmPress={setMiniAppAccessAndGetAuthenticationCode}
      disabled={loading}
    />
  );
}
