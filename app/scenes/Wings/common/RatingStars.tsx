/*
 * Shows a rating as a row of five icons, with the whole number also given as the accessibility
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { ratingOf } from '../records/wingsRecords';

const STARS = [1, 2, 3, 4, 5];

/** Five read-only stars, filled up to the rating (rounded to whole stars). */
export function RatingStars({ rating, size = 12 }: { rating?: unknown; size?: number }) {
  // Rounded once, so the icons and the label agree: 3.4 fills three stars and reads 3/5, 3.5 fills
  // four and reads 4/5.
  const filled = Math.round(ratingOf(rating));
  return (
    <View style={styles.row} accessibilityLabel={`${filled}/5`}>
      {STARS.map((star) => (
        <AppIcon
          key={star}
          name={star <= filled ? 'ic24-star' : 'ic24-star-empty'}
          size={size}
          color={star <= filled ? colors.warning : colors.black25}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
