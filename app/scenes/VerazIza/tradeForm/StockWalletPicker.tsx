/*
 * Shows the account that pays and lets the user change it in a bottom sheet. The chosen value
 * belongs to the caller: the box looks it up among the items on each render, and a pick goes out
 * through onChange and comes back as the new value. The only state held here is whether the sheet
 * is open. Disabling works on two levels, for the whole field and for single accounts.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { MainModal } from '@/components/form';
import { windowHeight } from '@/components/layout';
import { B1Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';

import type { PickerFieldProps } from '../layouts/pickerSheet';

/** An account that can pay: its value for the form, name, balance, and whether it is offered. */
export type WalletPickerItem = {
  /**
   * Must be unique among the items, since it also serves as the list key and as part of the test
   * id.
   */
  value: string;
  name: string;
  balance?: number;
  /**
   * The account stays in the list, greyed, but cannot be picked.
   */
  disabled?: boolean;
};

export type StockWalletPickerProps = PickerFieldProps<WalletPickerItem>;

/**
 * The cast only satisfies the type: a missing balance reaches formatMoney unchanged.
 */
const balanceText = (balance: unknown) => formatMoney(balance as number);

/** The account that pays a purchase; the sheet lists every account, some greyed. */
export function StockWalletPicker({ items, value, onChange, disabled }: StockWalletPickerProps) {
  const [open, setOpen] = useState(false);
  // Undefined when no item carries the value; the box then shows just the word for account,
  // without a name.
  const chosen = items.find((item) => item.value === value);

  // The status bar piece is mounted only while the sheet is open, so its shade goes away together
  // with the sheet.
  return (
    <View>
      <Pressable
        style={styles.box}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="stock-wallet-picker"
      >
        <View style={styles.text}>
          <B1Title color={colors.black70}>{`${chosen?.name ?? ''} данс`}</B1Title>
          <B3Title color={colors.black55}>{balanceText(chosen?.balance)}</B3Title>
        </View>
        <AppIcon name="ic24-chevron-down" size={16} color={colors.black55} />
      </Pressable>
      <MainModal isModalVisible={open} closeModal={() => setOpen(false)}>
        {open ? <ModalStatusBar shade={0.25} /> : null}
        <View style={styles.sheet} testID="stock-wallet-sheet">
          <ScrollView contentContainerStyle={styles.list}>
            {items.map((item) => (
              <Pressable
                key={item.value}
                style={[styles.box, styles.entry]}
                onPress={() => {
                  // Repeats the disabled state of the Pressable inside the handler, so a disabled
                  // account cannot reach onChange even if the handler is called some other way.
                  if (item.disabled) return;
                  // The sheet closes after the value has been handed on; a press on a disabled
                  // account has already returned, so it leaves the sheet open.
                  onChange(item.value);
                  setOpen(false);
                }}
                accessibilityRole="button"
                // A choice that cannot be taken says so, and the keyboard passes it by.
                disabled={Boolean(item.disabled)}
                testID={`stock-wallet-${item.value}`}
              >
                <View style={styles.text}>
                  <B1Title color={item.disabled ? colors.black40 : colors.black70}>
                    {`${item.name} данс`}
                  </B1Title>
                  <B3Title color={item.disabled ? colors.black40 : colors.black55}>
                    {balanceText(item.balance)}
                  </B3Title>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </MainModal>
    </View>
  );
}

/**
 * The sheet grows with its list from 188 up to half the window, and beyond that the list scrolls:
 * on a window 800 high it stops at 400. Entries combine the box and entry styles, where the later
 * one wins, so their padding is 12 and 10 instead of 8 and 6.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.insuranceBlack10,
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  text: { flex: 1, gap: 2 },
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    maxHeight: windowHeight / 2,
    minHeight: 188,
  },
  list: { paddingHorizontal: 32, paddingVertical: 32, gap: 8 },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
