import type { NotificationType } from '@/core/notifications/notificationTypes';

/** What the modal host hands every notification component, before the opener's own properties. */
export interface HostedModalProps {
  modalType: NotificationType;
  /** Closes the current notification (keeps its `data`). */
  hideModal: () => void;
}

/** A notification component: the host's properties plus the opener's `modalProps`. */
export type NotificationComponentProps<OpenerProps extends object = object> = HostedModalProps &
  OpenerProps;
