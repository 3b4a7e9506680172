/*
 * Draws the wallet card: the balance, a button that masks it, and one action button whose label
 * and target depend on the held amount. The balance, the hide flag and the hold are read from the
 * store, so the card redraws when a dispatch changes one of them. The held amount is turned into a
 * number first, and that number alone decides between the hold details and paying by QR.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { BaseText, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { numberOf } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';
import { ROUTE_QR_READ_QR, ROUTE_TRANSACTION_HOLD_DETAIL } from '@/core/navigation/routeNames';
import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { transferSelectors } from '@/domain/payments';

import { useHomeSelector } from '../featureState';

// The height is a floor: with its text set large the card grows to hold it.
export const WalletAccountOverviewWrapper = styled.View`
  min-height: 158px;
  margin: 0 24px;
  padding: 32px 24px 24px;
  border-radius: 10px;
  background-color: ${colorWithOpacity(colors.black0, 0.25)};
`;

/**
 * The role is attached through attrs, so both buttons of the card carry it without repeating it.
 * Width, height and direction are left to the style given at each use.
 */
const HalfWhiteButton = styled.Pressable.attrs({ accessibilityRole: 'button' })`
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${colorWithOpacity(colors.black0, 0.5)};
`;

/** The held amount as a number; text from the server counts, anything else is nothing held. */
export function heldAmount(value: unknown): number {
  // '300' becomes 300, while undefined and 'abc' give a number that is not above 0, so callers
  // need only compare with zero.
  return numberOf(value);
}

/** The wallet's balance with the hide switch, and the way to the holds or to paying by QR. */
export function WalletAccountOverview({
  navigation,
}: {
  /**
   * The loosest parameter list: route names passed to navigate are not checked by type here.
   */
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  // The flag lives in the user preferences and not in the card. A press only dispatches the
  // toggle, and the mask, the icon and the label then follow from the store.
  const hideAmount = useHomeSelector(userPreferenceSelectors.getHideAmount);
  const balance = useHomeSelector(transferSelectors.getWalletBalance);
  // Converted once, so the label and the route test the same number. 2500.75 shows the hold and
  // opens its detail; 0 shows the payment text and opens the QR reader.
  const held = heldAmount(useHomeSelector(transferSelectors.getHoldAmount));
  // The balance is read whole: set large it shrinks on its line rather than being cut.
  const balanceFit = useShrinkToFit(0.4);

  return (
    <WalletAccountOverviewWrapper testID="wallet-overview">
      <View style={styles.row}>
        <View style={styles.fill}>
          <BaseText type="b3" weight="medium" color={colors.black0}>
            Tarvo ХЭТЭВЧ
          </BaseText>
          <BaseText
            type="num2"
            color={colors.black0}
            style={styles.amount}
            {...balanceFit}
            testID="wallet-balance"
          >
            {hideAmount ? '******' : formatMoney(balance, { tugrik: 'before' })}
          </BaseText>
        </View>
        <HalfWhiteButton
          style={styles.eye}
          onPress={() => void dispatch(userPreferenceActions.toggleHideAmount())}
          testID="wallet-hide-amount"
          accessibilityLabel={hideAmount ? 'Үлдэгдэл харуулах' : 'Үлдэгдэл нуух'}
        >
          <AppIcon
            name={hideAmount ? 'ic24-visibility' : 'ic24-visibility-off'}
            size={24}
            color={colors.black0}
          />
        </HalfWhiteButton>
      </View>
      <View style={styles.gap20} />
      <View style={styles.start}>
        <HalfWhiteButton
          style={styles.action}
          onPress={() =>
            navigation.navigate(held > 0 ? ROUTE_TRANSACTION_HOLD_DETAIL : ROUTE_QR_READ_QR)
          }
          testID="wallet-overview-action"
        >
          <BaseText color={colors.black0}>
            {held > 0 ? `Битүүмжинд: ${formatMoney(held, { places: 0 })}` : 'Төлбөр төлөх'}
          </BaseText>
          <View style={styles.gap8} />
          <AppIcon name="ic24-chevron-right" size={16} color={colors.black0} />
        </HalfWhiteButton>
      </View>
    </WalletAccountOverviewWrapper>
  );
}

/**
 * `fill` takes the width left beside the 40 by 40 eye button, so a long balance is bounded by the
 * row. `start` keeps the action button as wide as its content, where a column would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  amount: { marginTop: 4 },
  eye: { width: 40, height: 40 },
  gap20: { height: 20 },
  gap8: { width: 8 },
  start: { alignItems: 'flex-start' },
  action: { flexDirection: 'row', padding: 8 },
});
