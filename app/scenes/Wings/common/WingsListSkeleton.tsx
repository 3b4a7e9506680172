/*
 * Draws a single loading box whose size and corners the caller sets; margin is added above and
 * below only, and width has no default, unlike the other measures.
 */
import { View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

export type WingsListSkeletonProps = {
  margin?: number;
  width?: number;
  heigth?: number;
  borderRadius?: number;
};

/** One shimmering box, centred. */
export function WingsListSkeleton({
  margin = 0,
  width,
  heigth = 132,
  borderRadius = 10,
}: WingsListSkeletonProps) {
  return (
    <View style={{ alignItems: 'center', marginVertical: margin }} testID="wings-skeleton">
      <SkeletonPlaceholder>
        <SkeletonShape style={{ width, height: heigth, borderRadius }} />
      </SkeletonPlaceholder>
    </View>
  );
}
