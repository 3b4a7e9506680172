import type { AddressInfo } from 'node:net';

import { createDemoServer } from '../../devserver/server';
import { issueToken } from '../../devserver/tokens';

/**
 * The demo server on a free port of this machine, for the contract tests of the API modules. A
 * test mocks `@/core/config` so that `apiBaseURL` reads `origin`, then imports the app's modules.
 */
export async function startWalletDemoServer() {
  // The runner puts a stand-in for the phone's fetch in place; axios takes Node's HTTP client.
  Reflect.deleteProperty(globalThis, 'fetch');
  const server = createDemoServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A wallet token of the demo user with this id. */
export const demoWalletToken = (userId: string) => issueToken(userId, 'wallet', 3600);
