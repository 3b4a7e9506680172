import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { QRCode } from '@/components/qrCode';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import BrandMark from '@/components/headers/BrandMark';
import { BaseShadowView, BaseText, BaseTouchableRipple, windowWidth } from '@/components/layout';
import { useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney, useIntl } from '@/core/intl';
import { openModal } from '@/core/notifications/notificationSlice';
import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { CardType } from '@/components/cards/CardType';
import { cardSelectors } from '@/domain/cards';
import { transferSelectors } from '@/domain/payments';
import { authSelectors } from '@/domain/session';

import { useHomeSelector } from '../featureState';

/** The QR tile's side, taken once at load. */
export const QR_SIZE = windowWidth * 0.384;
export const QR_INNER_PADDING = 16;
const SYMBOL_SIDE = QR_SIZE - QR_INNER_PADDING;
const ITEM_HEIGHT = (QR_SIZE - 16) / 2 || 0;
const HIDDEN_AMOUNT = '******';
// The balance is read whole: at the largest text sizes it shrinks this far before it is cut.
const BALANCE_MINIMUM_FONT_SCALE = 0.4;

export const HomeAccountInfoWrapper = styled.View`
  flex-direction: row;
  margin: 0 32px 24px;
`;

// The height is a floor: with larger text the item grows and the column with it.
export const HomeAccountInfoItemWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${ITEM_HEIGHT}px;
  padding: 12px 8px 12px 12px;
  border-radius: 5px;
  background-color: ${colors.black0};
`;

export const HomeAccountInfoItemTextWrapper = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: space-between;
`;

export const HomeAccountInfoItemTitleText = styled.Text`
  color: ${colors.black55};
  font-size: 10px;
  font-weight: 500;
  letter-spacing: 1px;
  line-height: 12px;
  text-transform: uppercase;
`;

const QR_CAPTION_LINE = 9.38;

// Centred under the tile across its whole width, its line ending 16 below the tile; hung from its
// top, so a caption set larger grows downwards, clear of the tile, and stays centred.
const QrCaption = styled.View`
  position: absolute;
  top: ${QR_SIZE + 16 - QR_CAPTION_LINE}px;
  left: 0;
  width: ${QR_SIZE}px;
  align-items: center;
`;

export const QrText = styled.Text<{ $color?: string }>`
  font-family: Roboto-Regular;
  font-size: 8px;
  line-height: ${QR_CAPTION_LINE}px;
  font-weight: 500;
  letter-spacing: 0.8px;
  text-transform: uppercase;
  color: ${({ $color }) => $color ?? colors.black0};
`;

/** The balance as the home shows it: hidden behind asterisks, or ₮ and the whole tögrög. */
export function balanceText(balance: unknown, hidden: boolean): string {
  return hidden ? HIDDEN_AMOUNT : formatMoney(balance as number, { places: 0, tugrik: 'before' });
}

/** The own QR code, the wallet balance with its hide toggle, and the primary card. */
export function HomePaymentInfo() {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const navigation = useNavigation();
  const qrValue = useHomeSelector(authSelectors.getQr);
  const balance = useHomeSelector(transferSelectors.getWalletBalance);
  const hidden = useHomeSelector(userPreferenceSelectors.getHideAmount);
  const { cardbrand, last4digits } = useHomeSelector(cardSelectors.getPrimaryCard);
  const balanceFit = useShrinkToFit(BALANCE_MINIMUM_FONT_SCALE);
  const lineFit = useShrinkToFit();

  return (
    <HomeAccountInfoWrapper>
      <BaseShadowView style={styles.qrShadow}>
        <BaseTouchableRipple
          borderless
          style={styles.qrTile}
          testID="home-own-qr"
          accessibilityLabel={intl?.formatMessage({ id: 'qr.myQr' })}
          onPress={() => dispatch(openModal({ modalType: 'MY_QR', modalProps: {} }))}
        >
          {qrValue ? (
            <View>
              <QRCode value={qrValue} size={SYMBOL_SIDE} />
              <View style={styles.logo} pointerEvents="none">
                <BrandMark width={SYMBOL_SIDE * 0.18} height={SYMBOL_SIDE * 0.18} />
              </View>
            </View>
          ) : (
            <View style={styles.emptyQr} />
          )}
        </BaseTouchableRipple>
      </BaseShadowView>
      <QrCaption pointerEvents="none">
        <QrText>Таны qr код</QrText>
      </QrCaption>
      <View style={styles.gap} />
      <View style={styles.items}>
        <HomeAccountInfoItemWrapper>
          <HomeAccountInfoItemTextWrapper>
            <HomeAccountInfoItemTitleText {...lineFit}>Хэтэвчинд</HomeAccountInfoItemTitleText>
            <BaseText type="num1" {...balanceFit} testID="home-balance">
              {balanceText(balance, hidden)}
            </BaseText>
          </HomeAccountInfoItemTextWrapper>
          <View style={styles.smallGap} />
          <BaseTouchableRipple
            style={styles.visibility}
            testID="home-hide-amount"
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Үлдэгдэл харуулах' : 'Үлдэгдэл нуух'}
            onPress={() => dispatch(userPreferenceActions.toggleHideAmount())}
          >
            <AppIcon
              name={hidden ? 'ic24-visibility' : 'ic24-visibility-off'}
              size={24}
              color={colors.black55}
            />
          </BaseTouchableRipple>
        </HomeAccountInfoItemWrapper>
        <View style={styles.itemGap} />
        <BaseTouchableRipple
          testID="home-primary-card"
          onPress={() => navigation.navigate('Wallet' as never)}
        >
          <HomeAccountInfoItemWrapper>
            <HomeAccountInfoItemTextWrapper>
              <HomeAccountInfoItemTitleText {...lineFit}>
                Төлбөрийн карт
              </HomeAccountInfoItemTitleText>
              <View style={styles.cardRow}>
                <View style={styles.cardLogo}>
                  <CardType cardType={cardbrand} />
                </View>
                <View style={styles.smallGap} />
                <BaseText type="num1" {...lineFit} style={styles.fill}>
                  {`•• ${last4digits ?? ''}`}
                </BaseText>
                <AppIcon name="ic24-chevron-right" size={16} color={colors.black70} />
              </View>
            </HomeAccountInfoItemTextWrapper>
          </HomeAccountInfoItemWrapper>
        </BaseTouchableRipple>
      </View>
    </HomeAccountInfoWrapper>
  );
}

const styles = StyleSheet.create({
  qrShadow: { borderRadius: 10 },
  qrTile: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderRadius: 10,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyQr: { width: SYMBOL_SIDE, height: SYMBOL_SIDE },
  gap: { width: 16 },
  items: { flex: 1 },
  itemGap: { height: 16 },
  smallGap: { width: 4 },
  visibility: {
    width: 26,
    height: 26,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardLogo: { width: 40, height: 22 },
  fill: { flex: 1 },
});
