/*
 * Keeps, in memory and per user, which programmes were joined and which coupons are held, and
 * answers the loyalty routes from that state together with fixed tables of merchants, brands and
 * coupon categories. User state is reached through membershipOf, which creates a record on first
 * use and hands out the stored object itself, so a join, a purchase or a spent coupon shows in
 * later answers. A sale has an order: couponSaleOf quotes a price or a refusal, issueBoughtCoupons
 * adds the coupons once paid, and spendCoupon marks one used. Rules are rebuilt for each request
 * because they carry the user's own counts. Category ids may be numbers or texts, so they are
 * compared as text.
 */
import { randomBytes } from 'node:crypto';

import { failure, success } from '../envelope';
import type { DemoRequest, SignedInRoutes } from '../http';
import { captionPicture } from '../pictures';

/**
 * Loyalty programmes and coupons. The members 99113001–99113009, 99114401–99114499 and
 * 99114501–99114509 start with a few joined programmes and coupons (each a copy of its own);
 * every other user starts with none. A coupon bought with wallet money is added to the buyer's
 * coupons once paid.
 */
const MEMBER_PHONES = /^demo-payer-(9911300[1-9]|991144(0[1-9]|[1-9]\d)|9911450[1-9])$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A square picture gets letters half its height, so a 96×96 logo uses 48. Otherwise the smaller of
 * a fifth of the height and a fourteenth of the width wins: 654×280 gives min(56, 46.7), rounded
 * to 47, which keeps long captions from being sized by height alone.
 */
const picture = (width: number, height: number, fill: string, caption: string) =>
  captionPicture({
    width,
    height,
    fill,
    caption,
    fontSize: Math.round(width === height ? height / 2 : Math.min(height / 5, width / 14)),
  });

const logo = (fill: string, letter: string) => picture(96, 96, fill, letter);
/**
 * Negative days give a past time. The result is UTC text of fixed width, which is what lets
 * couponPage sort by comparing texts.
 */
const dayFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/** The four ranks, listed out of order as the server may list them; amounts as numbers and texts. */
const LEVELS = [
  {
    levelId: 'LV-GOLD',
    description: 'Gold level',
    name: 'Gold',
    earningPercentage: 0.075,
    conditionValue: 1500000,
    keepDuration: 90,
    keepValue: '300000',
  },
  {
    levelId: 'LV-STANDARD',
    description: 'Standard',
    name: 'Standard',
    earningPercentage: 0.03,
    conditionValue: 0,
    keepDuration: 30,
    keepValue: 0,
  },
  {
    levelId: 'LV-SILVER',
    description: 'Silver level',
    name: 'Silver',
    earningPercentage: 0.05,
    conditionValue: '500000',
    keepDuration: 0,
    keepValue: 0,
  },
  {
    levelId: 'LV-PLATINUM',
    description: 'PLATINUM',
    name: 'Platinum',
    earningPercentage: 0.145,
    conditionValue: 5000000,
    keepDuration: 180,
    keepValue: 1000000,
  },
];

type Merchant = {
  posId: number;
  name: string;
  /**
   * An empty text means no brand, and must not be taken for a brand that two merchants share.
   */
  brand: string;
  posCategory: number;
  posCategoryName: string;
  color: string;
  /**
   * Payment code names a merchant by this, not by `posId`: spendCoupon and the QR look-ups both
   * work with it.
   */
  entityId: string;
  hasCoupon: boolean;
  hasLevel: boolean;
  phones: string[];
};

/**
 * `fields` is spread last, so it replaces any default. The entity id is "7" and the posId, 101
 * giving "7101"; CATEGORIES repeats most of these ids as literals, so a change to the pattern has
 * to be made there too.
 */
const merchant = (
  posId: number,
  name: string,
  fields: Partial<Merchant> & Pick<Merchant, 'posCategory' | 'posCategoryName' | 'color'>,
): Merchant => ({
  posId,
  name,
  brand: '',
  entityId: `7${posId}`,
  hasCoupon: false,
  hasLevel: false,
  phones: ['77001100'],
  ...fields,
});

/**
 * couponRules looks up 101, 102, 301 and 401 and casts the results without a check, so removing
 * one of those rows makes it throw for every user.
 */
