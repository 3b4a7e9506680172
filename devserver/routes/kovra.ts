import { cents } from '../cents';
import { demoUserById, findDemoUser } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, textOf, type DemoRequest, type Routes, type SignedInRoutes } from '../http';
import { captionPicture } from '../pictures';

import { paySourceOf } from './cards';
import { creditWallet, takePayment } from './ledger';
import { moneyOf, pinRefusal } from './money';

const KOVRA_POS_NAME = 'Kovra: Power Bank түрээс';

/** The station of the demo's printed station code. */
export const DEMO_STATION_ID = 'ST001';
export const FIRST_TIME_RENTER_PHONE = '99112101';
export const RETURNING_RENTER_PHONE = '99112102';
export const OVERDUE_RENTER_PHONE = '99112103';

const MAX_RENT = { max_rent_amount: 20000, max_rent_time: 24 };
const HOUR = 3600;

/** The stations' billing rule: the price by the half hour, the day's most, the hold, the free minutes. */
export const BILLING_RULES = {
  price: 500,
  billing_increments: 30,
  maximum_daily: 5000,
  minimum_price: 1000,
  hold_amount: 20000,
  free_time: 5,
};

const everyDay = (start: string, end: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, start, end }));

const station = (imei: string, online: boolean, banks: number) => ({
  imei,
  online_status: online ? 1 : 0,
  batteries: Array.from({ length: banks }, (_, slot) => ({ slot: slot + 1 })),
});

const outlet = (
  id: string,
  name: string,
  address: string,
  [latitude, longitude]: [number, number],
  fields: { hours?: ReturnType<typeof everyDay>; stations: ReturnType<typeof station>[] },
) => ({
  outlets_name: name,
  address1: address,
  address2: id,
  latitude,
  longitude,
  billing_rules: BILLING_RULES,
  opening_hours: fields.hours ?? everyDay('00:00:00', '23:59:59'),
  stations: fields.stations,
});

/** Open, closed (no hours), offline and a place with two stations, around the city centre. */
const OUTLETS = [
  outlet('OUT-1', 'Шангри-Ла молл', 'Олимпийн гудамж 19', [47.9136, 106.9221], {
    stations: [station(DEMO_STATION_ID, true, 3)],
  }),
  outlet('OUT-2', 'Улсын их дэлгүүр', 'Энхтайваны өргөн чөлөө 44', [47.9167, 106.9056], {
    stations: [station('ST002', true, 5), station('ST003', true, 6)],
  }),
  outlet('OUT-3', 'Номин Юнайтед', '', [47.9062, 106.9327], {
    hours: [],
    stations: [station('ST004', true, 8)],
  }),
  outlet('OUT-4', 'Хүннү молл', 'Хан-Уул дүүрэг, 15-р хороо', [47.8864, 106.8872], {
    stations: [station('ST005', false, 4)],
  }),
];

/** A picture of the demo's own: a plain band with a caption. */
const bannerPicture = (fill: string, caption: string) =>
  captionPicture({ width: 654, height: 240, fill, caption, fontSize: 40, cornerRadius: 16 });

const BANNERS = [
  {
    param: { popupimg: bannerPicture('#053283', 'Kovra: хаанаас ч цэнэглэ') },
    link: 'https://www.tarvo.mn/kovra',
  },
  { param: { popupimg: bannerPicture('#9BC53D', 'Анхны түрээс 500₮ хямд') }, link: '' },
];

type Place = { outlets_name: string; timestamp: number };
type Rent = {
  rent_id: string;
  /** The discount granted when the rent started. */
  discountAmount?: number;
  /** The hold taken when the rent started, and whether from the wallet (else a bank card). */
  held?: { amount: number; fromWallet: boolean };
  status: number;
  actual_fee: number;
  billing_rules: typeof BILLING_RULES;
  rent_at: Place;
  return_at?: Place;
};

const now = () => Math.floor(Date.now() / 1000);

const pastRent = (
  id: string,
  status: number,
  startedHoursAgo: number,
  lastedSeconds: number,
  fee: number,
  returnedAt = 'Улсын их дэлгүүр',
): Rent => {
  const start = now() - startedHoursAgo * HOUR;
  return {
    rent_id: id,
    status,
    actual_fee: fee,
    billing_rules: BILLING_RULES,
    rent_at: { outlets_name: 'Шангри-Ла молл', timestamp: start },
    return_at: { outlets_name: returnedAt, timestamp: start + lastedSeconds },
  };
};

