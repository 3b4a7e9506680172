import type { AxiosRequestConfig } from 'axios';

import { apiClient, setToken } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';

import { findHandler } from '../../devserver/http';
import { walletRoutes } from '../../devserver/routes/wallet';
import { issueToken } from '../../devserver/tokens';
import { mockWalletApi } from './mockWalletApi';
import type { TestStore } from './renderWithProviders';

const walletPath = new URL(appConstants.apiBaseURL).pathname;

/** The path of a request under the wallet API, as the demo server's route tables name it. */
function routePath(config: AxiosRequestConfig): { path: string; query: URLSearchParams } {
  const url = new URL(apiClient.getUri(config));
  if (!url.pathname.startsWith(walletPath)) throw new Error(`not a wallet request: ${url.href}`);
  const path = `/${url.pathname.slice(walletPath.length)}`.replace(/\/+$/, '') || '/';
  return { path, query: url.searchParams };
}

const bodyOf = (data: unknown): unknown => {
  if (typeof data !== 'string' || data === '') return undefined;
  return JSON.parse(data) as unknown;
};

/**
 * Answers the client's wallet requests with the demo server's own route handlers, run in
 * process and signed in as `userId`; the client's envelope handling reports to `store`. The
 * requests that reached the demo server are listed in `sent`.
 */
export function answerFromDemoServer(store: TestStore, userId: string) {
  const api = mockWalletApi(store);
  const sent: { method: string; path: string; body: unknown }[] = [];
  setToken(issueToken(userId, 'wallet', 3600));
  api.mock.onAny().reply(async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const { path, query } = routePath(config);
    const handler = findHandler(walletRoutes, method, path);
    if (!handler) return [404, { code: 0, description: 'NOT_FOUND' }];
    const body = bodyOf(config.data);
    sent.push({ method, path, body });
    const headers = Object.fromEntries(
      Object.entries(config.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    ) as Record<string, string>;
    return [200, await handler({ path, query, headers, body })];
  });
  return {
    sent,
    restore: () => {
      setToken(null);
      api.restore();
    },
  };
}
