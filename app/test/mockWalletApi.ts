import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { apiFailureInterceptor, apiSuccessInterceptor } from '@/core/api/responseHandlers';
import type { AppDispatch } from '@/core/store';

import type { TestStore } from './renderWithProviders';

/**
 * Answers the wallet API from a mock adapter, with the client's own envelope handling bound to
 * the given test store, so refused and failed requests raise their notifications there.
 */
export function mockWalletApi(store: TestStore) {
  const mock = new MockAdapter(apiClient);
  const dispatch = store.dispatch as AppDispatch;
  const handlers = apiClient.interceptors.response.use(
    (response) => apiSuccessInterceptor(response, dispatch),
    (error: unknown) => apiFailureInterceptor(error, dispatch),
  );
  return {
    mock,
    restore: () => {
      apiClient.interceptors.response.eject(handlers);
      mock.restore();
    },
  };
}