const MERCHANTS: Merchant[] = [
  merchant(101, 'Кофе Хаус', {
    posCategory: 0,
    posCategoryName: 'Кофе шоп',
    color: '#7A4A2A',
    hasCoupon: true,
    hasLevel: true,
  }),
  merchant(102, 'Бургер Таун', {
    posCategory: 8,
    posCategoryName: 'Ресторан',
    color: '#E2562B',
    hasLevel: true,
  }),
  merchant(103, 'Гоё Цэцэг', { posCategory: 16, posCategoryName: 'Бэлэг', color: '#D8437A' }),
  merchant(301, 'Номин Хан-Уул', {
    brand: 'BR-NOMIN',
    posCategory: 3,
    posCategoryName: 'Супермаркет',
    color: '#2B91EF',
    hasCoupon: true,
  }),
  merchant(302, 'Номин Зайсан', {
    brand: 'BR-NOMIN',
    posCategory: 3,
    posCategoryName: 'Супермаркет',
    color: '#2B91EF',
    hasCoupon: true,
  }),
  merchant(303, 'Номин Баянгол', {
    brand: 'BR-NOMIN',
    posCategory: 12,
    posCategoryName: 'Авто угаалга',
    color: '#2B91EF',
  }),
  merchant(401, '[#] Tarvo Шоп', {
    brand: 'BR-TARVO',
    posCategory: 20,
    posCategoryName: 'Tarvo',
    color: '#6A3DE8',
    hasCoupon: true,
  }),
  // Its brand is in no brand list: the client shows it nowhere.
  merchant(501, 'Алга Брэнд', {
    brand: 'BR-GONE',
    posCategory: 9,
    posCategoryName: 'Тоглоом',
    color: '#555555',
  }),
];

/** The fuel company of the campaign: it sells its coupon but lists no programme. */
const FUEL_MERCHANT = merchant(601, 'Магнай Трейд', {
  posCategory: 7,
  posCategoryName: 'ШТС',
  color: '#053283',
});
/** The fuel campaign's coupon category, which its banner names. */
export const FUEL_CAMPAIGN_CATEGORY = 9001;

/**
 * Joined to merchants by `brandId`. A merchant whose brand is not here gets an empty brand record
 * in its coupon rules instead of an error.
 */
const BRANDS = [
  { brandId: 'BR-NOMIN', name: 'Номин', brandLogoSmall: logo('#2B91EF', 'Н') },
  { brandId: 'BR-TARVO', name: 'Tarvo', brandLogoSmall: logo('#6A3DE8', 'T') },
];

/**
 * Shorter than the set the merchants use: 9, 12, 16 and 20 appear only on merchants, which carry
 * their category's name themselves. Id 0 is a real category, so a truthiness test on it would lose
 * the coffee shops.
 */
const POS_CATEGORIES = [
  { id: 0, name: 'Кофе шоп' },
  { id: 3, name: 'Супермаркет' },
  { id: 8, name: 'Ресторан' },
];

/**
 * The position sets the enrolment date in membershipOf: 101 joined 40 days ago, 301 80 days ago
 * and 401 120 days ago.
 */
const JOINED_AT_START = [101, 301, 401];

type Coupon = {
  /**
   * Unique only within one user for the starting coupons, as each member gets the same CP-1 to
   * CP-4.
   */
  _id: string;
  posId: number;
  /**
   * Must be a key of CATEGORIES: couponRecord reads the category's fields without checking that it
   * was found.
   */
  category: string;
  used: boolean;
  createdAt: string;
  /** What its QR holds: random, so that no one pays with a coupon they were not shown. */
  qrData: string;
};

type CouponCategory = {
  name: string;
  description: string;
  /**
   * Runs from 0 to 1500 in the table below, so it cannot be relied on to stay within 100. The code
   * here only passes it on.
   */
  offPercentage: number;
  allTimeActive: boolean;
  /**
   * Left out for a category that is active all the time.
   */
  endAt?: string;
  /**
   * Decides in couponFits whether the coupon reaches beyond the one entity named in `entityId`.
   */
  isMainEntity: boolean;
  entityId: string;
  color: string;
};

