import { bodyField, textOf, type DemoRequest, type SignedInRoutes } from '../http';
import { success, failure } from '../envelope';
import { demoUserById } from '../demoUsers';
import { captionSvg, svgAddress } from '../pictures';

import { creditWallet } from './ledger';
import { profileOf } from './profile';

const DAY_SECONDS = 24 * 60 * 60;
const serverStart = Math.floor(Date.now() / 1000);
const startOfToday = serverStart - (serverStart % DAY_SECONDS);

/** A flat picture with a caption, drawn by the demo itself. */
const svgPicture = (fill: string, caption: string) =>
  captionSvg({ width: 480, height: 320, fill, caption, fontSize: 34 });

const adPicture = (fill: string, caption: string) => svgAddress(svgPicture(fill, caption));

type AdFields = {
  isWatched?: boolean;
  startAt?: number;
  /** The clip of a video ad. */
  clip?: 'landscape' | 'portrait';
  video?: string;
  fill: string;
  caption: string;
  name?: string;
  title?: string;
};

interface DemoAd {
  id: string;
  pointsAmount: number;
  fields: AdFields;
}

const ad = (id: string, pointsAmount: number, fields: AdFields): DemoAd => ({
  id,
  pointsAmount,
  fields,
});

/**
 * Paid ads (two watched by everyone but the first-time watcher), then the free tutorials. The
 * newest paid ad is the landscape video, so it leads the unwatched ones.
 */
const DEMO_ADS: readonly DemoAd[] = [
  ad('ad-1', 100, {
    video: 'Тарво',
    clip: 'landscape',
    startAt: serverStart,
    fill: '#E32768',
    caption: 'Тарво видео',
    name: 'Тарво хэтэвч',
  }),
  ad('ad-3', 500, {
    startAt: serverStart - 7 * DAY_SECONDS,
    fill: '#0075FF',
    caption: 'Хямдрал',
    name: 'Намрын хямдрал',
    title: 'Бүх барааг 30% хямдралтай',
  }),
  ad('ad-4', 200, {
    isWatched: true,
    startAt: 2,
    fill: '#FAC05E',
    caption: 'Шинэ карт',
    name: 'Шинэ карт',
  }),
  ad('ad-5', 300, {
    startAt: startOfToday,
    fill: '#06BA63',
    caption: 'Урамшуулал',
    name: 'Өдрийн урамшуулал',
    title: 'Өнөөдөр л хүчинтэй урамшуулал',
  }),
  ad('ad-7', 150, {
    isWatched: true,
    video: 'Хэтэвчийн үйлчилгээ',
    clip: 'landscape',
    startAt: 3,
    fill: '#2B91EF',
    caption: 'Үйлчилгээ',
    name: 'Хэтэвчийн үйлчилгээ',
  }),
  ad('ad-8', 250, {
    video: 'Босоо видео',
    clip: 'portrait',
    startAt: startOfToday - DAY_SECONDS,
    fill: '#421866',
    caption: 'Босоо видео',
    name: 'Утсаараа төлөөрэй',
  }),
  ad('ad-2', 0, {
    video: 'Хэтэвчээ цэнэглэх нь',
    clip: 'landscape',
    fill: '#35286d',
    caption: 'Хэтэвч цэнэглэх',
  }),
  ad('ad-6', 0, { fill: '#119DA4', caption: 'QR төлбөр' }),
];

/** The user who has watched nothing yet: the one-ad rule of an unverified account shows on them. */
export const FIRST_TIME_WATCHER_PHONE = '99112001';

// The ads each user has finished during this run of the server.
const watchedBy = new Map<string, Set<string>>();

function hasWatched(userId: string, { id, fields }: DemoAd): boolean {
  if (watchedBy.get(userId)?.has(id)) return true;
  return fields.isWatched === true && demoUserById(userId)?.phone !== FIRST_TIME_WATCHER_PHONE;
}

const origin = (request: DemoRequest) => `http://${textOf(request.headers.host)}`;

