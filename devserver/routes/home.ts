import { demoUserById } from '../demoUsers';
import { success } from '../envelope';
import type { DemoRequest, SignedInRoutes } from '../http';
import type { DemoClaims } from '../tokens';

import { currentCards } from './cards';
import { miniAppsFor } from './miniApps';
import { homeProfileOf } from './verification';
import { payerBalance, payerProfile } from './payments';

/** Codes the demo's QR codes carry; the browser tests hand them to the reader. */
export const DEMO_CUSTOMER_QR = 'C0001234567';
const DEMO_MERCHANT_ENTITY = '123456';
const DEMO_CHECKOUT_ID = 'CK000001';

const DEMO_PROFILE = {
  userId: '1a2b',
  phone: '99112233',
  firstname: 'Болд',
  lastname: 'Дорж',
  email: 'bold@example.mn',
  agreement1: 1,
  qrId: DEMO_CUSTOMER_QR,
  customerAcntno: '5100000001',
  role: ['public'],
  agent: { promocode: 'BOLD20' },
};

const DEMO_BALANCE = { balance: 1234567.89, hold_amount: 2000 };

/** A flat picture with a caption, drawn by the demo itself. */
function adPicture(fill: string, caption: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320">` +
    `<rect width="100%" height="100%" fill="${fill}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="34" ` +
    `text-anchor="middle" dominant-baseline="middle">${caption}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A payer's own balance; everyone else sees the fixed one. */
function balanceOf(userId: string) {
  const balance = payerBalance(userId);
  return balance === undefined ? DEMO_BALANCE : { balance, hold_amount: 0 };
}

const ad = (
  id: string,
  pointsAmount: number,
  fields: { isWatched?: boolean; startAt?: number; video?: string; fill: string; caption: string },
) => ({
  id,
  adsId: id,
  pointsAmount,
  isWatched: fields.isWatched ?? false,
  startAt: fields.startAt ?? 0,
  adsVideo: fields.video ? { name: fields.video } : {},
  photoSmall: adPicture(fields.fill, fields.caption),
});

/** Paid ads (one watched), then the free tutorials. */
const DEMO_ADS = [
  ad('ad-1', 100, { video: 'Тарво', fill: '#E32768', caption: 'Тарво видео' }),
  ad('ad-3', 500, { fill: '#0075FF', caption: 'Хямдрал' }),
  ad('ad-4', 200, { isWatched: true, startAt: 2, fill: '#FAC05E', caption: 'Шинэ карт' }),
  ad('ad-5', 300, { fill: '#06BA63', caption: 'Урамшуулал' }),
  ad('ad-2', 0, { video: 'Хэтэвчээ цэнэглэх нь', fill: '#35286d', caption: 'Хэтэвч цэнэглэх' }),
  ad('ad-6', 0, { fill: '#119DA4', caption: 'QR төлбөр' }),
];

/** Another wallet user, whom the demo customer code names. */
const DEMO_RECEIVER = {
  customerId: 'cust-2',
  firstname: 'Сараа',
  lastname: 'Бат',
  phone: '88112233',
};

/** The home aggregate, the balance, ads, mini apps and the codes a reader looks up. */
export const homeRoutes: SignedInRoutes = {
  'GET /home': (request: DemoRequest, { sub }: DemoClaims) =>
    success({
      profile: {
        ...DEMO_PROFILE,
        ...homeProfileOf(sub),
        ...payerProfile(sub),
        ...demoUserById(sub)?.profile,
      },
      miniapps: miniAppsFor(sub, request.headers.host),
      cards: currentCards(sub),
      balance: balanceOf(sub),
    }),
  'GET /balance': (_request, { sub }) => success(balanceOf(sub)),
  'GET /loyalty/customer_marketing': () => success({ loyalty_response: { ads: DEMO_ADS } }),
  [`GET /qr/get/${DEMO_CUSTOMER_QR}`]: () => success(DEMO_RECEIVER),
  [`GET /qr/get/M${DEMO_MERCHANT_ENTITY}`]: () =>
    success({ entityId: DEMO_MERCHANT_ENTITY, name: 'Номин супермаркет' }),
  [`GET /qr/get/H${DEMO_CHECKOUT_ID}`]: () =>
    success({ entityId: DEMO_MERCHANT_ENTITY, checkoutId: DEMO_CHECKOUT_ID, amount: 5000 }),
};
