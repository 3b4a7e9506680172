/*
 * Draws a row of three equal tiles, each a shadowed button with an icon and a label. The component
 * first builds the tiles as plain data, choosing the third by its prop, and then maps them all
 * through one layout. What a press does comes from useCustomNavigation, so no route is named here.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { BaseShadowView, BaseText, BaseTouchableRipple } from '@/components/layout';
import { useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { useCustomNavigation } from '@/domain/paymentViews';

export const AppTabTransferIconsWrapper = styled.View`
  flex-direction: row;
`;

/**
 * One tile as data. isLast marks the tile that gets no gap after it; it must be set on the final
 * entry only.
 */
type Tile = { icon: GlyphName; color: string; text: string; onPress: () => void; isLast?: boolean };

/**
 * The third colour belongs to the place in the row, not to an action: both variants of the last
 * tile use it.
 */
const TILE_COLORS = {
  transfer: colors.quickTransfer,
  topUp: colors.quickTopUp,
  third: colors.quickThird,
};

/** The three quick actions; the wallet's variant pays out to a bank account instead of scanning. */
export function AppTabTransferIcons({
  isTransferToAccount = false,
}: {
  /**
   * True puts the bank payout in the third place, false the QR reader; the first two tiles are the
   * same either way.
   */
  isTransferToAccount?: boolean;
}) {
  const { transferNavigation, goToReadQr } = useCustomNavigation();
  // A third of a narrow phone is too little for a long name set large: it shrinks on its line.
  const labelFit = useShrinkToFit();
  // The texts double as React keys and the icon names as the end of the test ids
  // ("tile-ic24-topup"), so both must differ between tiles.
  const tiles: Tile[] = [
    {
      icon: 'ic24-transaction',
      color: TILE_COLORS.transfer,
      text: 'Шилжүүлэг',
      onPress: transferNavigation.goToTransfer,
    },
    {
      icon: 'ic24-topup',
      color: TILE_COLORS.topUp,
      text: 'Цэнэглэх',
      onPress: transferNavigation.goToTopUp,
    },
    isTransferToAccount
      ? {
          icon: 'ic24-bank-expense',
          color: TILE_COLORS.third,
          text: 'Зарлага',
          onPress: transferNavigation.goToTransferAccount,
          isLast: true,
        }
      : {
          icon: 'ic24-qr-reader',
          color: TILE_COLORS.third,
          text: 'QR Унших',
          onPress: goToReadQr,
          isLast: true,
        },
  ];
  return (
    <AppTabTransferIconsWrapper>
      {tiles.map((tile) => (
        <View key={tile.text} style={[styles.tile, !tile.isLast && styles.gap]}>
          <BaseShadowView style={styles.shadow}>
            <BaseTouchableRipple
              onPress={tile.onPress}
              style={styles.button}
              testID={`tile-${tile.icon}`}
            >
              <View style={styles.content}>
                <AppIcon name={tile.icon} size={32} color={tile.color} />
                <BaseText type="b3" style={styles.label} {...labelFit}>
                  {tile.text}
                </BaseText>
              </View>
            </BaseTouchableRipple>
          </BaseShadowView>
        </View>
      ))}
    </AppTabTransferIconsWrapper>
  );
}

/**
 * Equal flex shares what the two gaps of 16 leave: a row 320 wide gives (320 - 32) / 3 = 96 a
 * tile. The label stretches across its tile, because a text only as wide as its content would have
 * no fixed width to be fitted to.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  gap: { marginRight: 16 },
  shadow: { borderRadius: 10 },
  button: { height: 74, borderRadius: 10, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 4 },
  label: { marginTop: 4, alignSelf: 'stretch', textAlign: 'center' },
});
