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
function balanceOf(userId: string) {
  const balance = payerBalance(userId);
  return balance === undefined ? DEMO_BALANCE : { balance, hold_amount: 0 };
}

/** Another wallet user, whom the demo customer code names. */
const DEMO_RECEIVER = {
  customerId: 'cust-2',
  firstname: 'Сараа',
  lastname: 'Бат',
  phone: '88112233',
};

/** The home aggregate, the balance, ads, mini apps, the codes a reader looks up and a station. */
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
  [`GET /qr/get/${DEMO_CUSTOMER_QR}`]: () => success({ data: DEMO_RECEIVER }),
  [`GET /qr/get/M${DEMO_MERCHANT_ENTITY}`]: () =>
    success({ data: { entityId: DEMO_MERCHANT_ENTITY, name: 'Номин супермаркет' } }),
  [`GET /qr/get/H${DEMO_CHECKOUT_ID}`]: () =>
    success({
      data: { entityId: DEMO_MERCHANT_ENTITY, checkoutId: DEMO_CHECKOUT_ID, amount: 5000 },
    }),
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
