import type { NotificationState } from '@/core/notifications/notificationSlice';
import type { ModalState } from '@/core/banners/modalSlice';
import type { AppConfigState } from '@/core/preferences/appConfigSlice';
import type { UserPreferenceState } from '@/core/preferences/userPreferenceSlice';
import type { TooltipState } from '@/core/tooltips/tooltipSlice';

/** Core's own slices: what core, the UI kit and the shell read of the store. */
export interface CoreState {
  notifications: NotificationState;
  modal: ModalState;
  appConfig: AppConfigState;
  userPreference: UserPreferenceState;
  tooltips: TooltipState;
}

/**
 * The whole client state, as the store holds it and core's tables are handed it. Core names only
 * its own slices; the composition root adds every feature's slice by merging into this interface,
 * without core ever importing a feature. A shared area reads `SharedState` (`@/domain/state`) and
 * a feature its own state type over it, never this one, so neither can read a feature's slice
 * that is not its own.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
export interface RootState extends CoreState {}
