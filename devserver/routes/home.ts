import { demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import type { DemoRequest, SignedInRoutes } from '../http';
import type { DemoClaims } from '../tokens';

import { currentCards } from './cards';
import { DEMO_MERCHANT } from './checkout';
import { miniAppsFor } from './miniApps';
import { walletBalance } from './balances';
import { profileOf } from './profile';

/** Codes the demo's QR codes carry; the browser tests hand them to the reader. */
export const DEMO_CUSTOMER_QR = 'C0001234567';
/** What the demo's holds keep of the wallets that start with the usual balance. */
const DEMO_HOLD_AMOUNT = 2000;

/** The wallet's balance as the server keeps it, with what its holds keep of it. */
function balanceOf(userId: string) {
  const user = demoUserById(userId);
  const held = user && !user.payer && !user.signedUp && user.startBalance === undefined;
  return { balance: walletBalance(userId) ?? 0, hold_amount: held ? DEMO_HOLD_AMOUNT : 0 };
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
  [`GET /qr/get/M${DEMO_MERCHANT.entityId}`]: () =>
    success({ data: { entityId: DEMO_MERCHANT.entityId, name: DEMO_MERCHANT.name } }),
};
