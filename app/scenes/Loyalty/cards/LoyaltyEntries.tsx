import { isBrandGroup, type LoyaltyListEntry } from '@/domain/loyalty';

import { LoyaltyBrand } from './LoyaltyBrand';
import { LoyaltyItem } from './LoyaltyItem';

/** Programme cards in list order: a brand group as its brand card, a merchant as its own. */
export function LoyaltyEntries({ entries }: { entries: readonly LoyaltyListEntry[] }) {
  return (
    <>
      {entries.map((entry, index) =>
        isBrandGroup(entry) ? (
          <LoyaltyBrand key={`b-${String(entry.brandId)}`} brand={entry} />
        ) : (
          <LoyaltyItem key={`l-${String(entry.id ?? index)}`} loyalty={entry} />
        ),
      )}
    </>
  );
}
