/*
 * Shows one fixed no-connection text as a warning toast.
 */
import { toast } from '@/core/toast';

export const NO_CONNECTION_TEXT = 'Та интернет холболтоо шалгана уу!';

export function showNoConnectionToast(): void {
  toast.show(NO_CONNECTION_TEXT, { type: 'warning' });
}