/**
 * Keys are texts, including the campaign's number, so look-ups convert with String first. The end
 * dates are worked out once, when the module loads, unlike those of the rules, which move with
 * each request.
 */
const CATEGORIES: Record<string, CouponCategory> = {
  'CC-COFFEE': {
    name: 'Латте 20% хямдрал',
    description: 'Бүх төрлийн латте кофенд',
    offPercentage: 20,
    allTimeActive: false,
    endAt: dayFromNow(30),
    isMainEntity: true,
    entityId: '7101',
    color: '#7A4A2A',
  },
  'CC-NOMIN': {
    name: 'Худалдан авалт 10% хямдрал',
    description: 'Хан-Уул салбарт хүчинтэй',
    offPercentage: 10,
    allTimeActive: false,
    endAt: dayFromNow(12),
    isMainEntity: false,
    entityId: '7301',
    color: '#2B91EF',
  },
  'CC-BURGER': {
    name: 'Бургер 1+1',
    description: 'Нэгийг авахад нэг бэлэг',
    offPercentage: 50,
    allTimeActive: false,
    endAt: dayFromNow(20),
    isMainEntity: true,
    entityId: '7102',
    color: '#E2562B',
  },
  [String(FUEL_CAMPAIGN_CATEGORY)]: {
    name: '20,000₮ шатахууны купон',
    description: 'Магнай Трейд-н УБ хот доторх салбарт',
    offPercentage: 0,
    allTimeActive: false,
    endAt: dayFromNow(25),
    isMainEntity: true,
    entityId: FUEL_MERCHANT.entityId,
    color: '#053283',
  },
  'CC-TARVO': {
    name: 'Tarvo бэлгийн купон',
    description: 'Tarvo Шопын бүх бараанд',
    offPercentage: 1500,
    allTimeActive: true,
    isMainEntity: true,
    entityId: '7401',
    color: '#6A3DE8',
  },
};

/**
 * Templates that membershipOf completes with a date and QR data. The position is the age in days,
 * so CP-1 is new and CP-4 three days old; CP-4 starts used, which gives the list of used coupons
 * something to show.
 */
const START_COUPONS: Omit<Coupon, 'createdAt' | 'qrData'>[] = [
  { _id: 'CP-1', posId: 101, category: 'CC-COFFEE', used: false },
  { _id: 'CP-2', posId: 301, category: 'CC-NOMIN', used: false },
  { _id: 'CP-3', posId: 401, category: 'CC-TARVO', used: false },
  { _id: 'CP-4', posId: 101, category: 'CC-COFFEE', used: true },
];

/**
 * Twelve random bytes make 24 hexadecimal characters after the prefix, drawn anew for each coupon
 * and each user.
 */
const newQrData = () => `TARVO-COUPON-${randomBytes(12).toString('hex')}`;

/**
 * `joined` maps a posId, as a number, to the time of enrolment. A Map finds only the same type, so
 * a posId that arrives as text must be turned into the merchant's own number first.
 */
type Membership = { joined: Map<number, string>; coupons: Coupon[] };
/**
 * Lives as long as the process: a restart brings everyone back to their starting state.
 */
const memberships = new Map<string, Membership>();

/**
 * Returns the stored record, not a copy; callers change it in place and need no step to save it.
 */
function membershipOf(userId: string): Membership {
  let found = memberships.get(userId);
  if (!found) {
    // The pattern is anchored and tests the whole user id, prefix included. The gaps count:
    // 99114400 and 99114500 are not members and start empty.
    const member = MEMBER_PHONES.test(userId);
    found = {
      joined: new Map(
        member ? JOINED_AT_START.map((posId, index) => [posId, dayFromNow(-(index + 1) * 40)]) : [],
      ),
      coupons: member
        ? START_COUPONS.map((coupon, index) => ({
            ...coupon,
            createdAt: dayFromNow(-index),
            qrData: newQrData(),
          }))
        : [],
    };
    // Has to be stored before it is returned. Without this each call would draw new QR data, and a
    // coupon shown by one request could not be spent by the next.
    memberships.set(userId, found);
  }
  return found;
}

