/**
 * The ads requests against the demo server's own handlers.
 * @jest-environment node
 */
import { demoWalletToken, startWalletDemoServer } from '@/test/walletDemoServer';

/**
 * Filled in once the server runs. Jest lifts `jest.mock` above the imports and lets its factory
 * use outer variables only when their names start with `mock`.
 */
const mockServer = { origin: '' };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appConstants: {
      ...actual.appConstants,
      // A getter, so the address is read at each access; a plain value would be fixed when the
      // factory runs, which can be before the server has an address.
      get apiBaseURL() {
        return `${mockServer.origin}/wallet/`;
      },
    },
  };
});

/**
 * `typeof import` is used for types only and loads nothing, so the modules still wait for
 * beforeAll.
 */
type App = {
  api: typeof import('./adsApi');
  client: typeof import('@/core/api/apiClient');
};

let server: Awaited<ReturnType<typeof startWalletDemoServer>>;
let app: App;

// The order matters: the server starts, its address is stored, and only then are the API modules
// imported, so a client that reads its base address while loading finds the right one.
beforeAll(async () => {
  server = await startWalletDemoServer();
  mockServer.origin = server.origin;
  app = { api: await import('./adsApi'), client: await import('@/core/api/apiClient') };
});

afterAll(() => server.close());

/**
 * Sets the token on the same client module that adsApi uses, so the requests that follow go out as
 * this user until the next call.
 */
const signInAs = (userId: string) => app.client.setToken(demoWalletToken(userId));

// One server serves all the cases and remembers watched ads, so the cases that send reports sign
// in as other users than those that read the lists.
describe('adsApi against the demo server', () => {
  it('lists the ads with the fields the screens read, a poster without a video record', async () => {
    signInAs('demo-payer-99112002');
    const ads = await app.api.adsApi.fetchAdsAll();
    expect(ads.length).toBeGreaterThan(0);
    for (const ad of ads) {
      expect(ad).toEqual(
        expect.objectContaining({ id: expect.any(String), adsId: expect.any(String) }),
      );
      expect(typeof ad.isWatched).toBe('boolean');
      expect(typeof ad.startAt).toBe('number');
    }
    const video = ads.find((ad) => ad.adsVideo?.name);
    expect(video?.firebaseVideoUrl).toMatch(/\/media\/ads\/ad-\w+\.webm$/);
    expect(ads.some((ad) => ad.adsVideo === undefined)).toBe(true);
  });

  it('asks for one kind when told to', async () => {
    signInAs('demo-payer-99112002');
    const videos = await app.api.adsApi.fetchVideoAds();
    const posters = await app.api.adsApi.fetchPosters();
    expect(videos.every((ad) => ad.adsVideo?.name)).toBe(true);
    expect(posters.every((ad) => !ad.adsVideo)).toBe(true);
  });

  it('keeps an ad watched for the one user whose end report came', async () => {
    signInAs('demo-payer-99112001');
    // Starts from an ad not yet watched, so that the later `true` can only come from the reports
    // sent here.
    const [first] = (await app.api.adsApi.fetchAdsAll()).filter((ad) => !ad.isWatched);
    await app.api.adsApi.videoStart(String(first.adsId));
    await app.api.adsApi.videoEnd(String(first.adsId));
    const afterEnd = await app.api.adsApi.fetchAdsAll();
    expect(afterEnd.find((ad) => ad.adsId === first.adsId)?.isWatched).toBe(true);

    // The same ad is looked up as a second user, which shows that the watched mark belongs to the
    // user and not to the ad.
    signInAs('demo-payer-99110801');
    const others = await app.api.adsApi.fetchAdsAll();
    expect(others.find((ad) => ad.adsId === first.adsId)?.isWatched).toBe(false);
  });

  it.each([
    ['posterStart', 'ad-3'],
    ['posterEnd', 'ad-3'],
  ] as const)('%s is answered with the envelope', async (report, adsId) => {
    signInAs('demo-payer-99110802');
    await expect(app.api.adsApi[report](adsId)).resolves.toBeUndefined();
  });

  it('refuses a list answer without its ads', async () => {
    signInAs('demo-payer-99112002');
    // Only the next `get` is replaced, with an answer that has its envelope but no `ads`. The
    // expected text is part of the error's message.
    const get = jest.spyOn(app.client.apiClient, 'get').mockResolvedValueOnce({
      data: { code: 1, loyalty_response: {} },
    });
    await expect(app.api.adsApi.fetchAdsAll()).rejects.toThrow('missing');
    get.mockRestore();
  });
});