function adRecord(request: DemoRequest, userId: string, demoAd: DemoAd) {
  const { id, pointsAmount, fields } = demoAd;
  const picture = adPicture(fields.fill, fields.caption);
  return {
    id,
    adsId: id,
    name: fields.name ?? fields.caption,
    description: `${fields.caption}: үзээд урамшуулал аваарай.`,
    title: fields.title ?? fields.caption,
    textArea: 'Урамшууллын нөхцөл: Тарво хэтэвчээр төлбөрөө төлөөд оноо цуглуулаарай.',
    pointsAmount,
    isWatched: hasWatched(userId, demoAd),
    startAt: fields.startAt ?? 0,
    ...(fields.video ? { adsVideo: { name: fields.video } } : {}),
    firebaseVideoUrl: fields.clip ? `${origin(request)}/media/ads/ad-${fields.clip}.webm` : '',
    photoSmall: picture,
    photoLarge: '',
    mediumFirebasePhotoUrl: picture,
    posNames: ['Тарво ХХК'],
    posLogo: '',
  };
}

// The ads each user has started watching and not finished yet.
const startedBy = new Map<string, Set<string>>();

/** Whether the account is verified; an unverified one earns from one ad only. */
const isVerifiedUser = (userId: string) => {
  const user = demoUserById(userId);
  return user ? Number(profileOf(user).agreement1) === 1 : false;
};

/**
 * Whether the user may watch `target`: an unverified account earns from one rewarded ad only,
 * counting every other rewarded ad its own list shows as watched.
 */
function earnsFrom(userId: string, target: DemoAd): boolean {
  if (isVerifiedUser(userId)) return true;
  return !DEMO_ADS.some(
    (demoAd) => demoAd.id !== target.id && demoAd.pointsAmount > 0 && hasWatched(userId, demoAd),
  );
}

/**
 * A viewing report: a start opens the ad for this user, and only an ad the user started can be
 * reported finished, which marks it watched. Both are refused for an ad the user may not earn from.
 */
function report(finishes: boolean) {
  return (request: DemoRequest, { sub }: { sub: string }) => {
    const adsId = textOf(bodyField(request.body, 'adsId'));
    const target = DEMO_ADS.find((demoAd) => demoAd.id === adsId);
    if (!target) return failure('AD_NOT_FOUND', 'Сурталчилгаа олдсонгүй.');
    if (!earnsFrom(sub, target)) {
      return failure(
        'NOT_VERIFIED',
        'Баталгаажаагүй хэрэглэгч нэг сурталчилгаанаас л урамшуулал авна.',
      );
    }
    const started = startedBy.get(sub) ?? new Set<string>();
    if (!finishes) {
      startedBy.set(sub, started.add(adsId));
      return success();
    }
    if (!started.has(adsId)) return failure('AD_NOT_STARTED', 'Сурталчилгааг үзэж эхлээгүй байна.');
    started.delete(adsId);
    // The reward goes into the wallet the first time the ad is seen to its end, never again.
    if (!hasWatched(sub, target)) {
      creditWallet(sub, target.pointsAmount, { posName: 'Сурталчилгаа', subType: 'video_income' });
    }
    watchedBy.set(sub, new Set(watchedBy.get(sub)).add(adsId));
    return success();
  };
}

/** The rewarded ads and their viewing reports. */
export const adRoutes: SignedInRoutes = {
  'GET /loyalty/customer_marketing': (request, { sub }) => {
    const type = request.query.get('type');
    const records = DEMO_ADS.filter(
      ({ fields }) => !type || (type === 'video') === Boolean(fields.video),
    ).map((demoAd) => adRecord(request, sub, demoAd));
    return success({ loyalty_response: { ads: records } });
  },
  'POST /loyalty/marketing_ads_start': report(false),
  'POST /loyalty/marketing_ads_end': report(true),
  'POST /loyalty/marketing_ads_photo_start': report(false),
  'POST /loyalty/marketing_ads_photo_end': report(true),
};

/** The picture the marketing server keeps for an ad; nothing for an unknown id. */
export function adPhotoSvg(id: string): string | undefined {
  const found = DEMO_ADS.find((demoAd) => demoAd.id === id);
  return found && svgPicture(found.fields.fill, found.fields.caption);
}