/**
 * Compares as text, so 101 and "101" find the same merchant. It searches the fuel company too,
 * which MERCHANTS leaves out, and gives undefined when nothing matches.
 */
const merchantOf = (posId: unknown) =>
  [...MERCHANTS, FUEL_MERCHANT].find((entry) => String(entry.posId) === String(posId));

/**
 * `name` keeps the "[#] " mark, while the drawings strip it: for "[#] Tarvo Шоп" the logo letter
 * is "T", where the raw name would give "[". `registered` and `enrolledAt` come from the same map,
 * so the date is null exactly when the user has not joined.
 */
function loyaltyOf(entry: Merchant, membership: Membership) {
  return {
    posId: entry.posId,
    name: entry.name,
    registered: membership.joined.has(entry.posId),
    enrolledAt: membership.joined.get(entry.posId) ?? null,
    brand: entry.brand,
    levels: entry.hasLevel ? LEVELS : [],
    posCategory: entry.posCategory,
    posCategoryName: entry.posCategoryName,
    posLogoFullUrl: logo(entry.color, entry.name.replace('[#] ', '').slice(0, 1)),
    posColor: entry.color,
    customPoint: 0,
    hasLoyalty: true,
    hasCoupon: entry.hasCoupon,
    hasLevel: entry.hasLevel,
    mainPhotoLarge: picture(750, 548, entry.color, entry.name.replace('[#] ', '')),
    mainCover: picture(750, 548, entry.color, entry.name.replace('[#] ', '')),
  };
}

/** Кофе Хаус has three branches, one without a name and one whose position comes as text. */
const COFFEE_BRANCHES = [
  {
    terminal_name: 'Кофе Хаус Төв салбар',
    city_mn: 'Улаанбаатар',
    district_mn: 'Сүхбаатар дүүрэг',
    subdistrict_mn: '1-р хороо',
    addressapp: 'Энхтайваны өргөн чөлөө 15',
    contact_phone: '77001101',
    latitude: 47.9186,
    longitude: 106.9177,
  },
  {
    terminal_name: 'Кофе Хаус Зайсан',
    city_mn: 'Улаанбаатар',
    district_mn: 'Хан-Уул дүүрэг',
    addressapp: 'Зайсангийн гудамж 3',
    contact_phone: '77001102',
    latitude: '47.8893',
    longitude: '106.9120',
  },
  {
    terminal_name: '',
    addressapp: 'Их тойруу 42',
    contact_phone: '77001103',
    latitude: 47.9262,
    longitude: 106.8985,
  },
];

function terminalsOf(entry: Merchant) {
  // Other merchants get one made-up branch, shifted by their posId so that they do not lie on the
  // same point: 301 lands at about 47.92101, 106.92001.
  if (entry.posId === 101) return COFFEE_BRANCHES;
  return [
    {
      terminal_name: `${entry.name.replace('[#] ', '')} төв салбар`,
      city_mn: 'Улаанбаатар',
      district_mn: 'Сүхбаатар дүүрэг',
      subdistrict_mn: '1-р хороо',
      addressapp: 'Энхтайваны өргөн чөлөө 1',
      contact_phone: entry.phones[0],
      latitude: 47.918 + entry.posId / 100000,
      longitude: 106.917 + entry.posId / 100000,
    },
  ];
}

/** Punch cards of Кофе Хаус: four stamps for a latte, ten for a cake. */
function punchCardRules(posId: number): Record<string, unknown>[] {
  if (posId !== 101) return [];
  const owner = merchantOf(posId) as Merchant;
  // `fields` comes last so that a card can replace a default, as PC-OLD does with its end date and
  // PC-CAKE with `allTimeActive`.
  const card = (id: string, name: string, fields: Record<string, unknown>) => ({
    _id: id,
    posId,
    posName: owner.name,
    entityId: owner.entityId,
    registered: true,
    walletPrice: null,
    allTimeActive: false,
    endAt: dayFromNow(45),
    photoLarge: picture(654, 280, owner.color, name),
    translations: { mn: { name, conditionsDescription: 'Худалдан авалт бүр нэг тамга.' } },
    ...fields,
  });
  // The stamp condition is a number on two cards and a text on PC-CAKE, so a reader of these has
  // to accept both.
  return [
    card('PC-LATTE', '4 дэх латте бэлэг', {
      conditionNumber: 4,
      count: 1,
      rewardCouponCategory: { name: 'латте', itemCount: 1, offPercentage: 100 },
    }),
    card('PC-CAKE', '10 дахь бялуу бэлэг', {
      conditionNumber: '10',
      count: 3,
      allTimeActive: true,
      rewardCouponCategory: { name: 'бялуу', itemCount: 2, offPercentage: 100 },
    }),
    // Ended last week: the client shows it nowhere.
    card('PC-OLD', 'Өвлийн урамшуулал', {
      conditionNumber: 3,
      count: 2,
      endAt: dayFromNow(-7),
      rewardCouponCategory: { name: 'цай', itemCount: 1, offPercentage: 100 },
    }),
  ];
}

