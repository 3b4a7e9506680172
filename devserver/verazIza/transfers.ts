/** Moving securities from another broker to the demo's broker: the brokers and the requests. */
import { success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';
import { carriesPictureData } from '../pictureContent';
import { unitsOf } from '../routes/money';

import { isApproved, newId } from './customers';
import { stockById } from './market';
import { stockUserId } from './users';
import { WALLET_PHONE } from './wallet';

const answer = (veraziza_response: unknown) => success({ veraziza_response });

export const BROKERS = [
  { id: 11, name: 'Ард секюритиз' },
  { id: 12, name: 'Гүүдсек' },
  { id: 13, name: 'Тэнгэр капитал' },
];

const brokerNameOf = (brokerId: number) =>
  BROKERS.find((broker) => broker.id === brokerId)?.name ?? '';

type TransferRequest = {
  id: number;
  brokerId: number;
  brokerName: string;
  isAllStock: boolean;
  stocks: { stockId: number; stockSymbol: string; amount: number }[];
  creationTime: string;
  status: string;
  statusName: string;
};

const STATUS_NAMES: Record<string, string> = {
  REQUESTED: 'Хүсэлт илгээсэн',
  SENT_MSE: 'МХБ-д илгээсэн',
  COMPLETED: 'Шилжүүлж дууссан',
  CANCELLED: 'Цуцлагдсан',
  RETURNED: 'Буцаагдсан',
};

const request = (
  brokerId: number,
  status: string,
  creationTime: string,
  stocks: [number, number][] | 'all',
): TransferRequest => ({
  id: newId(),
  brokerId,
  brokerName: brokerNameOf(brokerId),
  isAllStock: stocks === 'all',
  stocks:
    stocks === 'all'
      ? []
      : stocks.map(([stockId, amount]) => ({
          stockId,
          stockSymbol: stockById(stockId)?.symbolCompany ?? '',
          amount,
        })),
  creationTime,
  status,
  statusName: STATUS_NAMES[status] ?? status,
});

const requests = new Map<string, TransferRequest[]>();

/** The wallet's customer starts with one request of every status, and one the app does not know. */
function requestsOf(userId: string): TransferRequest[] {
  if (!requests.has(userId)) {
    requests.set(
      userId,
      userId === stockUserId(WALLET_PHONE)
        ? [
            request(11, 'REQUESTED', '2026-12-30T16:40:00Z', [[1000, 120]]),
            request(12, 'SENT_MSE', '2026-12-24T08:15:00Z', [
              [1001, 40],
              [1004, 15],
            ]),
            request(13, 'COMPLETED', '2026-11-10T05:30:00Z', 'all'),
            request(11, 'CANCELLED', '2026-10-02T09:00:00Z', [[2001, 5]]),
            request(12, 'RETURNED', '2026-09-18T12:00:00Z', [[1002, 10]]),
          ]
        : [],
    );
  }
  return requests.get(userId) ?? [];
}

type Body = Record<string, unknown>;

/** A listed security and a whole number of it above 0, as the client sends them. */
function namesListedUnits(entry: unknown): boolean {
  const fields = entry && typeof entry === 'object' ? (entry as Body) : {};
  return (
    typeof fields.stockId === 'number' &&
    stockById(fields.stockId) !== undefined &&
    unitsOf(fields.amount, { text: false }) !== null
  );
}

/**
 * A request names a known broker, all securities or at least one, each listed one a security of
 * the market in whole units, and carries a PNG signature.
 */
function isComplete(body: unknown): boolean {
  const brokerId = bodyField(body, 'brokerId');
  if (!BROKERS.some((broker) => broker.id === brokerId)) return false;
  const listed = bodyField(body, 'stocks');
  if (!Array.isArray(listed) || !listed.every(namesListedUnits)) return false;
  const names = bodyField(body, 'isAllStock') === true || listed.length > 0;
  const signature = bodyField(body, 'signatureFileData') as Body | undefined;
  return names && signature?.fileExtension === 'png' && carriesPictureData(signature);
}

/** The request as the list shows it: the broker's name and each security's symbol. */
function listed(body: unknown): TransferRequest {
  const brokerId = Number(bodyField(body, 'brokerId'));
  const stocks = bodyField(body, 'stocks');
  return {
    id: newId(),
    brokerId,
    brokerName: brokerNameOf(brokerId),
    isAllStock: bodyField(body, 'isAllStock') === true,
    stocks: (Array.isArray(stocks) ? (stocks as unknown[]) : []).map((entry) => {
      const fields = (entry ?? {}) as Body;
      return {
        stockId: Number(fields.stockId),
        stockSymbol: stockById(fields.stockId)?.symbolCompany ?? String(fields.stockId ?? ''),
        amount: Number(fields.amount),
      };
    }),
    creationTime: new Date().toISOString(),
    status: 'REQUESTED',
    statusName: STATUS_NAMES.REQUESTED as string,
  };
}

/** The broker-transfer calls. */
export const verazIzaTransferRoutes: SignedInRoutes = {
  'GET /veraziza/getBrocherList': () => answer(BROKERS),
  'POST /veraziza/saveCustomerStockTransferRequest': ({ body }, { sub }) => {
    // Only a customer with an open account has somewhere for the securities to go.
    const ok = isApproved(sub) && isComplete(body);
    if (ok) requestsOf(sub).unshift(listed(body));
    return answer({ isSuccess: ok });
  },
  'GET /veraziza/getCustomerStockTransferRequestList': (_request, { sub }) =>
    answer(
      requestsOf(sub).map(
        ({ brokerName, isAllStock, stocks, creationTime, status, statusName }) => ({
          brokerName,
          isAllStock,
          stocks,
          creationTime,
          status,
          statusName,
        }),
      ),
    ),
};
