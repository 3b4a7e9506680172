import { colors } from '@/core/colors';
import { toast } from '@/core/toast';

const PARTNER_TOAST_MS = 5000;

/** The partner's application could not be opened. */
export const PARTNER_APP_FAILED_TEXT = 'Уучлаарай, Mерчант апп дуудахад алдаа гарлаа.';

/** A warning toast of the partner consents. */
export function showPartnerWarning(text: string): void {
  toast.show(text, { duration: PARTNER_TOAST_MS, style: { backgroundColor: colors.warning } });
}
