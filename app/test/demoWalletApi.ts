import type MockAdapter from 'axios-mock-adapter';

import { findHandler } from '../../devserver/http';
import { issueToken } from '../../devserver/tokens';
import { walletRoutes } from '../../devserver/routes/wallet';

/**
 * Answers the wallet API's requests with the demo server's own route handlers, in process and
 * signed in as the demo user `userId`: a contract test of an API module against the shapes the
 * demo server answers in.
 */
export function answerFromDemoWallet(mock: MockAdapter, userId: string, walletBase: string) {
  const token = issueToken(userId, 'wallet', 3600);
  mock.onAny().reply(async (config) => {
    // A relative path goes under the base address, as the client joins them.
    const url = config.url ?? '';
    const relative = /^https?:/.test(url) ? url.slice(walletBase.length) : url;
    const path = `/${relative.replace(/^\/+/, '')}`.replace(/\/+$/, '');
    const handler = findHandler(walletRoutes, (config.method ?? 'get').toUpperCase(), path);
    if (!handler) return [404, { code: 0, description: 'NOT_FOUND' }];
    const answer = await handler({
      path,
      query: new URLSearchParams(config.params as Record<string, string> | undefined),
      headers: { authorization: `Bearer ${token}`, client_id: 'Wallet' },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    return [200, answer];
  });
}
