import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import type { StockTransferRequest } from '../verazIzaRecords';

/** A security chosen for the transfer, as the request screen lists it. */
export type TransferStock = {
  id?: string | number;
  name?: string;
  symbolCompany?: string;
  amount?: number;
};

/** What the signature screen is handed: everything of the request but the signature. */
export function transferData(
  brokerId: number,
  isAllStock: boolean,
  stocks: readonly TransferStock[],
): Omit<StockTransferRequest, 'signatureFileData'> {
  return {
    brokerId,
    isAllStock,
    stocks: stocks.map((stock) => ({ stockId: stock.id, amount: stock.amount })),
  };
}

/** A request to move securities, as the broker lists it. */
export type TransferRequestRecord = {
  brokerName?: string;
  isAllStock?: boolean;
  stocks?: { stockSymbol?: string; amount?: number }[];
  creationTime?: string;
  status?: string;
  statusName?: string;
};

type StatusLook = { color: string; icon: GlyphName };

const WAITING: StatusLook = { color: colors.alert, icon: 'ic24-time' };

const STATUS_LOOKS: Record<string, StatusLook> = {
  REQUESTED: WAITING,
  SENT_MSE: WAITING,
  COMPLETED: { color: colors.success, icon: 'ic16-check-circle' },
  CANCELLED: { color: colors.error, icon: 'ic16-warning' },
};

/** A status's colour and icon; a status the table does not know is grey and has no icon. */
export function transferStatusLook(status: unknown): { color: string; icon?: GlyphName } {
  return typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status)
    ? (STATUS_LOOKS[status] as StatusLook)
    : { color: colors.black40 };
}

/** The broker list as dropdown items. */
export function brokerItems(brokers: unknown): { value: number; name: string }[] {
  if (!Array.isArray(brokers)) return [];
  return brokers
    .filter(
      (broker): broker is { id: unknown; name?: unknown } =>
        typeof broker === 'object' && broker !== null,
    )
    .map((broker) => ({ value: Number(broker.id), name: String(broker.name ?? '') }))
    .filter((item) => Number.isFinite(item.value));
}
