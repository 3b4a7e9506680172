import type { Receiver } from '@/domain/payments';

export const OWN_NUMBER = 'Өөрийн дугаар руу шилжүүлэх боломжгүй.';
export const NO_SUCH_USER = 'Энэ дугаартай хэрэглэгч олдсонгүй.';

/**
 * Why a chosen receiver cannot be paid, said beside its red chip: the user's own number, or one
 * the server knows no user by. A look-up that failed has been reported by the API client already,
 * and one still running has no answer yet.
 */
export function receiverRefusal(
  receiver: Partial<Receiver>,
  ownPhone: string | null | undefined,
): string | null {
  if (receiver.loading !== false || receiver.isExist || receiver.lookupFailed) return null;
  return receiver.phone === ownPhone ? OWN_NUMBER : NO_SUCH_USER;
}
