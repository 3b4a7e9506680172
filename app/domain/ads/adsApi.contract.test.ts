/**
 * The ads requests against the demo server's own handlers.
 * @jest-environment node
 */
import { apiClient } from '@/core/api/apiClient';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { walletBalance } from '../../../devserver/routes/balances';

import { AdsApi } from './adsApi';

/**
 * Starts with no user signed in; each test picks its own, because watched ads and balances belong
 * to a user.
 */
const demo = walletFromDemoServer(null);
afterAll(() => demo.restore());

describe('the one-ad rule of an unverified account, against the demo server', () => {
  const ONE_AD_ONLY = 'Баталгаажаагүй хэрэглэгч нэг сурталчилгаанаас л урамшуулал авна.';
  // Fetches the list anew on each call, so it reports what the server holds now. An ad absent from
  // the list gives undefined, which differs from an unwatched ad's false.
  const watchedOf = async (adsId: string) =>
    (await AdsApi.fetchAdsAll()).find((ad) => ad.adsId === adsId)?.isWatched;

  it('refuses another rewarded ad to a user whose own list shows ads watched', async () => {
    demo.signInAs('demo-payer-99110802');
    const ads = await AdsApi.fetchAdsAll();
    // Establishes the precondition: this user has already watched an ad with a reward, so the
    // refusals below come from the one-ad rule.
    expect(ads.some((ad) => ad.isWatched && Number(ad.pointsAmount) > 0)).toBe(true);
    // Either kind of start is refused, and so is an end report sent without an accepted start.
    for (const report of ['videoStart', 'posterStart', 'posterEnd'] as const) {
      await expect(AdsApi[report]('ad-3')).rejects.toMatchObject({
        code: 0,
        details: [{ issue: ONE_AD_ONLY }],
      });
    }
    expect(await watchedOf('ad-3')).toBe(false);
  });

  // Both starts are accepted because nothing has been earned yet. The first end report takes the
  // single reward, so the rule has to be applied again at the second end.
  it('lets a first-time watcher earn from one of two ads started together', async () => {
    demo.signInAs('demo-payer-99112001');
    await AdsApi.posterStart('ad-5');
    await AdsApi.posterStart('ad-3');
    await AdsApi.posterEnd('ad-5');
    await expect(AdsApi.posterEnd('ad-3')).rejects.toMatchObject({
      details: [{ issue: ONE_AD_ONLY }],
    });
    // The refused end report must also leave its ad unwatched, not just unpaid.
    expect([await watchedOf('ad-5'), await watchedOf('ad-3')]).toEqual([true, false]);
  });
});

