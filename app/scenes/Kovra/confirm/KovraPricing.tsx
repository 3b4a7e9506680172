/*
 * Shows the rent's price and hold side by side, with a two-line note beneath. A single flag,
 * `isShort`, selects both the palette and the note, so the colours and the wording cannot
 * disagree. The component compares no amounts itself; the caller works out the shortage and passes
 * it in.
 */
import { StyleSheet, View } from 'react-native';

import { liteShadowContainer } from '@/components/layout';
import { B2Title, B3Title, H2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import type { BillingRule } from '@/domain/kovra';

/**
 * The rule may be absent, as when no station is loaded, but `isShort` must be given.
 */
export type KovraPricingProps = { billingRule?: BillingRule; isShort: boolean };

/** The panel's colours: the hold turns to the warning colours when the wallet is short of it. */
export function pricingColors(isShort: boolean) {
  // The price steps back to grey when the wallet is short, so that the hold, its label and the
  // note stand out. The increment's label keeps its colour in both states.
  return {
    price: isShort ? colors.black55 : colors.kovraMain,
    increment: colors.black40,
    hold: isShort ? colors.purple2 : colors.kovraMain,
    holdLabel: isShort ? colors.purple2 : colors.black40,
    info: isShort ? colors.purple2 : colors.black40,
  };
}

/** The price per billing increment and the hold a rent takes. */
export function KovraPricing({ billingRule = {}, isShort }: KovraPricingProps) {
  // An undefined rule has become an empty object by now, so the fields below can be read; a null
  // rule would not get that default.
  const palette = pricingColors(isShort);
  // When short, the note says the balance does not cover the hold; otherwise it says the hold
  // returns once the charger is brought back. The halves are joined by a line break, which fixes
  // where the text wraps.
  const [first, second] = isShort
    ? ['Түрээсийн барилт хийхэд таны Tarvo', 'дансны үлдэгдэл хүрэлцэхгүй байна.']
    : ['Та Kovra цэнэглэгчээ буцаахад', 'түрээсийн барилт дансанд эргэн орно.'];
  // Both amounts are formatted without decimals, so a price of 2500 reads 2,500₮. A missing
  // increment leaves only the unit text.
  return (
    <View style={[styles.panel, liteShadowContainer]} testID="kovra-pricing">
      <View style={styles.line}>
        <View style={styles.half}>
          <H2Title color={palette.price} testID="kovra-price">
            {formatMoney(billingRule.price, { places: 0 })}
          </H2Title>
          <B3Title
            color={palette.increment}
          >{`${billingRule.billing_increments ?? ''} мин тутам`}</B3Title>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <H2Title color={palette.hold} testID="kovra-hold">
            {formatMoney(billingRule.hold_amount, { places: 0 })}
          </H2Title>
          <B3Title color={palette.holdLabel}>Түрээсийн барилт</B3Title>
        </View>
      </View>
      <View style={styles.info}>
        <B2Title color={palette.info} style={styles.centred} testID="kovra-pricing-info">
          {`${first}\n${second}`}
        </B2Title>
      </View>
    </View>
  );
}

/**
 * Equal flex on both halves keeps the divider centred however long either amount is.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.black0, borderRadius: 16, marginHorizontal: 24, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.black10 },
  info: { marginTop: 16 },
  centred: { textAlign: 'center' },
});
