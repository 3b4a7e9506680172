import { demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import type { DemoRequest, SignedInRoutes } from '../http';
import type { DemoClaims } from '../tokens';

import { currentCards } from './cards';
import { miniAppsFor } from './miniApps';
import { payerBalance } from './payments';
import { profileOf } from './profile';

/** Codes the demo's QR codes carry; the browser tests hand them to the reader. */
export const DEMO_CUSTOMER_QR = 'C0001234567';
const DEMO_MERCHANT_ENTITY = '123456';
const DEMO_BALANCE = { balance: 1234567.89, hold_amount: 2000 };

const EMPTY_WALLET = { balance: 0, hold_amount: 0 };

/** A payer's own balance, an empty wallet for someone who has just signed up, else the fixed one. */
function balanceOf(userId: string) {
  const balance = payerBalance(userId);
  if (balance !== undefined) return { balance, hold_amount: 0 };
  return demoUserById(userId)?.signedUp ? EMPTY_WALLET : DEMO_BALANCE;
}

/** Another wallet user, whom the demo customer code names. */
const DEMO_RECEIVER = {
  customerId: 'cust-2',
  firstname: 'Сараа',
  lastname: 'Бат',
  phone: '88112233',
};

/** The home aggregate, the balance, ads, mini apps and the codes a reader looks up. */
export const homeRoutes: SignedInRoutes = {
  'GET /home': (request: DemoRequest, { sub }: DemoClaims) => {
    const user = demoUserById(sub);
    if (!user) return failure('TOKEN_ERROR');
    return success({
      profile: profileOf(user),
      miniapps: miniAppsFor(request.headers.host),
      cards: currentCards(sub),
      balance: balanceOf(sub),
    });
  },
  'GET /balance': (_request, { sub }) => success(balanceOf(sub)),
  [`GET /qr/get/${DEMO_CUSTOMER_QR}`]: () => success({ data: DEMO_RECEIVER }),
  [`GET /qr/get/M${DEMO_MERCHANT_ENTITY}`]: () =>
    success({ data: { entityId: DEMO_MERCHANT_ENTITY, name: 'Номин супермаркет' } }),
};
