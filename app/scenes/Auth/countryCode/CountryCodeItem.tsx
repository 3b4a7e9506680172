/*
 * Draws one row of the country picker and reports a press with the row's whole record. It is
 * memoised, so it redraws only when its record or its callback changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseLine, TouchableRipple } from '@/components/layout';
import { BaseText } from '@/components/typography';
import { colors } from '@/core/colors';

import type { CountryCodeRecord } from './countryCodeApi';

export type CountryCodeItemProps = {
  item: CountryCodeRecord;
  /**
   * Should keep the same identity between renders; a new function each time would defeat the memo.
   */
  onPick: (item: CountryCodeRecord) => void;
};

/** One country: flag, name and dial code; a press picks it. */
export const CountryCodeItem = memo(function CountryCodeItem({
  item,
  onPick,
}: CountryCodeItemProps) {
  // The flag's box is drawn even when the record has no flag, so the names stay aligned. The dial
  // code is stored without a plus sign, which is added here: "82" shows as "(+82)".
  return (
    <View style={styles.frame}>
      <TouchableRipple
        style={styles.strip}
        onPress={() => onPick(item)}
        testID={`country-${item.country_code}`}
      >
        <View style={styles.line}>
          <View style={styles.flag}>
            {item.flag ? (
              <Image source={{ uri: item.flag }} style={styles.flagPicture} resizeMode="cover" />
            ) : null}
          </View>
          <BaseText type="b1" color={colors.black85}>
            {`${item.name} (+${item.country_code})`}
          </BaseText>
        </View>
      </TouchableRipple>
      <BaseLine marginValue="0 8px" />
    </View>
  );
});

/**
 * The picture repeats the box's 18 by 12 because a remote image has no size of its own in React
 * Native; the box clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  strip: { width: '100%', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: {
    width: 18,
    height: 12,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.black10,
  },
  flagPicture: { width: 18, height: 12 },
});
