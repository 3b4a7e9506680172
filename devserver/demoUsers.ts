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
  /** Profile fields that differ from the demo's usual profile. */
  profile?: Record<string, unknown>;
  /** Pays in the browser tests: the demo keeps this user's balance. */
  payer?: boolean;
}

/** A payer of the payment screens' browser tests, with a profile of its own. */
function payer(
  phone: string,
  firstname: string,
  note: string,
  profile: Record<string, unknown> = {},
): DemoUser {
  const userId = `demo-payer-${phone}`;
  return {
    phone,
    statuscode: '1',
    userId,
    firstname,
    lastname: 'Төлөгч',
    note,
    payer: true,
    profile: {
      userId,
      phone,
      firstname,
      lastname: 'Төлөгч',
      customerAcntno: `51${phone}`,
      agreement1: 1,
      ...profile,
    },
  };
}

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
  ...[
    ['99110700', 'demo-payer-wallet', 'Мөнх', 'pays a merchant from the wallet'],
    ['99110701', 'demo-payer-card', 'Ану', 'pays a merchant by card'],
    ['99110702', 'demo-payer-link', 'Тэмүүлэн', 'pays partner checkouts opened by a link'],
  ].map(([phone, userId, firstname, note]) => ({
    phone,
    statuscode: '1' as const,
    userId,
    firstname,
    lastname: 'Төлөгч',
    note,
    payer: true,
  })),
  payer('99110801', 'Ганаа', 'sends a phone transfer'),
  payer('99110802', 'Номин', 'unverified: bank transfers up to 20,000', { agreement1: 0 }),
  payer('99110803', 'Оюун', 'tops the wallet up'),
  payer('99110810', 'Батаа', 'the receiver a phone look-up finds'),
];

export const findDemoUser = (phone: unknown) => DEMO_USERS.find((user) => user.phone === phone);
export const demoUserById = (userId: string) => DEMO_USERS.find((user) => user.userId === userId);
