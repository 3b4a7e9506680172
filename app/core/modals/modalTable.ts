import type { ReactNode } from 'react';

import { lazyComponent } from '@/core/features/lazyComponent';
import type { NotificationType } from '@/core/notifications/notificationTypes';

import type { HostedModalProps } from './types';

/** A modal with no properties of the opener's. */
export type NoOpenerProps = Record<never, never>;

/** A notification component drawn with the host's properties and the opener's. */
type ModalComponent<OpenerProps extends object> = (
  props: HostedModalProps & OpenerProps,
) => ReactNode;

/**
 * A notification component with the properties its opener hands it. `openerProps` is never
 * set: it only carries the type, which the opener is checked against.
 */
export type ModalEntry<OpenerProps extends object> = ModalComponent<OpenerProps> & {
  readonly openerProps?: OpenerProps;
};

/** Names a modal component together with its opener's properties. */
export const modalEntry = <OpenerProps extends object>(
  component: ModalComponent<OpenerProps>,
): ModalEntry<OpenerProps> => component;

/** A modal whose code loads when it first opens; the opener's properties come from its type. */
export const lazyModal = <OpenerProps extends object>(
  load: () => Promise<ModalComponent<OpenerProps>>,
): ModalEntry<OpenerProps> => lazyComponent(load);

/** The components of the notification types; a type that has none shows nothing. */
export type ModalTable = {
  readonly [Type in NotificationType]?: ((props: never) => ReactNode) & {
    readonly openerProps?: unknown;
  };
};

/** The opener's properties of each type of a table. */
export type OpenerPropsOfTable<Table> = {
  [Type in keyof Table]: Table[Type] extends { readonly openerProps?: infer Props } ? Props : never;
};