/** The rents each demo renter starts with, newest first. */
function startingRents(phone: string | undefined): Rent[] {
  if (phone === RETURNING_RENTER_PHONE) {
    return [
      pastRent('KV1006', 6, 30, 600, 0),
      pastRent('KV1005', 5, 50, 5400, 2000),
      pastRent('KV1004', 3, 70, 120, 0, ''),
      pastRent('KV1003', 2, 90, 3725, 1500),
      pastRent('KV1002', 0, 120, 60, 0),
    ];
  }
  if (phone === OVERDUE_RENTER_PHONE) {
    return [
      pastRent('KV2002', 4, 60, 30 * HOUR, 20000, ''),
      pastRent('KV2001', 4, 100, 26 * HOUR, 20000, ''),
      pastRent('KV2000', 2, 200, 1800, 1000),
    ];
  }
  return [];
}

// Each user's rents during this run of the server, by user id.
const rentsByUser = new Map<string, Rent[]>();
let rentCounter = 3000;

function rentsOf(userId: string, phone?: string): Rent[] {
  let rents = rentsByUser.get(userId);
  if (!rents) {
    rents = startingRents(phone);
    rentsByUser.set(userId, rents);
  }
  return rents;
}

const phoneOf = (userId: string) =>
  [FIRST_TIME_RENTER_PHONE, RETURNING_RENTER_PHONE, OVERDUE_RENTER_PHONE].find(
    (phone) => findDemoUser(phone)?.userId === userId,
  );

const userRents = (userId: string) => rentsOf(userId, phoneOf(userId));
const earlierRents = (userId: string) => userRents(userId).filter((rent) => rent.status !== 1);

function discountOf(userId: string) {
  return earlierRents(userId).length === 0
    ? {
        title: 'Анхны түрээсийн урамшуулал',
        description: 'Анхны түрээсээс 500₮ хөнгөлнө',
        amount: 500,
        text: 'Анхны түрээс -500₮',
      }
    : { title: '', description: '', amount: 0 };
}

function overtimeOf(userId: string) {
  const overdue = userRents(userId).filter((rent) => rent.status === 4).length;
  return { rent_count: overdue, boost_amount: overdue * 7500 };
}

const partnerList = (data: unknown[]) => ({ durezidez_response: { code: 0, data } });

const partnerFailure = (message: string) => ({
  ...failure('KOVRA_ERROR'),
  durezidez_response: { message },
});

/** The place of the outlet whose station is given. */
const outletOfStation = (imei: unknown) =>
  OUTLETS.find((place) => place.stations.some((entry) => entry.imei === imei));

function matches(place: (typeof OUTLETS)[number], keywords: string): boolean {
  const wanted = keywords.trim().toLocaleLowerCase('mn');
  if (wanted === '') return true;
  return [place.outlets_name, place.address1].some((field) =>
    field.toLocaleLowerCase('mn').includes(wanted),
  );
}

/** What a rent costs in the end, as its receipt shows it: the capped fee less its discount. */
const chargeOf = (rent: Rent) =>
  cents(
    Math.max(Math.min(MAX_RENT.max_rent_amount, rent.actual_fee) - (rent.discountAmount ?? 0), 0),
  );

/**
 * A rent as the operator answers with it, without what only the server keeps; an ended rent
 * carries what it was charged in the end (`charged_amount`).
 */
function publicRecord(rent: Rent) {
  const { discountAmount: _discount, held: _held, ...record } = rent;
  return rent.status === 1 ? record : { ...record, charged_amount: chargeOf(rent) };
}

/**
 * What a rent of `seconds` owes by its billing rule: nothing within the free time; else each
 * started increment at the price, at most the daily most a day, at least the minimum, and never
 * more than the hold.
 */
export function rentFee(rules: typeof BILLING_RULES, seconds: number): number {
  if (seconds / 60 < rules.free_time) return 0;
  const days = Math.floor(seconds / (24 * HOUR));
  const rest = seconds - days * 24 * HOUR;
  const part = Math.min(
    Math.ceil(rest / (60 * rules.billing_increments)) * rules.price,
    rules.maximum_daily,
  );
  const total = Math.max(days * rules.maximum_daily + part, rules.minimum_price);
  return Math.min(total, rules.hold_amount);
}

/**
 * Ends a user's running rent as the station would on a return: the fee its time owes is
 * charged, and the hold taken from the wallet goes back less that fee. The rent's id, or nothing.
 */
export function finishRunningRent(userId: string): string | undefined {
  const running = userRents(userId).find((rent) => rent.status === 1);
  if (!running) return undefined;
  const returned = now();
  running.status = 2;
  running.actual_fee = rentFee(BILLING_RULES, returned - running.rent_at.timestamp);
  running.return_at = { outlets_name: 'Улсын их дэлгүүр', timestamp: returned };
  if (running.held?.fromWallet) {
    creditWallet(userId, cents(running.held.amount - chargeOf(running)), {
      posName: KOVRA_POS_NAME,
      subType: 'hold_cancel',
    });
  }
  return running.rent_id;
}

