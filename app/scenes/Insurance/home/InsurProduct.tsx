import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ServerRecord } from '../insuranceRecords';
import { RoundLogo } from '../widgets/RoundLogo';

export type InsurProductProps = {
  productItem: ServerRecord;
  myColor: string;
  /** The card itself: the company's detail. */
  onOpen: () => void;
  /** "Даатгуулах": buying at once. */
  onBuy: () => void;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One company under an insurance type: its logo and name, and the button that buys at once. */
export function InsurProduct({ productItem, myColor, onOpen, onBuy }: InsurProductProps) {
  const name = textOf(productItem.companyName);
  return (
    <TouchableRipple
      onPress={onOpen}
      style={[styles.card, { borderLeftColor: myColor }]}
      testID={`insurance-company-${textOf(productItem.companyId)}`}
    >
      <View style={styles.row}>
        <RoundLogo logo={textOf(productItem.smallLogoFileURL) || undefined} name={name} size={40} />
        <T3Title color={colors.black70} style={styles.name} numberOfLines={2}>
          {name}
        </T3Title>
        <TouchableRipple
          onPress={onBuy}
          style={styles.buy}
          testID={`insurance-buy-${textOf(productItem.companyId)}`}
        >
          <B2Title color={colors.black0}>Даатгуулах</B2Title>
        </TouchableRipple>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.insuranceBlack25,
    borderLeftWidth: 6,
    backgroundColor: colors.black0,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  buy: {
    backgroundColor: colors.green1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
