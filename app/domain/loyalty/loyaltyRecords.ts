/** Records of the loyalty programmes, shared by the API module, the slice and the screens. */

export type PosId = string | number;

/** A merchant's programme as the merchant list carries it. */
export type LoyaltyProgramme = {
  posId?: PosId;
  name?: string;
  registered?: boolean;
  /** The merchant's brand; empty when it belongs to none. */
  brand?: string | number | null;
  levels?: Record<string, unknown>[];
  enrolledAt?: string;
  posCategory?: number;
  posCategoryName?: string;
  posLogoFullUrl?: string;
  posColor?: string;
  hasLoyalty?: boolean;
  hasCoupon?: boolean;
  hasLevel?: boolean;
  mainPhotoLarge?: string;
  mainCover?: string;
  [field: string]: unknown;
};

/** One entry of the merchant list. */
export type MerchantEntry = {
  loyalty?: LoyaltyProgramme;
  terminals?: Record<string, unknown>[];
  logopath?: string;
  logopathsmall?: string;
  [field: string]: unknown;
};

export type BrandRecord = {
  brandId?: string | number;
  name?: string;
  brandLogoSmall?: string;
  photoSmall?: string;
  [field: string]: unknown;
};

export type MerchantsMeta = {
  brands?: BrandRecord[];
  posCategories?: Record<string, unknown>[];
};

/** An element of `posLevelStatus`: its `posId` is itself a record. */
export type EnrolledStatus = { posId?: { posId?: PosId; [field: string]: unknown } | null };

/** One merchant's programme as the lists show it. */
export type LoyaltyRecord = {
  id?: PosId;
  name?: string;
  loyalty: LoyaltyProgramme;
  registered?: boolean;
  isLevel: boolean;
  terminals?: Record<string, unknown>[];
  logopath?: string;
  logopathsmall?: string;
  earningPercentage: 0;
  posCategory: (number | undefined)[];
  enrolledLoyaly?: EnrolledStatus;
};

/** The programmes of one brand, on one side (joined or suggested). */
export type BrandGroup = BrandRecord & {
  brandId: string | number;
  loyalties: LoyaltyRecord[];
  posCategory: (number | undefined)[];
};

export type LoyaltyListEntry = LoyaltyRecord | BrandGroup;

/** A list entry stands for a brand exactly when it carries a brand id. */
export const isBrandGroup = (entry: LoyaltyListEntry): entry is BrandGroup =>
  'brandId' in entry &&
  entry.brandId !== undefined &&
  entry.brandId !== null &&
  entry.brandId !== '';

export type CouponCategory = {
  name?: string;
  description?: string;
  allTimeActive?: boolean;
  endAt?: string;
  photoLarge?: string;
  offPercentage?: number;
  isMainEntity?: boolean;
  entityId?: string;
  [field: string]: unknown;
};

/** A coupon the user holds. */
export type CouponCodeRecord = {
  _id?: string;
  posId?: PosId;
  posName?: string;
  posLogo?: string;
  brandName?: string;
  brandData?: { brandLogoSmall?: string; name?: string };
  qrData?: string;
  used?: boolean;
  couponCategoryId?: string;
  couponCategory?: CouponCategory;
  [field: string]: unknown;
};

/** A coupon rule: what a merchant issues, and for how much when it is sold. */
export type CouponRuleRecord = {
  posId?: PosId;
  posName?: string;
  posLogo?: string;
  entityId?: string;
  brandData?: { brandLogoSmall?: string; name?: string };
  registered?: boolean;
  unlimited?: boolean;
  limitPerUser?: number;
  possessionCount?: number;
  limitGlobal?: number;
  totalPossessionCount?: number;
  walletPrice?: number | null;
  rewardCouponCategory?: unknown;
  allTimeActive?: boolean;
  endAt?: string;
  /** Stamps needed by a punch card, and those the user has collected. */
  conditionNumber?: number | string;
  count?: number;
  photo?: string;
  photoSmall?: string;
  photoLarge?: string;
  translations?: { mn?: { name?: string; conditionsDescription?: string } };
  [field: string]: unknown;
};

/** The selected joined programme with the detail; the last match wins. */
export function currentLoyaltyOf(
  myLoyalties: readonly LoyaltyListEntry[],
  selectedLoyalty: PosId | null,
  detail: Record<string, unknown>,
): Partial<LoyaltyRecord> & { detail: Record<string, unknown> } {
  let found: LoyaltyRecord | undefined;
  for (const entry of myLoyalties) {
    if (isBrandGroup(entry)) {
      const member = entry.loyalties.find((record) => record.id === selectedLoyalty);
      if (member) found = member;
    } else if (entry.id === selectedLoyalty) {
      found = entry;
    }
  }
  return { ...found, detail };
}
