import dayjs from 'dayjs';

import { colors } from '@/core/colors';
import { formatDate } from '@/core/intl/dates';

import type { LotteryRecord, LotteryTicketRecord } from './lotteriesApi';

/** The draw date: `matchDate`, or the end when no draw date is set. */
export const drawDateOf = (lottery: LotteryRecord) =>
  dayjs(lottery.matchDate ? lottery.matchDate : lottery.endAt);

/** The label of a list card: won, ended, or the draw date as "Тохирол: 2024/3/5". */
export function cardLabel(lottery: LotteryRecord): string {
  if (Number(lottery.wonCount ?? 0) !== 0) return 'Азтан болсон';
  if (lottery.end === true) return 'Хугацаа дууссан';
  return `Тохирол: ${formatDate(drawDateOf(lottery), 'YYYY/M/D')}`;
}

/** The colour of a list card's badge and label. */
export function cardColor(lottery: LotteryRecord): string {
  if (Number(lottery.wonCount ?? 0) !== 0) return colors.purple2;
  return lottery.end === true ? colors.black40 : colors.info;
}

/** The draw date of the detail, as "2024 оны 3 сарын 5 9:07 цагт". */
export function drawDateText(lottery: LotteryRecord): string {
  return formatDate(drawDateOf(lottery), 'YYYY [оны] M [сарын] D H:mm [цагт]');
}

/** One prize line: "• Гар утас - 3Ш". */
export const prizeLine = ({ description, number }: { description?: string; number?: number }) =>
  `• ${description ?? ''} - ${number ?? 0}Ш`;

/** The two-character cells of a ticket number's first 12 characters. */
export function numberCells(lotteryNumber?: string): string[] {
  const shown = (lotteryNumber ?? '').slice(0, 12);
  const cells: string[] = [];
  for (let at = 0; at < shown.length; at += 2) cells.push(shown.slice(at, at + 2));
  return cells;
}

export type TicketRow =
  | { kind: 'heading'; text: string }
  | { kind: 'ticket'; position: number; ticket: LotteryTicketRecord; won: boolean }
  | { kind: 'empty' };

/**
 * The ticket lines of the detail: the winning tickets first under their own heading, then the
 * others (or the empty text), each list numbered from 1. The second heading carries the
 * server's count, not the number of lines.
 */
export function ticketRows(tickets: readonly LotteryTicketRecord[], count: unknown): TicketRow[] {
  const won = tickets.filter((ticket) => ticket.won === true);
  const others = tickets.filter((ticket) => ticket.won !== true);
  const line = (isWon: boolean) => (ticket: LotteryTicketRecord, index: number) =>
    ({ kind: 'ticket', position: index + 1, ticket, won: isWon }) as const;
  return [
    ...(won.length > 0
      ? [
          { kind: 'heading', text: `Хожсон сугалаа (${won.length})` } as const,
          ...won.map(line(true)),
        ]
      : []),
    { kind: 'heading', text: `Таны сугалаа (${Number(count ?? 0) || 0})` },
    ...(others.length > 0 ? others.map(line(false)) : [{ kind: 'empty' } as const]),
  ];
}

const EVENT_NOTES: Readonly<Record<string, string>> = {
  'ozn.transaction.customer_first_dovize_topup':
    '7 хоног бүр 5 азтанг Tarvo Facebook хуудсаар дамжуулан тодруулна.',
  'ruri.account.created':
    'IPhone 12 гар утасны азтанг Tarvo Facebook хуудсаар дамжуулан тодруулна.',
};

/** The note of the two promotional lotteries, by their earning event. */
export const eventNote = (eventName?: string) =>
  eventName !== undefined && Object.hasOwn(EVENT_NOTES, eventName)
    ? EVENT_NOTES[eventName]
    : undefined;

/** The lottery's picture: its large photo, else its main one. */
export const lotteryPicture = (lottery: LotteryRecord) =>
  lottery.photoLarge ? lottery.photoLarge : lottery.mainPhoto || undefined;

const sum = (list: readonly LotteryRecord[], field: 'count' | 'wonCount') =>
  list.reduce((total, lottery) => total + (Number(lottery[field] ?? 0) || 0), 0);

/** The summary totals: tickets of the active lotteries, wins of the ended ones. */
export function lotteryTotals(
  active: readonly LotteryRecord[],
  ended: readonly LotteryRecord[],
): { tickets: number; won: number } {
  return { tickets: sum(active, 'count'), won: sum(ended, 'wonCount') };
}
