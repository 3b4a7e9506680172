import { failure, success } from '../envelope';
import {
  StatusAnswer,
  walletClaims,
  type DemoRequest,
  type Handler,
  type Routes,
  type SignedInRoutes,
} from '../http';
import { TOKEN_LIFETIME_SECONDS } from '../demoUsers';
import { captionPicture } from '../pictures';
import { chatAccountOf } from '../messenger/chatAccounts';
import { endSession, endToken, issueToken, type DemoClaims } from '../tokens';

import { adRoutes } from './ads';
import { authRoutes } from './auth';
import { billRoutes, operatorRoutes, ottRoutes, socialInsuranceRoutes } from './bills';

import { cardRoutes } from './cards';
import { charityRoutes } from './charity';
import { chatInvoiceRoutes } from './chatInvoices';
import { checkoutRoutes } from './checkout';
import { consentCodeRoutes } from './consentCodes';
import { dovizeRoutes } from './dovize';
import { homeRoutes } from './home';
import { insuranceRoutes } from './insurance';
import { lotteryRoutes } from './lottery';
import { FUEL_CAMPAIGN_CATEGORY, loyaltyRoutes } from './loyalty';
import { loanRoutes } from './loans';
import { kovraRoutes } from './kovra';
import { wingsRoutes } from './wings';
import { signInLocationRoutes } from './signInLocation';
import { paymentRoutes } from './payments';
import { inviteRoutes } from './invite';
import { miniAppRoutes } from './miniApps';
import { noticeRoutes } from './notices';
import { statementRoutes } from './statement';
import { profileRoutes } from './profile';
import { transferRoutes } from './transfers';
import { verazIzaRoutes } from './veraziza';
import { vatRoutes } from './vat';
import { verificationRoutes } from './verification';
import { wheelRoutes } from './wheel';

export { DEMO_USER_ID, TOKEN_LIFETIME_SECONDS } from '../demoUsers';

/** A request of a signed-in user; any other gets the answer that signs the client out. */
function signedIn(handler: (request: DemoRequest, claims: DemoClaims) => unknown): Handler {
  return (request) => {
    const claims = walletClaims(request);
    return claims ? handler(request, claims) : failure('TOKEN_ERROR');
  };
}

/** Every route of a table, answered for signed-in users only. */
function signedInRoutes(routes: SignedInRoutes): Routes {
  return Object.fromEntries(
    Object.entries(routes).map(([route, handler]) => [route, signedIn(handler)]),
  );
}

/** A flat picture with a caption, drawn by the demo itself. */
const demoPicture = (width: number, height: number, fill: string, caption: string) =>
  captionPicture({ width, height, fill, caption, fontSize: Math.min(height / 4, width / 12) });

/** The home carousel: one banner of each kind. */
const DEMO_BANNERS = [
  {
    banner: demoPicture(656, 248, '#E32768', 'Tarvo урамшуулал'),
    type: 'POPUP',
    link: 'https://www.tarvo.mn/',
    param: { popupimg: demoPicture(600, 800, '#46B9CC', 'Хямдрал 20%') },
  },
  {
    banner: demoPicture(656, 248, '#FF671D', 'tarvo.mn'),
    type: 'LINK',
    link: 'https://www.tarvo.mn/',
  },
  {
    banner: demoPicture(656, 248, '#2B91EF', 'Tarvo Shop'),
    type: 'miniapp',
    link: 'mini-shop',
  },
  {
    banner: demoPicture(656, 248, '#06BA63', 'Цахилгааны төлбөр'),
    type: 'ROUTE',
    link: 'ROUTE_MOST_ROOT',
    param: { screen: 'ROUTE_MOST_BILLS', param: { title: 'Цахилгааны төлбөр' } },
  },
  {
    banner: demoPicture(656, 248, '#053283', 'Шатахууны купон'),
    type: 'ROUTE',
    link: 'ROUTE_RIZIDI_TRADE',
    param: { param: { rewardId: FUEL_CAMPAIGN_CATEGORY } },
  },
];

/** The wallet API's paths that the demo answers. */
export const walletRoutes: Routes = {
  ...authRoutes,
  ...consentCodeRoutes,
  ...signedInRoutes(cardRoutes),
  ...signedInRoutes(homeRoutes),
  ...signedInRoutes(adRoutes),
  ...signedInRoutes(lotteryRoutes),
  ...signedInRoutes(charityRoutes),
  ...signedInRoutes(loyaltyRoutes),
  ...signedInRoutes(checkoutRoutes),
  ...signedInRoutes(paymentRoutes),
  ...signedInRoutes(inviteRoutes),
  ...signedInRoutes(insuranceRoutes),
  ...signedInRoutes(loanRoutes),
  ...signedInRoutes(verazIzaRoutes),
  ...signedInRoutes(noticeRoutes),
  ...signedInRoutes(miniAppRoutes),
  ...signedInRoutes(statementRoutes),
  ...signedInRoutes(verificationRoutes),
  ...signedInRoutes(profileRoutes),
  ...signedInRoutes(transferRoutes),
  ...signedInRoutes(chatInvoiceRoutes),
  ...signedInRoutes(dovizeRoutes),
  ...signedInRoutes(vatRoutes),
  ...signedInRoutes(billRoutes),
  ...signedInRoutes(operatorRoutes),
  ...signedInRoutes(ottRoutes),
  ...signedInRoutes(socialInsuranceRoutes),
  ...signedInRoutes(kovraRoutes),
  ...signedInRoutes(wheelRoutes),
  ...signedInRoutes(wingsRoutes),
  ...signedInRoutes(signInLocationRoutes),
  // A renewal stays in the session and ends the token it replaces.
  'POST /oauth/token/refresh': signedIn(({ headers }, claims) => {
    if (headers.client_id !== 'Wallet') return failure('TOKEN_ERROR');
    const access_token = issueToken(claims.sub, 'wallet', TOKEN_LIFETIME_SECONDS, {
      session: claims.sid,
    });
    endToken(claims);
    return success({ access_token });
  }),
  // The whole session ends: every token renewed in it and its messenger token open nothing after.
  'POST /loggedin/signout': signedIn((_request, claims) => {
    endSession(claims.sid);
    return success();
  }),
  'GET /dic/banner': () => success({ list: DEMO_BANNERS }),
  'POST /notification/set_token': signedIn(() => success()),
  // The messenger sign-in answers with the account record itself, outside the envelope; a
  // request without a valid wallet token is refused with its status only. Each wallet user has a
  // messenger account of its own, named as its profile.
  'POST /chat/token': (request) => {
    const claims = walletClaims(request);
    if (!claims) return new StatusAnswer(401);
    const { _id, firstName, lastName } = chatAccountOf(claims.sub);
    return {
      access_token: issueToken(`chat:${claims.sub}`, 'messenger', TOKEN_LIFETIME_SECONDS, {
        session: claims.sid,
      }),
      accountId: String(_id),
      userId: claims.sub,
      firstName,
      lastName,
    };
  },
};
