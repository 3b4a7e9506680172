/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { miniAppApi } from './miniAppApi';

const demo = walletFromDemoServer();
afterAll(() => demo.restore());
afterEach(() => {
  demo.dispatched.length = 0;
});

describe('the mini-app requests against the demo server', () => {
  it('lists the mini apps and gives a consent code for one', async () => {
    const [first] = await miniAppApi.fetchMiniAppList();
    expect(first).toMatchObject({ entityId: expect.any(String), url: expect.any(String) });
    await expect(miniAppApi.setAccess(String(first?.entityId))).resolves.toEqual(
      expect.any(String),
    );
  });

  it('gives the securities firm a consent code', async () => {
    await expect(miniAppApi.setAccess('veraziza')).resolves.toEqual(expect.any(String));
    expect(demo.sent.at(-1)).toMatchObject({ body: { entityId: 'veraziza' } });
  });
});
