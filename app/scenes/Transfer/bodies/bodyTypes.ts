/*
 * Describes what a payment body receives: the summary's data widened with cards and payment
 * details, plus optional card picker props that a body must do without when absent.
 */
import type { CardRecord } from '@/scenes/Cards/cardTypes';

import type { SummaryData } from '../summary/displaySet';

/** What the confirmation screen hands a body. */
export type BodyData = SummaryData & {
  cards?: readonly CardRecord[];
  selectedCard?: CardRecord | null;
  primaryCard?: CardRecord;
  mobileInfo?: Record<string, unknown>;
  ottPaymentInfo?: Record<string, unknown>;
};

export type BodyProps = {
  data: BodyData;
  openCardModal?: () => void;
  hasCard?: boolean;
};
