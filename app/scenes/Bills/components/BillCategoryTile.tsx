import type { BillCategoryTileProps } from '@/core/features/billCategoryTile';
import { useAppDispatch } from '@/core/store';

import { setSelectedBillerType } from '../mostSlice';
import { MostServiceTypeItem } from './MostServiceTypeItem';

// A file of its own: the home loads it on demand, and a module the bill screens share would come
// with the start's shared code instead.

/** A bill category's tile on the home: a tap picks the category for the bill screens first. */
export function BillCategoryTile({ category, onPress, testID }: BillCategoryTileProps) {
  const dispatch = useAppDispatch();
  return (
    <MostServiceTypeItem
      item={category}
      testID={testID}
      onPress={() => {
        dispatch(setSelectedBillerType({ ...category }));
        onPress();
      }}
    />
  );
}
