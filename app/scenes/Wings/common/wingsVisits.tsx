import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/core/store';

import { useWingsSelector } from '../featureState';
import { fetchOrder } from '../wingsSlice';
import { wingsSelectors } from '../wingsSelectors';
import { WingsListSkeleton } from './WingsListSkeleton';

/** The user's bookings, fetched afresh when a screen that lists them opens; `refresh` asks again. */
export function useWingsVisits() {
  const dispatch = useAppDispatch();
  const { orders, loadingOrder } = useWingsSelector(wingsSelectors.getOrder);

  useEffect(() => {
    void dispatch(fetchOrder());
  }, [dispatch]);

  return { orders, loadingOrder, refresh: () => void dispatch(fetchOrder()) };
}

/** Shimmering boxes the size of a booking's card, shown while the bookings load. */
export function WingsVisitSkeletons({
  count,
  width,
  style,
}: {
  count: number;
  width: number;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {Array.from({ length: count }, (_, box) => (
        <WingsListSkeleton key={box} width={width} heigth={170} borderRadius={24} margin={8} />
      ))}
    </View>
  );
}
