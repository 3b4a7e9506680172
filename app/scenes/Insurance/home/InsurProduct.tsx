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
  const companyId = textOf(productItem.companyId);
  // The card's press lies under its content rather than around it, so the buy button beside
  // it is no button inside a button; the logo and name let a press through to the card.
  return (
    <View style={[styles.card, { borderLeftColor: myColor }]}>
      <TouchableRipple
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={name}
        testID={`insurance-company-${companyId}`}
      >
        <View />
      </TouchableRipple>
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.identity} pointerEvents="none">
          <RoundLogo
            logo={textOf(productItem.smallLogoFileURL) || undefined}
            name={name}
            size={40}
          />
          {/* The name wraps within the room its box leaves beside the logo and the button. */}
          <View style={styles.name}>
            <T3Title
              color={colors.black70}
              numberOfLines={2}
              testID={`insurance-company-name-${companyId}`}
            >
              {name}
            </T3Title>
          </View>
        </View>
        <TouchableRipple onPress={onBuy} style={styles.buy} testID={`insurance-buy-${companyId}`}>
          <B2Title color={colors.black0}>Даатгуулах</B2Title>
        </TouchableRipple>
      </View>
    </View>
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
    overflow: 'hidden',
  },
  // Set large, the button goes under the name when the two no longer fit side by side.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  identity: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, marginHorizontal: 12 },
  buy: {
    marginLeft: 'auto',
    backgroundColor: colors.green1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
