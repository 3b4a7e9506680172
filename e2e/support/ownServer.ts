import { DEMO_HOST } from '../../devserver/address';
import { createDemoServer, type DemoServer } from '../../devserver/server';

import { freePortSync } from './freePort';
import { test } from './test';

/**
 * Gives a test file's tests a demo server of their own, for flows that change their users' records
 * for good: the other test files' users stay as those expect them.
 */
export function withOwnDemoServer(): void {
  const port = freePortSync();
  let server: DemoServer;
  test.use({ baseURL: `http://${DEMO_HOST}:${port}` });
  test.beforeAll(async () => {
    server = createDemoServer({ staticDir: 'dist' });
    await new Promise<void>((resolve) => server.listen(port, DEMO_HOST, resolve));
  });
  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });
}
