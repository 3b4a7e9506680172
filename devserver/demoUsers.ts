export const TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;
export const DEMO_USER_ID = 'demo-user';

/** The one password of every demo user, and the transaction PIN of the one who signs in. */
export const DEMO_PASSWORD = 'Tarvo2024!';
export const DEMO_TXN_PIN = '1234';

export interface DemoUser {
  phone: string;
  /** The account state the sign-in answers with ("1" may sign in). */
  statuscode: '1' | '2' | '3';
  /** Signs in as a client too old to be served. */
  outdatedClient?: boolean;
  userId: string;
  firstname: string;
  lastname: string;
  /** What the list of demo users says of this one. */
  note: string;
}

/** The forgotten-password demo user, whose password the recovery changes. */
export const FORGOT_PASSWORD_PHONE = '99110150';
/** A sign-up with this number is refused. */
export const REFUSED_SIGN_UP_PHONE = '99110199';
/** Numbers of this range (but the refused one) are new: each signs up, again if need be. */
export const SIGN_UP_PHONES = /^991101\d\d$/;

/** The demo's users, one per sign-in outcome. */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    phone: '99112233',
    statuscode: '1',
    userId: DEMO_USER_ID,
    firstname: 'Болд',
    lastname: 'Дорж',
    note: 'signs in',
  },
  {
    phone: '99112244',
    statuscode: '2',
    userId: 'demo-unverified',
    firstname: 'Сараа',
    lastname: 'Бат',
    note: 'account under verification: refused',
  },
  {
    phone: '99112255',
    statuscode: '3',
    userId: 'demo-blocked',
    firstname: 'Тулга',
    lastname: 'Ган',
    note: 'blocked account: refused',
  },
  {
    phone: '99112266',
    statuscode: '1',
    outdatedClient: true,
    userId: 'demo-outdated',
    firstname: 'Нараа',
    lastname: 'Од',
    note: 'asks for a newer app version',
  },
  {
    phone: FORGOT_PASSWORD_PHONE,
    statuscode: '1',
    userId: 'demo-forgot-password',
    firstname: 'Мөнх',
    lastname: 'Эрдэнэ',
    note: 'forgets the password: the recovery changes it',
  },
];

// Users who signed up while this server runs, by phone number, and the passwords that changed.
const signedUpUsers = new Map<string, DemoUser>();
const changedPasswords = new Map<string, string>();

const allUsers = () => [...DEMO_USERS, ...signedUpUsers.values()];

export const findDemoUser = (phone: unknown) => allUsers().find((user) => user.phone === phone);
export const demoUserById = (userId: string) => allUsers().find((user) => user.userId === userId);

/** Adds (or replaces) a user who signed up. */
export function addSignedUpUser(user: DemoUser): void {
  signedUpUsers.set(user.phone, user);
}

export const demoPasswordOf = (userId: string) => changedPasswords.get(userId) ?? DEMO_PASSWORD;

export function setDemoPassword(userId: string, password: string): void {
  changedPasswords.set(userId, password);
}
