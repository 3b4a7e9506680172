/*
 * Answers the lottery routes from demo lotteries built once, when the module loads, so their dates
 * stay fixed relative to that moment while the server runs. Each lottery pairs the record sent to
 * clients with its full ticket list, from which the record's counts are derived. The list route
 * picks the active or ended arrays and fits each record to the signed-in user; the two ticket
 * routes share one lookup by id over all the arrays. Nothing here changes after loading, so
 * requests may come in any order.
 */
import { demoUserById } from '../demoUsers';
import { success } from '../envelope';
import type { DemoRequest, SignedInRoutes } from '../http';
import { captionPicture } from '../pictures';

/** The user whose tickets the demo keeps; everyone else holds none. */
export const TICKET_HOLDER_PHONE = '99112002';
const BIG_LOTTERY_TICKETS = 10_000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');
/** A date-time as the lottery server writes it, in the server's local time. */
function serverDate(offsetDays: number): string {
  // A negative offset gives a past date. Days are counted as exact 24-hour steps, and the seconds
  // are always written as 00.
  const date = new Date(Date.now() + offsetDays * DAY_MS);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

const lotteryPicture = (fill: string, caption: string) =>
  captionPicture({ width: 640, height: 320, fill, caption, fontSize: 40 });

type Ticket = { lotteryNumber: string; won: boolean };

/**
 * `won` holds zero-based positions, while the numbers count from 1: `ticketsOf('10', 5, [1, 3])`
 * makes five tickets, and the winners are those numbered 2 and 4, the first being
 * `100000000002XY`.
 */
const ticketsOf = (prefix: string, count: number, won: readonly number[] = []): Ticket[] =>
  Array.from({ length: count }, (_, index) => ({
    lotteryNumber: `${prefix}${String(index + 1).padStart(10, '0')}XY`,
    won: won.includes(index),
  }));

interface DemoLottery {
  record: Record<string, unknown>;
  tickets: Ticket[];
}

/**
 * The order of the spreads matters: `fields` may replace the empty `posLogo` and `prizes`, but
 * `count` and `wonCount` come last, so they always agree with `tickets`. A merchant lottery
 * carries its id as a plain string, the other kind inside a nested object.
 */
function lottery(
  id: string,
  merchant: boolean,
  fields: Record<string, unknown>,
  tickets: Ticket[],
): DemoLottery {
  const won = tickets.filter((ticket) => ticket.won).length;
  return {
    record: {
      ...(merchant
        ? { lotteryMatchingId: id }
        : { lotteryConditionId: { lotteryConditionId: id }, lotteryMatchingId: '' }),
      posLogo: '',
      prizes: [],
      ...fields,
      count: tickets.length,
      wonCount: won,
    },
    tickets,
  };
}

const ACTIVE_OWN = [
  lottery(
    'LC-1',
    false,
    {
      description: 'Долоо хоногийн сугалаа',
      startAt: serverDate(-10),
      endAt: serverDate(20),
      matchDate: serverDate(21),
      eventName: 'ozn.transaction.customer_first_dovize_topup',
      photoLarge: lotteryPicture('#E32768', 'Долоо хоногийн сугалаа'),
      prizes: [
        { description: 'Гар утас', number: 3 },
        { description: 'Бэлгийн карт', number: 10 },
      ],
    },
    ticketsOf('10', 5, [1, 3]),
  ),
  lottery(
    'LC-2',
    false,
    {
      description: 'Их сугалаа',
      startAt: serverDate(-2),
      endAt: serverDate(30),
      matchDate: '',
      mainPhoto: lotteryPicture('#0075FF', 'Их сугалаа'),
      prizes: [{ description: 'Автомашин', number: 1 }],
    },
    ticketsOf('20', BIG_LOTTERY_TICKETS),
  ),
];

const ACTIVE_MERCHANT = [
  lottery(
    'LM-1',
    true,
    {
      description: 'Номин супермаркетын сугалаа',
      startAt: serverDate(-5),
      endAt: serverDate(15),
      matchDate: serverDate(16),
      photoLarge: lotteryPicture('#06BA63', 'Номин сугалаа'),
      prizes: [{ description: 'Хүнсний эрх', number: 20 }],
    },
    ticketsOf('30', 2),
  ),
];

const ENDED_OWN = [
  lottery(
    'LC-0',
    false,
    {
      description: 'Шинэ хэрэглэгчийн сугалаа',
      startAt: serverDate(-40),
      endAt: serverDate(-3),
      matchDate: serverDate(-2),
      eventName: 'ruri.account.created',
      photoLarge: lotteryPicture('#421866', 'Шинэ хэрэглэгч'),
      prizes: [{ description: 'IPhone 12', number: 1 }],
    },
    ticketsOf('40', 2, [0]),
  ),
];

const ENDED_MERCHANT = [
  lottery(
    'LM-0',
    true,
    {
      description: 'Кофе шопын сугалаа',
      startAt: serverDate(-30),
      endAt: serverDate(-1),
      matchDate: '',
      photoLarge: lotteryPicture('#9CA5A7', 'Кофе шоп'),
    },
    ticketsOf('50', 1),
  ),
];

/**
 * The ticket lookup takes the first match here, so an id must stay unique among lotteries of its
 * kind, active and ended together.
 */
const ALL = [...ACTIVE_OWN, ...ACTIVE_MERCHANT, ...ENDED_OWN, ...ENDED_MERCHANT];

const holdsTickets = (userId: string) => demoUserById(userId)?.phone === TICKET_HOLDER_PHONE;

/** A lottery as a user sees it: the counts are that user's. */
function recordFor(userId: string, { record }: DemoLottery) {
  // The records are shared by all requests, so the zeroed counts go on a copy; writing them in
  // place would wipe the ticket holder's counts too.
  return holdsTickets(userId) ? record : { ...record, count: 0, wonCount: 0 };
}

function ticketsFor(userId: string, request: DemoRequest, idField: string, merchant: boolean) {
  const id = request.query.get(idField);
  // A missing, zero or non-numeric `perPage` becomes 10.
  const perPage = Number(request.query.get('perPage') ?? 10) || 10;
  // Merchant records have no `lotteryConditionId`, hence the optional access. A query without the
  // id gives null, which equals no record's id.
  const found = ALL.find(({ record }) =>
    merchant
      ? record.lotteryMatchingId === id
      : (record.lotteryConditionId as { lotteryConditionId?: string } | undefined)
          ?.lotteryConditionId === id,
  );
  // An unknown id, or a user who holds no tickets, gets a successful answer with an empty list.
  // For LC-2 the default page is 10 tickets, though its record counts 10,000.
  const lotteries = found && holdsTickets(userId) ? found.tickets.slice(0, perPage) : [];
  return success({ loyalty_response: { lotteries } });
}

/** The lotteries: active ones by `endAtFrom`, ended ones when `endAtTo` is given too. */
export const lotteryRoutes: SignedInRoutes = {
  'GET /loyalty/lottery_condition': (request, { sub }) => {
    // The presence of `endAtTo` alone decides; its value is not read or compared with the
    // lotteries' dates.
    const ended = request.query.has('endAtTo');
    const own = ended ? ENDED_OWN : ACTIVE_OWN;
    const merchant = ended ? ENDED_MERCHANT : ACTIVE_MERCHANT;
    return success({
      loyalty_response: [
        { lotteryConditions: own.map((entry) => recordFor(sub, entry)) },
        { lotteryMatchings: merchant.map((entry) => recordFor(sub, entry)) },
      ],
    });
  },
  'GET /loyalty/lottery': (request, { sub }) =>
    ticketsFor(sub, request, 'lotteryConditionId', false),
  'GET /loyalty/merchant_lottery': (request, { sub }) =>
    ticketsFor(sub, request, 'lotteryMatchingId', true),
};
