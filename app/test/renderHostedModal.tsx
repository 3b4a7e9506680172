import type { ComponentType } from 'react';

import { IntlProvider, messagesMn } from '@/core/intl';
import type { HostedModalProps } from '@/core/modals/types';
import {
  closeNotification,
  NOTIFICATION_INIT_STATE,
  type NotificationType,
} from '@/core/notifications';
import type { RootState } from '@/core/store/rootState';
import { createTestStore, renderWithProviders } from './renderWithProviders';

type HostedOptions = { modalType: NotificationType; preloadedState?: Partial<RootState> };

/**
 * Renders a notification component as the modal host does: open in the slot, with `modalType`
 * and a `hideModal` that closes the slot, inside the catalogue and a query cache.
 */
export function renderHostedModal<P extends object>(
  Component: ComponentType<P & HostedModalProps>,
  props: P,
  { modalType, preloadedState }: HostedOptions,
) {
  const store = createTestStore({
    ...preloadedState,
    notifications: {
      ...NOTIFICATION_INIT_STATE,
      ...preloadedState?.notifications,
      isModalVisible: true,
      modalType,
    },
  });
  const hideModal = jest.fn(() => {
    store.dispatch(closeNotification());
  });
  const rendered = renderWithProviders(
    <IntlProvider messages={messagesMn}>
      <Component {...props} modalType={modalType} hideModal={hideModal} />
    </IntlProvider>,
    { store },
  );
  return { ...rendered, hideModal, notifications: () => store.getState().notifications };
}