/** In a programme's detail a rule carries its coupon category as a record, not an id. */
function withCategoryRecord(rule: Record<string, unknown>): Record<string, unknown> {
  // For the rows of couponRules only. A punch card already holds a record here, which would turn
  // into "[object Object]", match no category and become null.
  const category = CATEGORIES[String(rule.rewardCouponCategory)];
  return {
    ...rule,
    rewardCouponCategory: category
      ? { name: category.name, itemCount: 1, offPercentage: category.offPercentage }
      : null,
  };
}

function couponRecord(coupon: Coupon) {
  // A coupon whose merchant is unknown still gets a record, with an empty name and logo.
  const owner = merchantOf(coupon.posId);
  const category = CATEGORIES[coupon.category];
  const brand = BRANDS.find((entry) => entry.brandId === owner?.brand);
  return {
    _id: coupon._id,
    posId: coupon.posId,
    posName: owner?.name ?? '',
    posLogo: owner ? logo(owner.color, owner.name.replace('[#] ', '').slice(0, 1)) : '',
    brandName: brand?.name ?? '',
    brandData: brand ? { brandLogoSmall: brand.brandLogoSmall, name: brand.name } : {},
    qrData: coupon.qrData,
    used: coupon.used,
    createdAt: coupon.createdAt,
    couponCategoryId: coupon.category,
    couponCategory: {
      name: category.name,
      description: category.description,
      allTimeActive: category.allTimeActive,
      endAt: category.endAt,
      photoLarge: picture(654, 280, category.color, category.name),
      offPercentage: category.offPercentage,
      isMainEntity: category.isMainEntity,
      entityId: category.entityId,
    },
  };
}

/**
 * Accepts whole numbers above zero and falls back for the rest: null, "", "0", "-1", "2.5" and
 * "abc" all give the fallback.
 */
const wholeNumber = (value: string | null, fallback: number) => {
  const number = Number(value);
  return value !== null && Number.isSafeInteger(number) && number > 0 ? number : fallback;
};

