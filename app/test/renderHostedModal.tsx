import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { AppIcon } from '@/components/AppIcon';
import { IntlProvider, messagesMn } from '@/core/intl';
import type { HostedModalProps } from '@/core/modals/types';
import {
  closeNotification,
  NOTIFICATION_INIT_STATE,
  type NotificationType,
} from '@/core/notifications';
import type { RootState } from '@/core/store/rootReducer';
import { createTestStore, renderWithProviders } from './renderWithProviders';

// With the icon font known to be loaded, icons draw at once instead of redrawing after a test.
beforeAll(() => AppIcon.loadFont());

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
    notifications: { ...NOTIFICATION_INIT_STATE, isModalVisible: true, modalType },
  });
  const hideModal = jest.fn(() => {
    store.dispatch(closeNotification());
  });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const rendered = renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <IntlProvider messages={messagesMn}>
        <Component {...props} modalType={modalType} hideModal={hideModal} />
      </IntlProvider>
    </QueryClientProvider>,
    { store },
  );
  return {
    ...rendered,
    hideModal,
    queryClient,
    notifications: () => store.getState().notifications,
  };
}
