import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';

type DemoInvite = { phone: string; statuscode: string; remove: boolean | number | string };

/** The user who has invited friends already; everyone else starts with no invitations. */
const INVITER = 'demo-inviter';
/** How many invitations one user may have at a time. */
const INVITE_LIMIT = 20;

// Waiting and withdrawable, registered twice (200₮ earned), registered just now.
const seededInvites = (): DemoInvite[] => [
  { phone: '99114711', statuscode: '1', remove: true },
  { phone: '99114712', statuscode: '2', remove: false },
  { phone: '99114713', statuscode: '2', remove: 0 },
  { phone: '99114714', statuscode: '3', remove: '0' },
];

const invitesByUser = new Map<string, DemoInvite[]>();

function invitesOf(userId: string): DemoInvite[] {
  let invites = invitesByUser.get(userId);
  if (!invites) {
    invites = userId === INVITER ? seededInvites() : [];
    invitesByUser.set(userId, invites);
  }
  return invites;
}

const phoneOf = (body: unknown) => {
  const phone = bodyField(body, 'phone');
  return typeof phone === 'string' && /^\d{8}$/.test(phone) ? phone : null;
};

/** Invitations of contacts to the wallet: listed, sent and withdrawn, one list per user. */
export const inviteRoutes: SignedInRoutes = {
  'GET /customer/invite/list': (_request, { sub }) => success({ list: invitesOf(sub) }),
  'POST /customer/invite': ({ body }, { sub }) => {
    const phone = phoneOf(body);
    if (!phone) return failure('INVALID_PHONE', 'Утасны дугаар буруу байна.');
    const invites = invitesOf(sub);
    if (invites.some((invite) => invite.phone === phone)) {
      return failure('INVITE_SENT', 'The invitation has already been sent');
    }
    if (invites.length >= INVITE_LIMIT) {
      return failure('INVITE_LIMIT', 'The number of invitations to send has reached');
    }
    invites.push({ phone, statuscode: '1', remove: true });
    return success();
  },
  'POST /customer/invite/remove': ({ body }, { sub }) => {
    const invites = invitesOf(sub);
    const at = invites.findIndex((invite) => invite.phone === phoneOf(body));
    if (at < 0 || invites[at].statuscode !== '1') {
      return failure('INVITE_NOT_FOUND', 'Урилга олдсонгүй.');
    }
    invites.splice(at, 1);
    return success();
  },
};
