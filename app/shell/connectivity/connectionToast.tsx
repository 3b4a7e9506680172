/*
 * Shows the fixed warning toast for a missing connection; its text is exported so tests can count
 * it.
 */
import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import { toast } from '@/core/toast';

export const NO_CONNECTION_TEXT = 'Та интернет холболтоо шалгана уу!';

export function showNoConnectionToast(): void {
  toast.show(NO_CONNECTION_TEXT, {
    type: 'warning',
    icon: <AppIcon name="ic24-wifi-off" size={24} color={colors.black0} />,
  });
}
