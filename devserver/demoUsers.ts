/*
 * Keeps the demo's accounts and answers who a phone number or user id belongs to and which
 * password is in force. The listed accounts are built once, when the module loads, many of them
 * through two builder functions that fill in the usual profile. What changes while the server runs
 * lives in two maps keyed by user id: accounts that signed up, and passwords that differ from the
 * shared one. Both lookups search the list and the sign-ups together, so a new account is found as
 * soon as it is added. The maps are in memory only, so a restart brings back the listed accounts
 * with the shared password.
 */
import { STOCK_USERS, stockUserId, type StockUser } from './verazIza/users';

/**
 * Counted in seconds: 24 × 60 × 60 = 86,400, one day. Code that works with `Date.now()` has to
 * multiply by 1,000 before adding it.
 */
export const TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;
/**
 * The id of the first listed user, 99112233, under a name other modules can import. It has to be
 * declared above `DEMO_USERS`, because that list reads it while the module loads.
 */
export const DEMO_USER_ID = 'demo-user';

/** The one password of every demo user, and the transaction PIN of the one who signs in. */
export const DEMO_PASSWORD = 'Tarvo2024!';
/**
 * Text, like the password and the one-time code, so it compares strictly with a string from a
 * request body. The same digits sent as a JSON number would not be equal under `===`.
 */
export const DEMO_TXN_PIN = '1234';
/** The one-time code the demo "sends": sign-up, password recovery, a new phone or e-mail. */
export const DEMO_ONE_TIME_CODE = '123456';

/**
 * One account, whether listed here or signed up later. Both `phone` and `userId` serve as keys,
 * and a lookup returns the first match, so each must be unique: a second record with the same
 * phone would never be found by it. The optional fields state only what differs, so a missing one
 * means the usual case and not an error. The password is deliberately no field of the record;
 * `demoPasswordOf` gives it.
 */
export interface DemoUser {
  /**
   * Digits as text, without a country prefix in the listed users. `findDemoUser` compares it with
   * `===`, and `stockDemoUser` slices it to derive other values, so it cannot become a number.
   */
  phone: string;
  /** The account state the sign-in answers with ("1" may sign in). */
  statuscode: '1' | '2' | '3';
  /** Signs in as a client too old to be served. */
  outdatedClient?: boolean;
  /**
   * The key under which a sign-up and a changed password are stored. It must stay the same for as
   * long as the account lives: under another id the account would fall back to the shared
   * password.
   */
  userId: string;
  /**
   * The builders copy the name into `profile` as well, while many plain records hold it only here.
   * When renaming a user whose profile is written out separately, change both places.
   */
  firstname: string;
  /**
   * May be empty, as it is for 99110203, so code that joins the names or takes an initial has to
   * cope with an empty string.
   */
  lastname: string;
  /** What the list of demo users says of this one. */
  note: string;
  /** The verification state the user starts with (status codes of the profile). */
  verification?: Readonly<Record<string, unknown>>;
  /** Profile fields that differ from the demo's usual profile. */
  profile?: Record<string, unknown>;
  /** Pays in the browser tests: the demo keeps this user's balance. */
  payer?: boolean;
  /** A payer's wallet balance when the server starts, when not the usual one. */
  startBalance?: number;
  /** Signed up while this server runs: starts with an empty wallet and no bank card. */
  signedUp?: boolean;
  /** The home address the user saved before the server started. */
  address?: Readonly<Record<string, unknown>>;
}

