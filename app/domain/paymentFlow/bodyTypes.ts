import type { CardRecord } from '@/domain/cards/cardTypes';

import type { SummaryData } from './displaySet';

/** What the confirmation screen hands a body. */
export type BodyData = SummaryData & {
  cards?: readonly CardRecord[];
  selectedCard?: CardRecord | null;
  primaryCard?: CardRecord;
  mobileInfo?: Record<string, unknown>;
  ottPaymentInfo?: Record<string, unknown>;
  /** A stock payment's data, as the order or transfer screen opened the confirmation with it. */
  stockData?: unknown;
};

export type BodyProps = {
  data: BodyData;
  openCardModal?: () => void;
  hasCard?: boolean;
};
