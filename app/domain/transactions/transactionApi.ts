import { apiClient } from '@/core/api/apiClient';
import { isRecord, nonEmptyText } from '@/core/helpers/values';

import { WALLET_BANK_CODE } from '@/components/banks/bankTables';

/** One row of the wallet statement as the server sends it. */
export type StatementRow = {
  id: string | number;
  date?: string;
  amount?: number;
  afterBalance?: number | null;
  mainType?: string;
  subType?: string;
  posName?: string;
  posLogo?: string;
  comment?: string | null;
  customJson?: { group_id?: string; listorder?: number | string } | null;
  errorData?: { status?: unknown } | null;
  senderData?: Record<string, unknown> & { cardNo?: string };
  receiverData?: Record<string, unknown> & { accountNo?: string };
  referencedId?: string;
  [field: string]: unknown;
};

/** A list entry standing for a bundle: a copy of the group's first row met, named by its group. */
export type StatementEntry = StatementRow & { head?: string };

/** The statement narrowed to a card (or the wallet account) and a date range. */
export type StatementFilter = {
  cardId?: string;
  cardBank?: string;
  dateFrom?: string;
  dateTo?: string;
  /** "wallet" marks a filter on the wallet account; it is not sent. */
  subType?: string;
};

export type StatementPage = { sheets: StatementRow[]; total: number };

export type StatementQuery = {
  perPage: number;
  page: number;
  subType?: string;
  mainType?: string;
  card?: StatementFilter;
};

/**
 * The statement's query, in the order the server documents it. Values go through axios
 * `params`, so a card id or a date cannot add or change a parameter.
 */
export function statementParams({
  perPage,
  page,
  subType,
  mainType,
  card = {},
}: StatementQuery): Record<string, string | number> {
  const params: Record<string, string | number> = { perPage, page };
  if (nonEmptyText(mainType)) params.mainType = mainType;
  if (nonEmptyText(subType)) params.subType = subType;
  if (nonEmptyText(card.dateFrom)) params.dateFrom = card.dateFrom;
  if (nonEmptyText(card.dateTo)) params.dateTo = card.dateTo;
  if (nonEmptyText(card.cardId)) {
    if (card.cardBank === WALLET_BANK_CODE) params.receiverData_accountNo = '*';
    else params.senderData_cardNo = card.cardId;
  }
  params.sort = 'createdAt';
  params.direction = 'DESC';
  return params;
}

/** A page whose rows are records with an id; anything else takes the failure path. */
function checkedPage(answer: unknown): StatementPage {
  const page = isRecord(answer) ? answer.loyalty_response : undefined;
  if (page === undefined || page === null) return { sheets: [], total: 0 };
  const sheets = isRecord(page) ? page.sheets : undefined;
  if (
    !Array.isArray(sheets) ||
    !sheets.every(
      (row) => isRecord(row) && (typeof row.id === 'string' || typeof row.id === 'number'),
    )
  ) {
    throw new Error('The statement page is malformed.');
  }
  const total = Number((page as { total?: unknown }).total);
  return { sheets: sheets as StatementRow[], total: Number.isFinite(total) ? total : 0 };
}

export type HoldRecord = { createdAt?: string; value?: number; comment?: string };

export const transactionApi = {
  fetchTransactions: async (query: StatementQuery): Promise<StatementPage> =>
    checkedPage(
      (await apiClient.get<unknown>('/loyalty/statement', { params: statementParams(query) })).data,
    ),

  fetchHold: async (): Promise<HoldRecord[]> => {
    const answer = (
      await apiClient.get<{ loyalty_response?: { transfers?: HoldRecord[] } }>(
        '/loyalty/points_transfer',
        {
          params: { subType: 'hold', 'state[]': 'active', sort: 'createdAt', direction: 'DESC' },
        },
      )
    ).data;
    const transfers = answer?.loyalty_response?.transfers;
    return Array.isArray(transfers) ? transfers : [];
  },
};