/** The forgotten-password demo user, whose password the recovery changes. */
export const FORGOT_PASSWORD_PHONE = '99110150';
/** A sign-up with this number is refused. */
export const REFUSED_SIGN_UP_PHONE = '99110199';
/** Numbers of this range (but the refused one) are new: each signs up once (`/demo/sign-up/reset`). */
export const SIGN_UP_PHONES = /^991101\d\d$/;
/** A payer of the payment screens' browser tests, with a profile of its own. */
function payer(
  phone: string,
  firstname: string,
  note: string,
  profile: Record<string, unknown> = {},
): DemoUser {
  // Derived from the phone, so '99110801' gives 'demo-payer-99110801' and unique phones give
  // unique ids. Anything that refers to such a payer by id depends on this form. The three
  // merchant and link payers in the list are not built here and have ids of their own, such as
  // 'demo-payer-wallet'.
  const userId = `demo-payer-${phone}`;
  // The caller's `profile` is spread last, so it overrides the defaults: 99110802 passes
  // `agreement1: 0` and ends with 0, not 1. Overrides reach only the nested profile, so a `phone`
  // or `userId` among them would make it disagree with the record itself. The account number is
  // '51' and the phone, '5199110801' for 99110801. `startBalance` cannot be passed in; entries
  // that need one, such as 99114313, spread the result and add it. Without a `regno` override,
  // `ownRegisterNumber` falls back to the phone, here 'УБ99110801'.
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

/** A stock-trading demo user: a verified wallet user with the broker's role and a home address. */
function stockDemoUser({ phone, firstname, note, walletBalance }: StockUser): DemoUser {
  // Taken from the stock users' own module instead of being put together here, so that module and
  // this record agree on the id for a phone. A different id here would separate the account from
  // whatever is stored under the other one.
  const userId = stockUserId(phone);
  // The balance is tested against undefined, not for truth, so a `walletBalance` of 0 is kept as a
  // real empty wallet, and only a missing one leaves `startBalance` out. Several values come from
  // the phone. For a number such as 99112233, `regno` drops the first two digits and gives
  // 'УБ9112233', the account number is '5199112233', and the address id is 233 + 9000 = 9233.
  // Because the address id uses just the last three digits, two stock users whose phones end alike
  // would share it.
  return {
    phone,
    statuscode: '1',
    userId,
    firstname,
    lastname: 'Хөрөнгө',
    note,
    payer: true,
    ...(walletBalance === undefined ? {} : { startBalance: walletBalance }),
    verification: {
      citizenidcard_statuscode: 1,
      xyp_statuscode: 1,
      dan_statuscode: 1,
      agreement1: 1,
    },
    profile: {
      userId,
      phone,
      firstname,
      lastname: 'Хөрөнгө',
      email: `${phone}@example.mn`,
      regno: `УБ9${phone.slice(2)}`,
      customerAcntno: `51${phone}`,
      agreement1: 1,
      role: ['public', 'chat', 'veraziza'],
    },
    address: {
      id: Number(phone.slice(-3)) + 9000,
      addrstype: 1,
      cityid: 1,
      districtid: 11,
      subdistrictid: 111,
      city_mn: 'Улаанбаатар',
      district_mn: 'Сүхбаатар',
      subdistrict_mn: '1-р хороо',
      addrs1: 'Энхтайваны өргөн чөлөө',
      addrs2: '12-р байр',
      addrs3: '34 тоот',
      addrs4: '',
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
    profile: {
      email: 'bold@example.mn',
      qrId: 'C0001234567',
      customerAcntno: '5100000001',
      agent: { promocode: 'BOLD20' },
    },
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
    phone: '99110500',
    statuscode: '1',
    userId: 'demo-card-adder',
    firstname: 'Ану',
    lastname: 'Гантөмөр',
    note: 'adds a card and verifies it',
  },
  {
    phone: '99110501',
    statuscode: '1',
    userId: 'demo-card-remover',
    firstname: 'Тэмүүлэн',
    lastname: 'Батбаяр',
    note: 'restyles a card and deletes it',
  },
  {
    phone: '99110502',
    statuscode: '1',
    userId: 'demo-card-form',
    firstname: 'Сарнай',
    lastname: 'Дорж',
    note: "types a card into the card server's own form",
    profile: { role: ['public', 'chat', 'card_token'] },
  },
  {
    phone: '99110601',
    statuscode: '1',
    userId: 'demo-notices',
    firstname: 'Өнөр',
    lastname: 'Цэцэг',
    note: 'has notices and news to read (notification centre test)',
  },
  {
    phone: '99110602',
    statuscode: '1',
    userId: 'demo-mini-app',
    firstname: 'Ану',
    lastname: 'Болд',
    note: 'consents to a mini app and pays from its page (mini-app test)',
    // Every payment of this user asks for the PIN, the mini app's small checkout too.
    profile: { passAmount: 0 },
  },
  {
    phone: '99110603',
    statuscode: '1',
    userId: 'demo-oauth',
    firstname: 'Тэмүүлэн',
    lastname: 'Ган',
    note: 'gives a partner app a sign-in code (partner consent test)',
  },
  {
    phone: '99110301',
    statuscode: '1',
    userId: 'demo-id-card',
    firstname: 'Туяа',
    lastname: 'Ганбат',
    note: 'identity not verified yet: sends the identity-card photos',
    verification: {
      citizenidcard_statuscode: 0,
      xyp_statuscode: 1,
      dan_statuscode: 0,
      agreement1: 0,
    },
  },
  {
    phone: '99110302',
    statuscode: '1',
    userId: 'demo-address',
    firstname: 'Мөнх',
    lastname: 'Эрдэнэ',
    note: 'no home address yet: fills it and corrects it',
  },
  {
    phone: '99110303',
    statuscode: '1',
    userId: 'demo-questions',
    firstname: 'Солонго',
    lastname: 'Бямба',
    note: 'sets the secret questions',
  },
  {
    phone: '99110304',
    statuscode: '1',
    userId: 'demo-contract',
    firstname: 'Анар',
    lastname: 'Цэнд',
    note: 'verified by e-ID, contract unsigned: signs the online contract',
    verification: { dan_statuscode: 1, signature_statuscode: 0, agreement1: 0 },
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
  {
    phone: FORGOT_PASSWORD_PHONE,
    statuscode: '1',
    userId: 'demo-forgot-password',
    firstname: 'Мөнх',
    lastname: 'Эрдэнэ',
    note: 'forgets the password: the recovery changes it',
  },
  {
    phone: '99110201',
    statuscode: '1',
    userId: 'demo-password-change',
    firstname: 'Ану',
    lastname: 'Мөнх',
    note: 'signs in; changes its password in the settings tests',
  },
  {
    phone: '99110202',
    statuscode: '1',
    userId: 'demo-contact-change',
    firstname: 'Тэмүүлэн',
    lastname: 'Цогт',
    note: 'signs in; changes its phone and e-mail (code 123456) in the settings tests',
  },
  {
    phone: '99110203',
    statuscode: '1',
    userId: 'demo-pin-settings',
    firstname: 'Саруул',
    lastname: '',
    note: 'signs in; changes its PIN, no-PIN amount and photo in the settings tests',
  },
  {
    phone: '99110204',
    statuscode: '1',
    userId: 'demo-drawer-photo',
    firstname: 'Туяа',
    lastname: 'Бат',
    note: 'changes its photo in the settings; the drawer shows it (drawer test)',
  },
  {
    phone: '99110205',
    statuscode: '1',
    userId: 'demo-pin-blocked',
    firstname: 'Халиун',
    lastname: 'Доржийн',
    note: 'signs in; five wrong PINs block its PIN, and the notices tell it (notices test)',
  },
  payer('99110801', 'Ганаа', 'sends a phone transfer'),
  payer('99110802', 'Номин', 'unverified: bank transfers up to 20,000', { agreement1: 0 }),
  payer('99110803', 'Оюун', 'tops the wallet up'),
  payer('99110811', 'Саруул', 'tops up through QPay: the banks drawn in their colours', {
    role: ['public', 'chat', 'qpay'],
  }),
  payer('99110810', 'Батаа', 'the receiver a phone look-up finds'),
  payer('99110604', 'Дөлгөөн', "pays the mini app's checkout and returns to the mini app"),
  ...[
    [
      '99110901',
      'demo-chat-a',
      'Билгүүн',
      'Тулга',
      'messenger: a one-to-one chat and a group with 99110902, a contact without a chat; deletes a chat (messenger list test)',
      ['public', 'chat'],
    ],
    [
      '99110902',
      'demo-chat-b',
      'Ану',
      'Батаа',
      'messenger: writes to 99110901 while its list is open (messenger list test)',
      ['public', 'chat'],
    ],
    [
      '99110904',
      'demo-chat-c',
      'Тэмүүжин',
      'Жаргал',
      'messenger: chats live with 99110905, deletes its own message (chat test)',
      ['public', 'chat'],
    ],
    [
      '99110905',
      'demo-chat-d',
      'Солонго',
      'Мөнх',
      "messenger: the other side of 99110904's chat (chat test)",
      ['public', 'chat'],
    ],
    [
      '99114001',
      'demo-chat-media-a',
      'Мөнхзул',
      'Батболд',
      'messenger: sends a sticker, a picture and a location to 99114002 (chat media test)',
      ['public', 'chat'],
    ],
    [
      '99114002',
      'demo-chat-media-b',
      'Төгөлдөр',
      'Ганбат',
      "messenger: the other side of 99114001's chat; shared a voice note and a contact",
      ['public', 'chat'],
    ],
    [
      '99114101',
      'demo-chat-long',
      'Мөнхбат',
      'Ганбаатар',
      'messenger: a 5,000-message chat and a 50-message chat (chat benchmark)',
      ['public', 'chat'],
    ],
    [
      '99114102',
      'demo-chat-notices',
      'Оюунаа',
      'Болд',
      'messenger: a group with a split bill, its reminder, change, refund and deletion (chat notices test)',
      ['public', 'chat'],
    ],
    [
      '99114201',
      'demo-group-a',
      'Оюунаа',
      'Бат',
      'messenger: the only owner of the group "Ажлынхан", an owner of "Гэр бүл" beside 99114202 (group management tests)',
      ['public', 'chat'],
    ],
    [
      '99114202',
      'demo-group-b',
      'Тэмүүлэн',
      'Ганбаатар',
      'messenger: a member of "Ажлынхан", an owner of "Гэр бүл" (group management tests)',
      ['public', 'chat'],
    ],
    [
      '99114203',
      'demo-group-c',
      'Сарнай',
      'Цэрэн',
      'messenger: a member of "Ажлынхан", last seen 3 hours before the server started',
      ['public', 'chat'],
    ],
    [
      '99114204',
      'demo-group-d',
      'Мөнхөө',
      'Дорж',
      'messenger: a contact of the group circle, in "Гэр бүл" only; last seen 2 days before',
      ['public', 'chat'],
    ],
    [
      '99110903',
      'demo-chat-none',
      'Гэрэл',
      'Дамба',
      'no messenger role: the "Friends" tab says it is coming soon (messenger list test)',
      ['public'],
    ],
  ].map(([phone, userId, firstname, lastname, note, role]) => ({
    phone: phone as string,
    statuscode: '1' as const,
    userId: userId as string,
    firstname: firstname as string,
    lastname: lastname as string,
    note: note as string,
    profile: { userId, phone, firstname, lastname, role },
  })),
  payer(
    '99114301',
    'Бат',
    'messenger: asks 99114302 and 99114303 to split a bill (chat payments test)',
  ),
  payer('99114302', 'Сүрэн', "messenger: pays its share of 99114301's split bill"),
  payer('99114303', 'Цэцэг', "messenger: declines its share of 99114301's split bill"),
  payer(
    '99114311',
    'Анар',
    'messenger: sends money and an invoice to 99114312, a contact without a chat',
  ),
  payer('99114312', 'Болд', "messenger: pays 99114311's invoice"),
  {
    ...payer(
      '99114313',
      'Гантөмөр',
      "messenger: 1,000 in the wallet; tops up to send 99114311's chat money",
    ),
    startBalance: 1000,
  },
  {
    ...payer(
      '99114314',
      'Төгөлдөр',
      'messenger: 1,000 in the wallet; tops up twice to send 20,000 to 99114315',
    ),
    startBalance: 1000,
  },
  payer('99114315', 'Номин', "messenger: receives 99114314's chat transfer"),
  payer('99111001', 'Дөлгөөн', 'charges a transit card (no-PIN amount 0)', { passAmount: 0 }),
  payer('99111002', 'Оюука', 'a transit card whose load fails (no-PIN amount 0)', {
    passAmount: 0,
  }),
  {
    phone: '99111003',
    statuscode: '1',
    userId: 'demo-vat-new',
    firstname: 'Гэрэл',
    lastname: 'Бат',
    note: 'no e-receipt number yet: registers one',
  },
  {
    phone: '99111004',
    statuscode: '1',
    userId: 'demo-vat-registered',
    firstname: 'Золзаяа',
    lastname: 'Дорж',
    note: 'has an e-receipt number and receipts',
  },
  payer('99112001', 'Дулмаа', 'unverified, has watched no ad: earns from one ad only', {
    agreement1: 0,
  }),
  payer('99112002', 'Батбаяр', 'verified: holds lottery tickets, donates to charity'),
  payer('99112003', 'Ариунаа', 'verified: donates to charity by card'),
  payer('99113001', 'Энхжин', 'loyalty member: joined programmes and coupons to show'),
  payer('99113002', 'Сувд', 'loyalty member: joins a suggested programme in the browser tests'),
  payer(
    '99114501',
    'Номин-Эрдэнэ',
    'loyalty member: opens a programme with levels, punch cards and branches',
  ),
  payer('99114401', 'Тэмүүжин', 'loyalty member: buys a coupon in the browser tests (PIN 1234)', {
    passAmount: 0,
  }),
  payer('99114402', 'Саруул', 'verified: buys the fuel campaign coupon in the browser tests', {
    xyp_statuscode: 1,
  }),
  payer('99114403', 'Хулан', 'loyalty member: buys from the coupon carousel (PIN 1234)', {
    passAmount: 0,
  }),
  payer('99111901', 'Ариун', 'partner loans and credit scoring', {
    regno: 'УБ91011901',
    customerId: 'C-99111901',
    role: ['public', 'chat', 'scoring'],
  }),
  payer('99111904', 'Ариун', 'partner loans and credit scoring: the money walk takes its loan', {
    regno: 'УБ91011904',
    customerId: 'C-99111904',
    role: ['public', 'chat', 'scoring'],
  }),
  payer('99111902', 'Билгүүн', 'no partner loans', {
    regno: 'УБ91011902',
    customerId: 'C-99111902',
  }),
  payer('99111903', 'Цэцэг', 'a shop credit to approve and a shop-credit history', {
    regno: 'УБ91011903',
    customerId: 'C-99111903',
  }),
  payer(
    '91110830',
    'Хулан',
    'pays bills and top-ups: own Skytel number postpaid, a social-insurance contract',
    { email: 'bold@example.mn' },
  ),
  payer('91110831', 'Сэлэнгэ', 'a social-insurance contract whose month stays unpaid'),
  payer('99112101', 'Болор', 'rents a power bank for the first time (PIN 1234)'),
  payer('99112102', 'Энхээ', 'has rented power banks before: a history of every status'),
  payer('99112103', 'Ганбаа', 'has two overdue power banks: the reminder shows'),
  {
    phone: '99114701',
    statuscode: '1',
    userId: 'demo-kovra-agent',
    firstname: 'Ганзориг',
    lastname: 'Бат',
    note: 'power-bank agent: 45 notices, 45 rental bonuses, a promo code with 21 promo incomes',
    profile: { agent: { role: ['kovra'], promocode: 'KOVRA47' } },
  },
  {
    phone: '99114702',
    statuscode: '1',
    userId: 'demo-inviter',
    firstname: 'Урангоо',
    lastname: 'Дорж',
    note: 'has invited friends: waiting, registered and withdrawable invitations',
  },
  payer('99114703', 'Хүрэлбаатар', 'pays a checkout that grants a turn of the reward wheel'),
  payer(
    '99114601',
    'Сарнай',
    'verified, books dental clinics (PIN 1234, no-PIN amount 0): one booking made',
    {
      regno: 'УБ91014601',
      passAmount: 0,
      role: ['public', 'chat', 'wings'],
    },
  ),
  payer('99150001', 'Золзаяа', 'insurance: confirmed, two waiting contracts and one active', {
    xyp_statuscode: 1,
    regno: 'УБ99150001',
  }),
  payer('99150002', 'Тэмүүжин', 'insurance: identity not confirmed (xyp_statuscode 0)', {
    xyp_statuscode: 0,
    regno: 'УБ99150002',
  }),
  payer('99150003', 'Билгүүн', 'insurance: buys policies (PIN 1234), no contracts yet', {
    xyp_statuscode: 1,
    regno: 'УБ90150003',
    email: 'bilguun@example.mn',
  }),
  payer('99150004', 'Оюунаа', 'insurance: the insurer refuses to save her contracts', {
    xyp_statuscode: 1,
    regno: 'УБ88150004',
  }),
  payer('99153001', 'Ариунаа', 'insurance: buys home, horse-rider and travel policies (PIN 1234)', {
    xyp_statuscode: 1,
    regno: 'УБ91153001',
  }),
  payer('99151001', 'Нарантуяа', 'insurance: contracts of every kind, pays by loan (PIN 1234)', {
    xyp_statuscode: 1,
    regno: 'УБ91151001',
  }),
  payer('99151002', 'Төмөрбаатар', 'insurance: no loan, buys driver liability (PIN 1234)', {
    xyp_statuscode: 1,
    regno: 'УБ91151002',
  }),
  payer('99151003', 'Цэцэгмаа', 'insurance: no contracts', {
    xyp_statuscode: 1,
    regno: 'УБ91151003',
  }),
  payer('99151004', 'Батжаргал', 'insurance: one contract waiting, buys driver liability', {
    xyp_statuscode: 1,
    regno: 'УБ91151004',
  }),
  payer('99152001', 'Ганбат', 'insurance: claims in every state (PIN 1234)', {
    xyp_statuscode: 1,
    regno: 'УБ99152001',
  }),
  payer('99152002', 'Ганбат', 'insurance: an unpaid and a paid contract to cancel (PIN 1234)', {
    xyp_statuscode: 1,
    regno: 'УБ99152002',
  }),
  payer('99152003', 'Сарнай', 'insurance: instalments, a car returned for photos', {
    xyp_statuscode: 1,
    regno: 'УБ99152003',
  }),
  payer('99152004', 'Тэмүүлэн', 'insurance: buys a car policy and sends its photos (PIN 1234)', {
    xyp_statuscode: 1,
    regno: 'УБ99152004',
  }),
  payer('99152005', 'Энхбаяр', 'insurance: an unpaid contract to cancel beside a paid one', {
    xyp_statuscode: 1,
    regno: 'УБ99152005',
  }),
  payer('99152006', 'Мөнхзул', 'insurance: files a claim at twice the text size (PIN 1234)', {
    xyp_statuscode: 1,
    regno: 'УБ99152006',
  }),
  ...STOCK_USERS.map(stockDemoUser),
];

// Users who signed up while this server runs, by user id, and the passwords that changed.
const signedUpUsers = new Map<string, DemoUser>();
/**
 * Holds an entry only for a user whose password was changed; no entry means the shared password
 * still applies. Keeping the changes here leaves the listed records as they were written, so a
 * restart undoes them all.
 */
const changedPasswords = new Map<string, string>();

/** The listed users and those who signed up while the server runs. */
export const allDemoUsers = (): DemoUser[] => [...DEMO_USERS, ...signedUpUsers.values()];

/**
 * Takes `unknown` so that a field of a request body can be passed without a check first:
 * undefined, a number or an object equals no listed phone and gives undefined. The match is exact,
 * so spaces or a country prefix have to be removed by the caller. Listed users come before
 * sign-ups in the search, so a sign-up that reused a listed phone would be hidden behind the
 * listed user.
 */
export const findDemoUser = (phone: unknown) => allDemoUsers().find((user) => user.phone === phone);
/**
 * Searches the same joined list by id. An id that was valid earlier can give undefined later, once
 * `removeSignedUpUser` has taken the account away, so callers must handle that result.
 */
export const demoUserById = (userId: string) =>
  allDemoUsers().find((user) => user.userId === userId);

/** Adds a user who signed up. */
export function addSignedUpUser(user: DemoUser): void {
  // Adding a user under an id that is already in the map replaces the earlier record. The record
  // is stored as it is given: the caller chooses a phone and an id not yet in use, and sets
  // `signedUp` itself. The map holds the same object, not a copy, so a later change to it shows in
  // the lookups.
  signedUpUsers.set(user.userId, user);
}

/** Deletes an account that signed up while the server runs; a listed user is never deleted. */
export function removeSignedUpUser(userId: string): boolean {
  // The password goes together with the account. If it stayed, a later sign-up that got the same
  // id would start with the deleted account's password instead of its own.
  changedPasswords.delete(userId);
  // `Map.delete` tells whether there was an entry, so the result is true only when a signed-up
  // account was really removed. A listed user's id, an unknown id or a second call for the same
  // account gives false.
  return signedUpUsers.delete(userId);
}

/**
 * A user's own register number: the one the profile lists, else "УБ" and the listed phone
 * number, so the recovery's register digits are each account's own.
 */
export const ownRegisterNumber = (user: DemoUser): string =>
  typeof user.profile?.regno === 'string' ? user.profile.regno : `УБ${user.phone}`;

/**
 * An id that belongs to nobody also gets the shared password, so a result here does not show that
 * the account exists; find the user first. Only a missing entry falls back, since `??` would let a
 * stored empty string through.
 */
export const demoPasswordOf = (userId: string) => changedPasswords.get(userId) ?? DEMO_PASSWORD;

/**
 * Accepts whatever id and text it is given. Checking that the user exists, that the old password
 * or the code was right, and that the new password is acceptable is left to the caller.
 */
export function setDemoPassword(userId: string, password: string): void {
  // Only the latest password is kept, and it counts from the next `demoPasswordOf` call on. Listed
  // and signed-up users share this map, which works because their ids do not overlap.
  changedPasswords.set(userId, password);
}
