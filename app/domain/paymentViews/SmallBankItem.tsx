/*
 * Draws a card as a thumbnail with its bank name and a second line, or a placeholder text when the
 * record has no bank name. The second line comes from a hook that reads the wallet balance from
 * the store and picks between it and the card number. The row holds no state, and pressing it only
 * calls the handler it was given.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { WALLET_BANK_CODE } from '@/components/banks/bankTables';
import { BaseCard } from '@/components/cards/CardArt';
import { BaseTouchableRipple, windowWidth } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { useSharedSelector } from '@/domain/state';
import type { CardRecord } from '@/domain/cards/cardTypes';
import { transferSelectors } from '@/domain/payments/transferSlice';

export type SmallBankItemProps = {
  /**
   * May be an empty record: without a bank name the row shows the placeholder, and without a style
   * it falls back to the Card1 art.
   */
  item: CardRecord;
  /**
   * The chevron needs this and `selected` together; either one alone draws nothing.
   */
  moreCards?: boolean;
  selected?: boolean;
  onPress?: () => void;
  width?: number;
  /**
   * Besides dropping the side inset this disables the press, so onPress has no effect on such a
   * row.
   */
  notPadding?: boolean;
  bordered?: boolean;
  /**
   * Changes only the placeholder wording, so it has no visible effect once the card has a bank
   * name.
   */
  isTransfer?: boolean;
  /**
   * False hides the whole second line, the masked number of a bank card as well as the wallet's
   * balance.
   */
  showBalance?: boolean;
};

/** The second line of a card row: the wallet's balance, else the masked card number. */
function useCardLine(item: CardRecord): string {
  // Read before the branch because hooks must run in the same order on every render. A bank card's
  // row therefore follows the balance too, although it does not show it.
  const balance = useSharedSelector(transferSelectors.getWalletBalance);
  // The wallet is recognised by its bankno and not by its type, so a wallet record without a
  // bankno would get a card number line.
  if (item.bankno === WALLET_BANK_CODE)
    return `Үлдэгдэл: ${formatMoney(balance, { tugrik: 'before' })}`;
  // A ready-made pan wins. Otherwise 411111 and 1111 give "411111 *** *** 1111", and a missing
  // part leaves its place empty instead of printing undefined.
  return item.pan ?? `${item.bin ?? ''} *** *** ${item.last4digits ?? ''}`;
}

/** The one-line row of a chosen card, with a chevron when a picker opens from it. */
export function SmallBankItem({
  item,
  moreCards = false,
  selected = false,
  onPress,
  width = windowWidth - 80,
  notPadding = false,
  bordered = false,
  isTransfer = false,
  showBalance = true,
}: SmallBankItemProps) {
  // Called even when the line ends up hidden, because a hook may not be called conditionally.
  const cardLine = useCardLine(item);
  return (
    <BaseTouchableRipple
      onPress={onPress}
      disabled={notPadding}
      style={[styles.row, { width }, !notPadding && styles.inset, bordered && styles.bordered]}
    >
      <View style={styles.content}>
        <View style={styles.thumbnail}>
          <BaseCard card={item.style ?? 'Card1'} width={54} height={32} />
        </View>
        <View style={styles.texts}>
          {item.bankname ? (
            <>
              <B2Title color={colors.black70}>{item.bankname}</B2Title>
              {showBalance ? <B2Title color={colors.black55}>{cardLine}</B2Title> : null}
            </>
          ) : (
            <B2Title color={colors.black55}>
              {isTransfer ? 'Та картаа холбоно уу.' : 'Бүх картын гүйлгээг шүүх '}
            </B2Title>
          )}
        </View>
        {moreCards && selected ? (
          <AppIcon name="ic24-chevron-down" size={24} color={colors.black40} />
        ) : null}
      </View>
    </BaseTouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 5 },
  inset: { paddingHorizontal: 12 },
  bordered: { borderWidth: 1, borderColor: colors.black10 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumbnail: { width: 54, height: 32, borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
});
