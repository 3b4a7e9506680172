import {
  type BrandGroup,
  type BrandRecord,
  type EnrolledStatus,
  type LoyaltyListEntry,
  type LoyaltyProgramme,
  type LoyaltyRecord,
  type MerchantEntry,
  type MerchantsMeta,
} from '@/domain/loyalty/loyaltyRecords';

const hasBrand = (loyalty: LoyaltyProgramme) =>
  loyalty.brand !== undefined && loyalty.brand !== null && loyalty.brand !== '';

function loyaltyRecordOf(entry: MerchantEntry): LoyaltyRecord {
  const loyalty = entry.loyalty ?? {};
  return {
    id: loyalty.posId,
    name: loyalty.name,
    loyalty,
    registered: loyalty.registered,
    isLevel: Array.isArray(loyalty.levels) && loyalty.levels.length > 0,
    terminals: entry.terminals,
    logopath: entry.logopath,
    logopathsmall: entry.logopathsmall,
    earningPercentage: 0,
    posCategory: [loyalty.posCategory],
  };
}

const distinct = <T>(values: T[]): T[] => [...new Set(values)];

/** The groups of the brands (in the brand list's order) that gather any of `records`. */
function brandGroups(brands: BrandRecord[], records: LoyaltyRecord[]): BrandGroup[] {
  return brands.flatMap((brand) => {
    // A brand id is compared as it is: the text "7" is not the number 7.
    const members = records.filter((record) => record.loyalty.brand === brand.brandId);
    if (members.length === 0 || brand.brandId === undefined) return [];
    return [
      {
        ...brand,
        brandId: brand.brandId,
        loyalties: members,
        posCategory: distinct(members.map((member) => member.loyalty.posCategory)),
      },
    ];
  });
}

const joinedTime = (record: LoyaltyRecord) => {
  const time = Date.parse(String(record.loyalty.enrolledAt ?? ''));
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * Splits the merchant list into the suggested and the joined programmes: single merchants
 * first, then brand groups. Object key order already puts whole-number keys first, rising.
 */
export function foldLoyalties(
  merchants: Record<string, MerchantEntry>,
  meta: MerchantsMeta,
  enrolled: EnrolledStatus[],
): { loyalties: LoyaltyListEntry[]; myLoyalties: LoyaltyListEntry[] } {
  const records = Object.values(merchants).map(loyaltyRecordOf);
  const brands = meta.brands ?? [];
  const suggested = records.filter((record) => !record.registered);
  const joined = records.filter((record) => record.registered);
  const joinedSingles = joined
    .filter((record) => !hasBrand(record.loyalty))
    .map((record) => {
      const status = enrolled.find((entry) => entry.posId?.posId === record.id);
      return status ? { ...record, enrolledLoyaly: status } : record;
    })
    // Oldest membership first; a membership without a readable time goes last.
    .sort((a, b) => joinedTime(a) - joinedTime(b));
  return {
    loyalties: [
      ...suggested.filter((record) => !hasBrand(record.loyalty)),
      ...brandGroups(brands, suggested),
    ],
    myLoyalties: [...joinedSingles, ...brandGroups(brands, joined)],
  };
}