describe('AdsApi against the demo server', () => {
  it('lists the ads with the fields the screens read, a poster without a video record', async () => {
    demo.signInAs('demo-payer-99112002');
    const ads = await AdsApi.fetchAdsAll();
    expect(ads.length).toBeGreaterThan(0);
    for (const ad of ads) {
      expect(ad).toEqual(
        expect.objectContaining({ id: expect.any(String), adsId: expect.any(String) }),
      );
      // The server sends a real boolean, which matters because `isWatchedAd` compares with `true`
      // exactly.
      expect(typeof ad.isWatched).toBe('boolean');
      expect(typeof ad.startAt).toBe('number');
    }
    const video = ads.find((ad) => ad.adsVideo?.name);
    expect(video?.firebaseVideoUrl).toMatch(/\/media\/ads\/ad-\w+\.webm$/);
    // Posters leave `adsVideo` out altogether, and this absence is how `isVideoAd` tells them from
    // videos.
    expect(ads.some((ad) => ad.adsVideo === undefined)).toBe(true);
  });

  it('asks for one kind when told to', async () => {
    demo.signInAs('demo-payer-99112002');
    await AdsApi.fetchAdsAll();
    // The path includes the query string, so this also proves that no `type` parameter is sent
    // when both kinds are wanted.
    expect(demo.sent.at(-1)?.path).toBe('/wallet/loyalty/customer_marketing?perPage=100');
    const videos = await AdsApi.fetchAds();
    expect(demo.sent.at(-1)?.path).toBe(
      '/wallet/loyalty/customer_marketing?perPage=1000&type=video',
    );
    const posters = await AdsApi.fetchPoster();
    expect(demo.sent.at(-1)?.path).toBe(
      '/wallet/loyalty/customer_marketing?perPage=1000&type=photo',
    );
    expect(videos.every((ad) => ad.adsVideo?.name)).toBe(true);
    expect(posters.every((ad) => !ad.adsVideo)).toBe(true);
  });

  // `as const` keeps the report names as literal types, so `AdsApi[start]` and `AdsApi[end]`
  // type-check as method calls.
  it.each([
    ['a video', 'videoStart', 'videoEnd'],
    ['a poster', 'posterStart', 'posterEnd'],
  ] as const)('pays the reward of %s into the wallet at its end, once', async (_kind, start, end) => {
    demo.signInAs('demo-payer-99112002');
    // Chosen by reward and watched state, not by kind. Both rows use the same user, so the second
    // row finds another ad, the first being watched by then.
    const ad = (await AdsApi.fetchAdsAll()).find(
      (entry) => !entry.isWatched && Number(entry.pointsAmount) > 0,
    )!;
    // Read just before the reports, since an earlier row may already have paid into this wallet;
    // the checks compare against it rather than a fixed sum.
    const before = walletBalance('demo-payer-99112002')!;
    await AdsApi[start](String(ad.adsId));
    // The start report alone moves no money.
    expect(walletBalance('demo-payer-99112002')).toBe(before);
    await AdsApi[end](String(ad.adsId));
    expect(walletBalance('demo-payer-99112002')).toBe(before + Number(ad.pointsAmount));
    // Watched once more, it pays nothing again.
    await AdsApi[start](String(ad.adsId));
    await AdsApi[end](String(ad.adsId));
    // The sum is still one reward above `before`, so a repeated viewing is accepted without being
    // paid twice.
    expect(walletBalance('demo-payer-99112002')).toBe(before + Number(ad.pointsAmount));
  });

  it('keeps an ad watched for the one user whose end report came', async () => {
    demo.signInAs('demo-payer-99112002');
    // Any unwatched ad will do, with or without a reward, because only the watched mark is checked
    // here.
    const [first] = (await AdsApi.fetchAdsAll()).filter((ad) => !ad.isWatched);
    await AdsApi.videoStart(String(first.adsId));
    await AdsApi.videoEnd(String(first.adsId));
    const afterEnd = await AdsApi.fetchAdsAll();
    expect(afterEnd.find((ad) => ad.adsId === first.adsId)?.isWatched).toBe(true);

    // Switching the user on the same server shows that the mark is kept per user and not on the ad
    // itself.
    demo.signInAs('demo-payer-99110801');
    const others = await AdsApi.fetchAdsAll();
    expect(others.find((ad) => ad.adsId === first.adsId)?.isWatched).toBe(false);
  });

  // The calls are wrapped in functions because the table is built before any test runs; a direct
  // call would send its request before the sign-in.
  it.each<[string, () => Promise<unknown>, string]>([
    ['videoStart', () => AdsApi.videoStart('ad-3'), '/wallet/loyalty/marketing_ads_start'],
    ['videoEnd', () => AdsApi.videoEnd('ad-3'), '/wallet/loyalty/marketing_ads_end'],
    ['posterStart', () => AdsApi.posterStart('ad-3'), '/wallet/loyalty/marketing_ads_photo_start'],
    ['posterEnd', () => AdsApi.posterEnd('ad-3'), '/wallet/loyalty/marketing_ads_photo_end'],
  ])('%s is answered with the envelope', async (_report, call, path) => {
    demo.signInAs('demo-payer-99112003');
    // `report` drops the response body, so success shows as undefined and a refusal would reject.
    await expect(call()).resolves.toBeUndefined();
    // The poster reports are written with a leading slash in `AdsApi` and the video ones without,
    // yet both must reach the server under the same `/wallet/loyalty/` prefix.
    expect(demo.sent.at(-1)).toMatchObject({ method: 'POST', path, body: { adsId: 'ad-3' } });
  });

  it('refuses a list answer without its ads', async () => {
    demo.signInAs('demo-payer-99112002');
    // Replaces a single `get` with a successful envelope that lacks `ads`, an answer that `adList`
    // must reject instead of showing as an empty list.
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({
      data: { code: 1, loyalty_response: {} },
    });
    await expect(AdsApi.fetchAdsAll()).rejects.toThrow('missing');
    get.mockRestore();
  });
});
