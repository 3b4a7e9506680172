import { success } from '../envelope';
import type { DemoRequest, Routes } from '../http';

import { signedInUser } from './auth';

import { currentCards } from './cards';
import { payerBalance, payerProfile } from './payments';

/** Codes the demo's QR codes carry; the browser tests hand them to the reader. */
export const DEMO_CUSTOMER_QR = 'C0001234567';
const DEMO_MERCHANT_ENTITY = '123456';
const DEMO_CHECKOUT_ID = 'CK000001';
const DEMO_STATION_ID = 'ST001';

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

/** A payer's own balance; everyone else sees the fixed one. */
function balanceOf(request: DemoRequest) {
  const balance = payerBalance(request);
  return balance === undefined ? DEMO_BALANCE : { balance, hold_amount: 0 };
}

const DEMO_MINI_APPS = ['Номин', 'Эмарт', 'Шоппи', 'Гэр'].map((name, index) => ({
  entityId: `mini-${index + 1}`,
  terminal_name: name,
  url: 'https://www.tarvo.mn/',
}));

const DEMO_ADS = [
  { id: 'ad-1', adsId: 'ad-1', pointsAmount: 100, isWatched: false, adsVideo: { name: 'Тарво' } },
  {
    id: 'ad-2',
    adsId: 'ad-2',
    pointsAmount: 0,
    isWatched: false,
    adsVideo: { name: 'Хэтэвчээ цэнэглэх нь' },
  },
];

/** Another wallet user, whom the demo customer code names. */
const DEMO_RECEIVER = {
  customerId: 'cust-2',
  firstname: 'Сараа',
  lastname: 'Бат',
  phone: '88112233',
};

/** The home aggregate, the balance, ads, mini apps, the codes a reader looks up and a station. */
export const homeRoutes: Routes = {
  'GET /home': (request) =>
    success({
      profile: { ...DEMO_PROFILE, ...payerProfile(request), ...signedInUser(request)?.profile },
      miniapps: DEMO_MINI_APPS,
      cards: currentCards(),
      balance: balanceOf(request),
    }),
  'GET /balance': (request) => success(balanceOf(request)),
  'GET /miniapp/list': () => success({ list: DEMO_MINI_APPS }),
  'GET /loyalty/customer_marketing': () => success({ loyalty_response: { ads: DEMO_ADS } }),
  [`GET /qr/get/${DEMO_CUSTOMER_QR}`]: () => success(DEMO_RECEIVER),
  [`GET /qr/get/M${DEMO_MERCHANT_ENTITY}`]: () =>
    success({ entityId: DEMO_MERCHANT_ENTITY, name: 'Номин супермаркет' }),
  [`GET /qr/get/H${DEMO_CHECKOUT_ID}`]: () =>
    success({ entityId: DEMO_MERCHANT_ENTITY, checkoutId: DEMO_CHECKOUT_ID, amount: 5000 }),
  [`GET /kovra/station/${DEMO_STATION_ID}`]: () =>
    success({
      durezidez_response: {
        online_status: 1,
        outlets: { billing_rules: { hold_amount: 20000 } },
      },
    }),
  // The demo user rents nothing yet, and any agent shift starts.
  'GET /kovra/rent': () => success({ rents: [], rentCount: 0 }),
  'POST /kovra/agent': () => success({ started: true }),
};
