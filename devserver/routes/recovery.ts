import { randomBytes } from 'node:crypto';

import { codeTry, countedTry, releaseAttempts } from '../attempts';
import { DEMO_ONE_TIME_CODE, demoUserById, setDemoPassword, type DemoUser } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyOf, textOf, type Routes } from '../http';
import { normalPhone } from '../phones';
import { endSessionsOf } from '../tokens';

import { endStandIn, profileOf, userByPhone } from './profile';
import { WRONG_CODE } from './signUp';
import { givesSecretAnswer, secretQuestionsOf } from './verification';

/** How long a recovery stays open from its look-up, and a code from when it was sent. */
export const RECOVERY_TICKET_MINUTES = 15;
export const RECOVERY_CODE_MINUTES = 10;

/** Where a recovery stands: each step opens only the next one. */
type Step = 'questions' | 'code' | 'password';

interface Ticket {
  userId: string;
  step: Step;
  expiresAt: number;
  /** When the code sent last runs out; none before one is sent, nor once it was spent. */
  codeExpiresAt?: number;
}

/**
 * The open recoveries, by their random ticket. The look-up's answer gives the ticket as its
 * `userId`, the field every later step sends back, so the account's own id never leaves.
 */
const tickets = new Map<string, Ticket>();

const NOT_FOUND = failure('NOT_FOUND', 'Уучлаарай, бүртгэл олдсонгүй.');
const TICKET_ENDED = failure(
  'RECOVERY_EXPIRED',
  'Нууц үг сэргээх хугацаа дууссан байна. Дахин эхлүүлнэ үү.',
);
const STEP_REFUSED = failure(
  'RECOVERY_STEP',
  'Өмнөх алхмаа гүйцээгээгүй байна. Нууц үг сэргээхийг дахин эхлүүлнэ үү.',
);
const WRONG_ANSWER = failure('WRONG_ANSWER', 'Нууц асуултын хариулт буруу байна.');

/**
 * The user an account name names: the number it signs in with now (never one it was listed
 * with and left), or the e-mail address of the profile.
 */
function accountOf(name: string): DemoUser | undefined {
  if (name.endsWith('@tarvo.mn')) return demoUserById(name.slice(0, -'@tarvo.mn'.length));
  const phone = normalPhone(name);
  return phone ? userByPhone(phone) : undefined;
}

/** Whether the digits typed are the last four of the account's own register number. */
const givesRegisterDigits = (user: DemoUser, digits: unknown) =>
  typeof digits === 'string' &&
  /^\d{4}$/.test(digits) &&
  String(profileOf(user).regno).endsWith(digits);

/** The open recovery a step names; an unknown or run-out ticket names none. */
function ticketOf(id: unknown): Ticket | undefined {
  const ticket = typeof id === 'string' ? tickets.get(id) : undefined;
  if (ticket && ticket.expiresAt <= Date.now()) tickets.delete(id as string);
  return ticket && ticket.expiresAt > Date.now() ? ticket : undefined;
}

/**
 * A ticket as the source of its answers and codes: a stranger's wrong tries through a ticket of
 * their own hold that ticket, never the owner's.
 */
const ticketSource = (id: unknown) => `ticket:${textOf(id)}`;

/** The demo "sends" the fixed code; it is good for a while and once. */
function sendCode(ticket: Ticket): void {
  ticket.step = 'code';
  ticket.codeExpiresAt = Date.now() + RECOVERY_CODE_MINUTES * 60_000;
}

/** The forgotten password, one ticket from the account's look-up to its new password. */
export const recoveryRoutes: Routes = {
  // The look-up opens a ticket of its own, beside any other open one of the account (a stranger's
  // look-up ends none of the owner's): the code is sent at once, or, for an account with secret
  // questions, once one of them is answered.
  'POST /security/forget': (request) => {
    const { oznu, regno } = bodyOf(request);
    const user = accountOf(textOf(oznu).trim());
    if (!user || !givesRegisterDigits(user, regno)) return NOT_FOUND;
    for (const [id, open] of tickets) if (open.expiresAt <= Date.now()) tickets.delete(id);
    const questions = secretQuestionsOf(user.userId);
    const ticket: Ticket = {
      userId: user.userId,
      step: questions.length > 0 ? 'questions' : 'code',
      expiresAt: Date.now() + RECOVERY_TICKET_MINUTES * 60_000,
    };
    if (ticket.step === 'code') sendCode(ticket);
    const id = randomBytes(18).toString('base64url');
    tickets.set(id, ticket);
    return success({
      userId: id,
      verification_type: textOf(oznu).includes('@') ? 'EMAIL' : 'PHONE',
      questions,
    });
  },
  // The code again, or first, after the secret question: a resend never passes the question.
  'POST /security/forget/send_verification_code': (request) => {
    const { userId, q, a } = bodyOf(request);
    const ticket = ticketOf(userId);
    if (!ticket) return TICKET_ENDED;
    if (ticket.step === 'password') return STEP_REFUSED;
    if (ticket.step === 'questions' || q !== undefined || a !== undefined) {
      const wrong = countedTry(
        ticket.userId,
        'answer',
        () => givesSecretAnswer(ticket.userId, q, a),
        WRONG_ANSWER,
        ticketSource(userId),
      );
      if (wrong) return wrong;
    }
    sendCode(ticket);
    return success();
  },
  'POST /security/forget/verify': (request) => {
    const { userId, verification_code } = bodyOf(request);
    const ticket = ticketOf(userId);
    if (!ticket) return TICKET_ENDED;
    if (ticket.step !== 'code') return STEP_REFUSED;
    const wrong = codeTry(
      ticket.userId,
      () => verification_code === DEMO_ONE_TIME_CODE && (ticket.codeExpiresAt ?? 0) > Date.now(),
      WRONG_CODE,
      ticketSource(userId),
    );
    if (wrong) return wrong;
    ticket.step = 'password';
    ticket.codeExpiresAt = undefined;
    return success();
  },
  // Sets the ticket's own account's password, ends the ticket and every session of the account.
  'POST /security/forget/verification': (request) => {
    const { userId, pswd1, pswd2 } = bodyOf(request);
    const ticket = ticketOf(userId);
    if (!ticket) return TICKET_ENDED;
    if (ticket.step !== 'password') return STEP_REFUSED;
    if (!textOf(pswd1) || pswd1 !== pswd2) return failure('PASSWORD', 'Нууц үг таарахгүй байна.');
    setDemoPassword(ticket.userId, textOf(pswd1));
    endStandIn(ticket.userId, 'password');
    tickets.delete(userId as string);
    endSessionsOf(ticket.userId);
    // The code and a new password were given: the PIN's and the password's blocks end with them.
    releaseAttempts(ticket.userId, ['pin', 'password']);
    return success();
  },
};
