import { colors } from '@/core/colors';
import { toast } from '@/core/toast';

const PARTNER_TOAST_MS = 5000;

/** No mini app of the asked identifier is in the list. */
export const MINI_APP_NOT_FOUND_TEXT = 'Уучлаарай,  Miniapp олдсонгүй.';

/** The partner's application could not be opened. */
export const PARTNER_APP_FAILED_TEXT = 'Уучлаарай, Mерчант апп дуудахад алдаа гарлаа.';

/** A warning toast of the partner consents and mini-app links. */
export function showPartnerWarning(text: string): void {
  toast.show(text, { duration: PARTNER_TOAST_MS, style: { backgroundColor: colors.warning } });
}

/** A partner could not be given a sign-in code; the name is empty until the partner is known. */
export const partnerRefusedText = (name: string) =>
  `Уучлаарай, Танд ${name} аппд нэвтрэх эрхийг олгох боломжгүй байна.`;

/** The partner's own application could not be opened. */
export const partnerOpenFailedText = (name: string) =>
  `Уучлаарай, ${name} апп дуудахад алдаа гарлаа.`;
