/*
 * Asks the server for loyalty programmes, coupons and coupon rules, and joins a programme.
 * Identifiers bound for a path or a query first pass checkedId, which throws before a request is
 * made. Replies whose lists are mapped or folded later go through a shape check handed to the
 * client with the request. The methods then return the reply body or its loyalty_response, with an
 * empty object where the coupon and rule reads find none. loadProgrammes calls three of these
 * methods in turn and gives their results to foldLoyalties.
 */
import { apiClient } from '@/core/api/apiClient';
import { givenAsText, NAME_ONLY, queryText, withQuery } from '@/core/api/queryText';
import { checkedReply, isListOrAbsent, UnsentRequest } from '@/core/api/replyShape';
import { isRecord, isSafeIdentifier } from '@/core/helpers/values';

import type {
  CouponCodeRecord,
  CouponRuleRecord,
  EnrolledStatus,
  MerchantEntry,
  MerchantsMeta,
  PosId,
} from '@/domain/loyalty/loyaltyRecords';

/** A coupon query; a null `posId` asks for the coupons of every merchant, an absent one sends none. */
export type CouponFilter = {
  posId?: PosId | null;
  used?: number;
  perPage?: number;
  page?: number;
  /**
   * Other fields pass into the query under their own names, after the ones that have defaults.
   */
  [field: string]: unknown;
};

export type CouponPage = { couponCodes?: CouponCodeRecord[]; total?: number };

export type MerchantList = {
  /**
   * Keyed by merchant id as text, such as "102"; foldLoyalties takes its base order from the order
   * of these keys.
   */
  merchants: Record<string, MerchantEntry>;
  merchants_meta?: MerchantsMeta;
};

export type EnrolledReply = { loyalty_response?: { posLevelStatus?: EnrolledStatus[] } };

export type LoyaltyDetailReply = {
  loyalty_response?: { status?: Record<string, unknown>; couponRules?: CouponRuleRecord[] };
};

export type CouponRuleReply = { couponRules?: CouponRuleRecord[]; [field: string]: unknown };

/**
 * This already holds a query, so a further parameter has to be added through withQuery and not
 * with a second "?".
 */
const COUPON_RULES_QUERY = 'loyalty/couponrule_list?active=1&public=1&featured=1&dtype=cash_buy';

/** A point-of-sale id or coupon category that may go into a path or a query. */
function checkedId(value: unknown): string {
  // Fractions, NaN and integers too large to be exact fail here, and 101 becomes "101".
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (isSafeIdentifier(value)) return value;
  throw new UnsentRequest('unusable identifier');
}

/**
 * A missing or non-object loyalty_response reads as empty, so its lists count as absent and the
 * reply passes the check. Callers therefore need their own defaults.
 */
const loyaltyField = (envelope: Record<string, unknown>) =>
  isRecord(envelope.loyalty_response) ? envelope.loyalty_response : {};

// Each list a screen maps or folds is checked where it arrives.
const merchantListShape = checkedReply(
  (envelope) =>
    isRecord(envelope.merchants) &&
    Object.values(envelope.merchants).every(isRecord) &&
    (envelope.merchants_meta === undefined ||
      (isRecord(envelope.merchants_meta) && isListOrAbsent(envelope.merchants_meta.brands))),
);
const enrolledShape = checkedReply((envelope) =>
  isListOrAbsent(loyaltyField(envelope).posLevelStatus),
);
const couponPageShape = checkedReply((envelope) =>
  isListOrAbsent(loyaltyField(envelope).couponCodes),
);
const couponRulesShape = checkedReply((envelope) =>
  isListOrAbsent(loyaltyField(envelope).couponRules),
);

/**
 * The coupon query: the bare `posId` key for every merchant or the merchant's checked id, then
 * the fields that are given.
 */
function couponQuery({ posId, ...filter }: CouponFilter): string {
  // The filter is spread last so that it wins: { used: 1 } replaces used: 0. A field given
  // explicitly as undefined replaces its default as well.
  const fields: Record<string, unknown> = {
    used: 0,
    perPage: 100000,
    sort: 'createdAt',
    direction: 'DESC',
    ...filter,
  };
  // Null and undefined must stay apart here: null sends the bare key, undefined leaves posId out,
  // and another value has to pass checkedId.
  const merchant = posId === null ? NAME_ONLY : posId === undefined ? undefined : checkedId(posId);
  return queryText([['posId', merchant], ...Object.entries(fields)], { value: givenAsText });
}

export const loyaltiesApi = {
  fetchEnrolledLoyalties: async () =>
    (await apiClient.get<EnrolledReply>('/loyalty/wallet_customer', enrolledShape)).data,

  fetchLoyalties: async () =>
    (await apiClient.get<MerchantList>('/merchant/list', merchantListShape)).data,

  /** Joins a programme. The sheet that asks shows a refusal itself. */
  enrollLoyalty: async (posId: PosId) =>
    (
      await apiClient.post<Record<string, unknown>>(
        '/loyalty/customer_pos',
        { posId },
        { silentError: true },
      )
    ).data,

  // The id becomes part of the path, so it is checked first and then encoded. The post has no
  // body.
  fetchSelectedLoyaltyDetail: async (posId: PosId) =>
    (
      await apiClient.post<LoyaltyDetailReply>(
        `/merchant/loyalty/${encodeURIComponent(checkedId(posId))}`,
        undefined,
        couponRulesShape,
      )
    ).data,

  fetchLoyaltyCoupon: async (filter: CouponFilter): Promise<CouponPage> => {
    const response = await apiClient.get<{ loyalty_response?: CouponPage }>(
      `/loyalty/couponcode?${couponQuery(filter)}`,
      couponPageShape,
    );
    // The total stays undefined when the reply has no loyalty_response; loadProgrammes turns that
    // into 0.
    return response.data.loyalty_response ?? {};
  },

  fetchCouponRuleList: async (): Promise<CouponRuleReply> =>
    (
      await apiClient.get<{ loyalty_response?: CouponRuleReply }>(
        COUPON_RULES_QUERY,
        couponRulesShape,
      )
    ).data.loyalty_response ?? {},

  // The category is typed unknown, so the check at run time is what keeps an unusable value out of
  // the query.
  fetchCouponRule: async (category: unknown): Promise<CouponRuleReply> =>
    (
      await apiClient.get<{ loyalty_response?: CouponRuleReply }>(
        withQuery(COUPON_RULES_QUERY, [['rewardCouponCategory', checkedId(category)]]),
        couponRulesShape,
      )
    ).data.loyalty_response ?? {},
};
