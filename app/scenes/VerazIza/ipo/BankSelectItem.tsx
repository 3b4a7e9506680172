/*
 * Draws one row for a payment account: a logo box, then the account's name with an optional
 * balance line, or a prompt when there is no usable name. The row keeps no state and shows what
 * its props say, so the caller owns the selection, the balance and the press handler. Two of the
 * props together decide whether the row is offered to the keyboard as a button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppIcon } from '@/components/AppIcon';
import { pressableState, windowWidth } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

/** The depository's white mark on its logo box. */
function DepositoryMark() {
  // The stroke is 2 wide and centred on the rectangle's edge, so the inset of 1 on each side keeps
  // the whole outline inside the view box.
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20">
      <Rect
        x={1}
        y={1}
        width={28}
        height={18}
        rx={3}
        stroke={colors.black0}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M6 14 L12 8 L17 12 L24 5" stroke={colors.black0} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export type BankSelectItemProps = {
  item?: { bankname?: unknown } | null;
  balance?: number;
  showBalance?: boolean;
  onPress?: () => void;
  width?: number;
  bordered?: boolean;
  /**
   * Does more than drop the side padding: it also disables the press and takes the row out of the
   * tab order, even when onPress is given.
   */
  notPadding?: boolean;
  selected?: boolean;
  /**
   * Has an effect only together with selected: the chevron needs both.
   */
  moreCards?: boolean;
  isTransfer?: boolean;
};

/** The account row an order is paid from: the depository's name and its cash. */
export function BankSelectItem({
  item,
  balance,
  showBalance = true,
  onPress,
  width = windowWidth - 80,
  bordered = false,
  notPadding = false,
  selected = false,
  moreCards,
  isTransfer = false,
}: BankSelectItemProps) {
  const pressable = onPress !== undefined && !notPadding;
  // An empty string counts as no name, the same as null or a non-string, and without a name the
  // balance is hidden too, whatever showBalance says.
  const name = typeof item?.bankname === 'string' && item.bankname ? item.bankname : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={notPadding}
      tabIndex={pressable ? 0 : -1}
      {...(pressable ? pressableState('button', { selected }) : {})}
      style={[styles.row, { width }, bordered && styles.bordered, notPadding && styles.flush]}
      testID="bank-select-item"
    >
      <View style={styles.logo}>
        <DepositoryMark />
      </View>
      <View style={styles.texts}>
        {name ? (
          <>
            <B2Title color={colors.black70}>{name}</B2Title>
            {showBalance ? (
              <B3Title color={colors.black40} testID="bank-select-balance">
                {`Үлдэгдэл: ${formatMoney(balance, { tugrik: 'before' })}`}
              </B3Title>
            ) : null}
          </>
        ) : (
          <B3Title color={colors.black40}>
            {`${isTransfer ? 'Та картаа холбоно уу.' : 'Бүх картын гүйлгээг шүүх'} `}
          </B3Title>
        )}
      </View>
      {selected && moreCards ? (
        <AppIcon name="ic24-chevron-down" size={24} color={colors.black40} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The width given is what the row takes while there is room: beside a wider neighbour (large
  // text) it gives way.
  row: {
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    gap: 12,
  },
  bordered: { borderWidth: 1, borderColor: colors.black10 },
  flush: { paddingHorizontal: 0 },
  logo: {
    width: 54,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.verazIzaPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
