import type { NotificationData } from '@/core/notifications';

import { useHandBack } from './useHandBack';

function pickSignature({ signatureBase64 }: NotificationData): string | undefined {
  return typeof signatureBase64 === 'string' && signatureBase64 ? signatureBase64 : undefined;
}

/** Takes the signature the signature modal handed back; it is cleared from the store as it is read. */
export function useSignatureResult(onSignature: (signatureBase64: string) => void) {
  useHandBack(pickSignature, onSignature);
}
