import type { LazyComponent } from './lazyComponent';

/** A bill category as the home lists it. */
export type BillCategory = { id?: unknown; name?: unknown; [field: string]: unknown };

export type BillCategoryTileProps = {
  category: BillCategory;
  /** Called once the tile has picked its category for the bill screens. */
  onPress: () => void;
  testID?: string;
};

/** The tile a bill category is drawn with on the home; the bills feature gives it. */
export type BillCategoryTile = LazyComponent<BillCategoryTileProps>;
