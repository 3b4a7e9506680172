import type { NotificationType } from './notificationTypes';

/**
 * The opener's properties of each notification type that has a component. The composition
 * root fills it in from its modal table (declaration merging), so `openModal` checks what an
 * opener hands a modal without core naming the features' modals.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
export interface ModalPropsOfType {}

/** What an opener hands a type's component; a type without a component takes nothing. */
export type OpenerPropsOf<Type extends NotificationType> = Type extends keyof ModalPropsOfType
  ? ModalPropsOfType[Type]
  : Record<never, never>;

/** `openModal`'s payload: the properties are required when the component needs any. */
export type OpenModalPayload<Type extends NotificationType> = {
  modalType: Type;
} & (Record<never, never> extends OpenerPropsOf<Type>
  ? { modalProps?: OpenerPropsOf<Type> }
  : { modalProps: OpenerPropsOf<Type> });
