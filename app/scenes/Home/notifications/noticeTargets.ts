import {
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSUR_ROOT,
  ROUTE_LOTTERY,
  ROUTE_TARVO_LOTTERY,
  ROUTE_TRANSACTION_HISTORY,
  ROUTE_TRANSACTION_HISTORY_ROOT,
} from '@/core/navigation/routeNames';

import { notifyTypeId } from '@/domain/notices';

import { isInsuranceNotice } from '../notifyTypes';
import { LOYALTY_TAB, pressTarget, type PressTarget } from '../pressRoutes';

const history = pressTarget(ROUTE_TRANSACTION_HISTORY_ROOT, ROUTE_TRANSACTION_HISTORY);
const lottery = pressTarget(ROUTE_LOTTERY, ROUTE_TARVO_LOTTERY);

/** Where a main notice's action leads; the action is compared in upper case. */
const actionTargets: Readonly<Record<string, PressTarget | null>> = {
  P2P_TRANSFER: history,
  CANCELINCOME: history,
  SPEND_TRANSFER: history,
  CANCELEXPENSE: history,
  RECHARGE_TRANSFER: history,
  VIDEO_ADS: history,
  POSTER_ADS: history,
  NEWLOTTERY: lottery,
  NEWMERCHANT: pressTarget(LOYALTY_TAB),
};

/** What a tapped main notice opens. */
export type NoticeTarget =
  | { kind: 'route'; target: PressTarget }
  | { kind: 'contract'; contractId: string | number; target: PressTarget }
  | { kind: 'none' };

const contractDetail = pressTarget(ROUTE_INSUR_ROOT, ROUTE_INSURANCE_CONTRACT_DETAIL);

/** The target of a main notice: by its action first, then an insurance contract's detail. */
export function mainNoticeTarget(notice: Record<string, unknown>): NoticeTarget {
  const action = typeof notice.action === 'string' ? notice.action.toUpperCase() : undefined;
  const byAction =
    action !== undefined && Object.prototype.hasOwnProperty.call(actionTargets, action)
      ? actionTargets[action]
      : null;
  if (byAction) return { kind: 'route', target: byAction };
  const contractId = notice.reserved1;
  if (
    contractDetail &&
    isInsuranceNotice(notice) &&
    (typeof contractId === 'string' || typeof contractId === 'number')
  ) {
    return { kind: 'contract', contractId, target: contractDetail };
  }
  return { kind: 'none' };
}

/** The modal a tapped news notice opens: the survey, or the news detail. */
export const newsModalOf = (notice: Record<string, unknown>) =>
  typeof notice.typeId === 'string' && notice.typeId.toUpperCase() === notifyTypeId.SURVEY
    ? ({ modalType: 'SURVEY', modalProps: { survey: notice } } as const)
    : ({ modalType: 'NEWS_DETAIL', modalProps: { news: notice } } as const);