/** The power-bank operator's answers, relayed by the wallet API. */
export const kovraRoutes: SignedInRoutes = {
  'GET /kovra/outlets': ({ query }) =>
    success({
      ...partnerList(OUTLETS.filter((place) => matches(place, query.get('keywords') ?? ''))),
      banners: BANNERS,
    }),
  'GET /kovra/station/*': ({ path = '' }, { sub }) => {
    const imei = decodeURIComponent(path.slice('/kovra/station/'.length));
    const place = outletOfStation(imei);
    const found = place?.stations.find((entry) => entry.imei === imei);
    if (!place || !found) return partnerFailure('Төхөөрөмж олдсонгүй.');
    const { stations: _stations, ...outletOnly } = place;
    return success({
      durezidez_response: { ...found, outlets: outletOnly },
      user_rent_count: earlierRents(sub).length,
      discount: discountOf(sub),
    });
  },
  'POST /kovra/rent': ({ body }, { sub }) => {
    const place = outletOfStation(bodyField(body, 'imei'));
    if (!place) return partnerFailure('Төхөөрөмж олдсонгүй.');
    // The hold is the station's own rule; a body that states another is refused.
    const hold = place.billing_rules.hold_amount;
    const stated = bodyField(body, 'hold_amount');
    if (stated !== undefined && moneyOf(stated) !== hold) {
      return partnerFailure('Барьцааны дүн буруу байна.');
    }
    const refusedPin = pinRefusal(sub, hold, bodyField(body, 'passCode'));
    if (refusedPin) return refusedPin;
    const rents = userRents(sub);
    if (rents.some((rent) => rent.status === 1)) {
      return partnerFailure('Танд буцаагаагүй цэнэглэгч байна.');
    }
    // The hold is taken from the wallet or the user's own card the body names.
    const named = { cardId: bodyField(body, 'cardId') };
    const source = paySourceOf(sub, named);
    const refusedSource = takePayment(sub, hold, named, {
      posName: KOVRA_POS_NAME,
      subType: 'hold',
    });
    if (refusedSource) return refusedSource;
    rentCounter += 1;
    rents.unshift({
      rent_id: `KV${rentCounter}`,
      discountAmount: Number(discountOf(sub).amount),
      held: { amount: hold, fromWallet: source !== null && 'wallet' in source },
      status: 1,
      actual_fee: 0,
      billing_rules: BILLING_RULES,
      rent_at: { outlets_name: place.outlets_name, timestamp: now() },
    });
    return success();
  },
  'GET /kovra/rent/list': ({ query }, { sub }) => {
    const status = query.get('status');
    const rents = userRents(sub).filter(
      (rent) => status === null || status === '' || String(rent.status) === status,
    );
    return success({
      ...partnerList(rents.map(publicRecord)),
      user_rent_count: earlierRents(sub).length,
      discount: discountOf(sub),
      overtime: overtimeOf(sub),
      ...MAX_RENT,
    });
  },
  'GET /kovra/rent/get/*': ({ path = '' }, { sub }) => {
    const id = decodeURIComponent(path.slice('/kovra/rent/get/'.length));
    const rent = userRents(sub).find((entry) => entry.rent_id === id);
    if (!rent) return partnerFailure('Түрээс олдсонгүй.');
    return success({
      durezidez_response: publicRecord(rent),
      discount: { amount: rent.discountAmount ?? 0 },
      ...MAX_RENT,
    });
  },
  // Only a power-bank agent starts a shift, at a station the operator knows.
  'POST /kovra/agent': ({ body }, { sub }) => {
    const user = demoUserById(sub);
    const roles = (user?.profile?.agent as { role?: unknown } | undefined)?.role;
    if (!Array.isArray(roles) || !roles.includes('kovra')) {
      return failure('FORBIDDEN', 'Танд агентын эрх байхгүй байна.');
    }
    if (!outletOfStation(bodyField(body, 'imei'))) return partnerFailure('Төхөөрөмж олдсонгүй.');
    return success({ started: true });
  },
};

/** Demo-only: a station takes the power bank back (`phone` names the renter). */
export const kovraDemoRoutes: Routes = {
  'POST /kovra/finish': ({ body }: DemoRequest) => {
    const user = findDemoUser(textOf(bodyField(body, 'phone')));
    const rentId = user ? finishRunningRent(user.userId) : undefined;
    return rentId ? success({ rent_id: rentId }) : failure('NO_RUNNING_RENT');
  },
};