/** The coupon query: `posId` (the bare key: every merchant), `used`, and a page. */
function couponPage({ query }: DemoRequest, userId: string) {
  const posId = query.get('posId');
  // Just "1" asks for used coupons; a missing key or any other value asks for the unused ones.
  const used = query.get('used') === '1';
  const perPage = wholeNumber(query.get('perPage'), 20);
  const page = wholeNumber(query.get('page'), 1);
  // The filters make new arrays, so the in-place sort does not reorder the user's stored coupons.
  // Newest come first.
  const matching = membershipOf(userId)
    .coupons.filter((coupon) => coupon.used === used)
    .filter((coupon) => !posId || String(coupon.posId) === posId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Pages count from 1: page 2 of 20 starts at index 20. A page past the end is an empty list,
  // while `total` still counts every match.
  const start = (page - 1) * perPage;
  return success({
    loyalty_response: {
      couponCodes: matching.slice(start, start + perPage).map(couponRecord),
      total: matching.length,
    },
  });
}

/**
 * Serves the rule list, the programme detail, the sale and the issue alike, so a change to a row
 * shows in all four.
 */
function couponRules(membership: Membership) {
  const rule = (
    id: string,
    posId: number,
    name: string,
    fields: Record<string, unknown>,
  ): Record<string, unknown> => {
    const owner = merchantOf(posId) as Merchant;
    const brand = BRANDS.find((entry) => entry.brandId === owner.brand);
    // The defaults come first and `fields` last. CR-3 uses this to fix `possessionCount` at 5,
    // equal to its limit, whatever the user holds; couponSaleOf does its own count and does not
    // read that field.
    return {
      _id: id,
      posId,
      posName: owner.name,
      posLogo: logo(owner.color, owner.name.replace('[#] ', '').slice(0, 1)),
      entityId: owner.entityId,
      brandData: brand ? { brandLogoSmall: brand.brandLogoSmall, name: brand.name } : {},
      registered: membership.joined.has(posId),
      unlimited: false,
      limitPerUser: 5,
      possessionCount: membership.coupons.filter(
        (coupon) => coupon.category === String(fields.rewardCouponCategory),
      ).length,
      limitGlobal: 1000,
      totalPossessionCount: 10,
      allTimeActive: false,
      endAt: dayFromNow(20),
      photo: picture(200, 284, owner.color, name),
      photoSmall: picture(200, 284, owner.color, name),
      photoLarge: picture(654, 280, owner.color, name),
      translations: { mn: { name, conditionsDescription: 'Нэг удаа ашиглана.' } },
      ...fields,
    };
  };
  // The first row is also the base of campaignRule, so the order matters. A null `walletPrice`, as
  // on CR-4, means that wallet money cannot buy the coupon.
  return [
    rule('CR-1', 101, 'Латте 20% хямдрал', {
      walletPrice: 3000,
      rewardCouponCategory: 'CC-COFFEE',
    }),
    rule('CR-2', 102, 'Бургер 1+1', { walletPrice: 5000, rewardCouponCategory: 'CC-BURGER' }),
    rule('CR-3', 301, 'Худалдан авалт 10%', {
      walletPrice: 2000,
      rewardCouponCategory: 'CC-NOMIN',
      possessionCount: 5,
    }),
    rule('CR-4', 401, 'Tarvo бэлгийн купон', {
      walletPrice: null,
      rewardCouponCategory: 'CC-TARVO',
      allTimeActive: true,
      endAt: null,
    }),
  ];
}

/** The fuel campaign's one rule: 500 coupons, one a user, asked for by its category only. */
function campaignRule(membership: Membership) {
  // Held coupons store their category as text while the rule below carries the number, so the
  // count needs this converted form. What is not replaced below, such as `endAt` and `unlimited`,
  // comes from the first ordinary rule.
  const category = String(FUEL_CAMPAIGN_CATEGORY);
  return {
    ...couponRules(membership)[0],
    _id: 'CR-FUEL',
    posId: FUEL_MERCHANT.posId,
    posName: FUEL_MERCHANT.name,
    posLogo: logo(FUEL_MERCHANT.color, 'М'),
    entityId: FUEL_MERCHANT.entityId,
    brandData: {},
    registered: false,
    limitPerUser: 1,
    possessionCount: membership.coupons.filter((coupon) => coupon.category === category).length,
    limitGlobal: 500,
    totalPossessionCount: 120,
    walletPrice: 2022,
    rewardCouponCategory: FUEL_CAMPAIGN_CATEGORY,
    translations: { mn: { name: '20,000₮ шатахууны купон', conditionsDescription: 'Нэг удаа.' } },
  };
}

/**
 * What a coupon of a category sells for to this user, from the rule that sells it; a text says
 * why it is not for sale (no such rule, no wallet price, the user's limit reached).
 */
export function couponSaleOf(
  userId: string,
  category: unknown,
  inSale = 0,
): { price: number } | { refused: string } {
  const membership = membershipOf(userId);
  const rules = [...couponRules(membership), campaignRule(membership)];
  const rule = rules.find((entry) => String(entry.rewardCouponCategory) === String(category));
  // A missing rule gives NaN and a null price gives 0; the next check refuses both, so free
  // coupons are never quoted.
  const price = Number(rule?.walletPrice);
  if (!rule || !CATEGORIES[String(category)] || !(Number.isFinite(price) && price > 0)) {
    return { refused: 'Энэ купон худалдаанд байхгүй байна.' };
  }
  // The coupons of the same category earlier in this sale count against the limit too.
  const held =
    membership.coupons.filter((coupon) => coupon.category === String(category)).length + inSale;
  // Used coupons count as held. A starting member has two of CC-COFFEE, one of them spent, so with
  // a limit of 5 the sale may add three: `inSale` 2 makes 4 and passes, `inSale` 3 makes 5 and is
  // refused.
  if ((rule as { unlimited?: unknown }).unlimited !== true && held >= Number(rule.limitPerUser)) {
    return { refused: 'Та энэ купоныг авах эрхээ ашигласан байна.' };
  }
  return { price };
}

/**
 * Whether a coupon is good at a merchant's entity: a category valid at every branch is good at
 * its own merchant and at the merchants of the same brand; any other only at its own entity.
 */
function couponFits(coupon: Coupon, entityId: string): boolean {
  const category = CATEGORIES[coupon.category];
  if (!category) return false;
  if (category.entityId === entityId) return true;
  if (!category.isMainEntity) return false;
  // Both look-ups return objects from the same tables, so `===` compares merchants correctly. The
  // test for an empty brand is essential: 101 and 102 both have none, and without it a latte
  // coupon would be good at the burger shop.
  const owner = merchantOf(coupon.posId);
  const at = [...MERCHANTS, FUEL_MERCHANT].find((entry) => entry.entityId === entityId);
  return (
    owner !== undefined &&
    at !== undefined &&
    (owner === at || (owner.brand !== '' && owner.brand === at.brand))
  );
}

export const COUPON_NOT_FOUND_TEXT = 'Купон олдсонгүй.';

/**
 * The user's own unused coupon that a QR names, good at the merchant's entity, spent; what keeps
 * it from paying otherwise (none such, used already, of another merchant), and nothing spent.
 */
export function spendCoupon(userId: string, qrData: unknown, entityId: string): string | null {
  // Searches this user's coupons only, so another user's QR data is answered as not found.
  const coupon = membershipOf(userId).coupons.find((entry) => entry.qrData === qrData);
  if (!coupon) return COUPON_NOT_FOUND_TEXT;
  // Checked before the merchant, so a spent coupon is reported as used even at a shop where it was
  // never good.
  if (coupon.used) return 'Энэ купон ашиглагдсан байна.';
  if (!couponFits(coupon, entityId)) return 'Та энэ салбарт энэ купон ашиглах боломжгүй.';
  // No await separates the checks from this write, so two requests in one process cannot both
  // spend the coupon. Null is the success answer here, and a text the refusal.
  coupon.used = true;
  return null;
}

/**
 * Shared by all users, so the ids of bought coupons do not repeat while the process runs.
 */
let boughtCount = 0;

/**
 * A paid checkout that sold coupons: one coupon of each category its items name (or the
 * category a coupon purchase sent), for the merchant of the rule that issues it.
 */
export function issueBoughtCoupons(userId: string, categories: unknown[]) {
  const membership = membershipOf(userId);
  const rules = [...couponRules(membership), campaignRule(membership)];
  // Price and limit are not looked at here; that is couponSaleOf's part, before the payment. A
  // category listed twice gives two coupons.
  for (const category of categories) {
    const rule = rules.find((entry) => String(entry.rewardCouponCategory) === String(category));
    // An unknown category is passed over and the rest are still issued. The counter moves only
    // after this check.
    if (!rule || !CATEGORIES[String(category)]) continue;
    boughtCount += 1;
    membership.coupons.push({
      _id: `CP-BOUGHT-${boughtCount}`,
      posId: rule.posId as number,
      category: String(category),
      used: false,
      createdAt: new Date().toISOString(),
      qrData: newQrData(),
    });
  }
}

/** The merchants' payment entities, as the QR look-up of "M" and an entity id answers them. */
const merchantLookups: SignedInRoutes = Object.fromEntries(
  [...MERCHANTS, FUEL_MERCHANT].map((entry) => [
    `GET /qr/get/M${entry.entityId}`,
    () =>
      success({
        data: {
          entityId: entry.entityId,
          name: entry.name.replace('[#] ', ''),
          merchant_name: entry.name.replace('[#] ', ''),
        },
      }),
  ]),
);

/**
 * In the handlers `sub` is the signed-in user's id, the key under which membershipOf keeps the
 * state.
 */
export const loyaltyRoutes: SignedInRoutes = {
  ...merchantLookups,
  'GET /loyalty/wallet_customer': (_request, { sub }) => {
    const { joined } = membershipOf(sub);
    return success({
      loyalty_response: {
        posLevelStatus: [...joined.keys()].map((posId) => ({
          posId: { posId, name: merchantOf(posId)?.name },
          level: 0,
          totalAmount: 120000,
        })),
      },
    });
  },
  'GET /merchant/list': (_request, { sub }) => {
    const membership = membershipOf(sub);
    return success({
      merchants: Object.fromEntries(
        MERCHANTS.map((entry) => [
          String(entry.posId),
          {
            loyalty: loyaltyOf(entry, membership),
            terminals: terminalsOf(entry),
            logopath: logo(entry.color, entry.name.replace('[#] ', '').slice(0, 1)),
            logopathsmall: logo(entry.color, entry.name.replace('[#] ', '').slice(0, 1)),
          },
        ]),
      ),
      merchants_meta: { brands: BRANDS, posCategories: POS_CATEGORIES },
    });
  },
  'POST /loyalty/customer_pos': ({ body }, { sub }) => {
    // A missing body or `posId` becomes undefined, which matches no merchant and ends as
    // NOT_FOUND.
    const posId = (body as { posId?: unknown } | undefined)?.posId;
    const entry = merchantOf(posId);
    if (!entry) return failure('NOT_FOUND', 'Ийм лояалти хөтөлбөр олдсонгүй.');
    const membership = membershipOf(sub);
    // Joining again keeps the first enrolment date and still answers with code 0; only the
    // description and message differ.
    if (membership.joined.has(entry.posId)) {
      return {
        code: 0,
        description: 'ALREADY',
        loyalty_response: { message: 'Та аль хэдийн элссэн байна.' },
      };
    }
    // Stores the merchant's own numeric posId, not the value sent: a text "101" would be a
    // separate key that `has` with the number misses.
    membership.joined.set(entry.posId, new Date().toISOString());
    return success({ loyalty_response: { posId: entry.posId, registered: true } });
  },
  'POST /merchant/loyalty/*': ({ path }, { sub }) => {
    // The posId is the last segment of the path, so "/merchant/loyalty/101" gives "101"; a missing
    // path gives an empty text and NOT_FOUND.
    const entry = merchantOf(decodeURIComponent((path ?? '').split('/').pop() ?? ''));
    if (!entry) return failure('NOT_FOUND', 'Ийм лояалти хөтөлбөр олдсонгүй.');
    const membership = membershipOf(sub);
    // `couponCount` leaves out spent coupons: a starting member has CP-1 and CP-4 at 101, and the
    // count is 1.
    return success({
      loyalty_response: {
        status: {
          posId: entry.posId,
          posName: entry.name,
          level: entry.hasLevel ? 1 : null,
          levelId: entry.hasLevel ? 'LV-SILVER' : null,
          totalAmount: 820000,
          couponCount: membership.coupons.filter(
            (coupon) => coupon.posId === entry.posId && !coupon.used,
          ).length,
        },
        couponRules: [
          ...couponRules(membership)
            .filter((rule) => rule.posId === entry.posId)
            .map(withCategoryRecord),
          ...punchCardRules(entry.posId),
        ],
      },
    });
  },
  'GET /loyalty/couponcode': (request, { sub }) => couponPage(request, sub),
  'GET /loyalty/couponrule_list': ({ query }, { sub }) => {
    // Without a category the four ordinary rules are listed; "9001" gives just the campaign's
    // rule, and an unknown category an empty list.
    const category = query.get('rewardCouponCategory');
    const membership = membershipOf(sub);
    const rules = couponRules(membership);
    // The campaign's rule is not featured: only its own category finds it.
    const ofCategory = [...rules, campaignRule(membership)].filter(
      (rule) => String(rule.rewardCouponCategory) === category,
    );
    return success({ loyalty_response: { couponRules: category ? ofCategory : rules } });
  },
};
