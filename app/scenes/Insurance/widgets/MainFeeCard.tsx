import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type MainFeeCardProps = {
  /** The main risk's premium as shown. */
  fee: string;
  feeTestID: string;
  /** Shown under the premium, inside the card. */
  children?: ReactNode;
};

/** The card of a risk choice that shows the main risk's premium. */
export function MainFeeCard({ fee, feeTestID, children }: MainFeeCardProps) {
  return (
    <View style={styles.card}>
      <T3Title color={colors.black55}>Үндсэн эрсдэлийн хураамж</T3Title>
      <T2Title color={colors.success1} testID={feeTestID}>
        {fee}
      </T2Title>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.black0,
    borderWidth: 1,
    borderColor: colors.black10,
    gap: 4,
  },
});
