import type { NotificationState } from '@/core/notifications/notificationSlice';
import type { ModalState } from '@/core/banners/modalSlice';
import type { AppConfigState } from '@/core/preferences/appConfigSlice';
import type { UserPreferenceState } from '@/core/preferences/userPreferenceSlice';
import type { TooltipState } from '@/core/tooltips/tooltipSlice';

/**
 * The whole client state. Core names only its own slices; the composition root adds every
 * feature's slice by merging into this interface, so selectors stay typed without core ever
 * importing a feature.
 */
export interface RootState {
  notifications: NotificationState;
  modal: ModalState;
  appConfig: AppConfigState;
  userPreference: UserPreferenceState;
  tooltips: TooltipState;
}
