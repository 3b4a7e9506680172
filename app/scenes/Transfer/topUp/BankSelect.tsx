/*
 * Shows the chosen receiving bank as a field and lets the user pick another from a bottom sheet.
 * The parent owns the selected code: a row tap sends the new code up through `onChange`, and the
 * field changes when the parent passes it back as `value`. Local state holds just whether the
 * sheet is open. The field and the sheet's rows read the same list, built from `banks` on each
 * render.
 */
import { useReducer } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { WALLET_BANK_CODE } from '@/components/banks/bankTables';
import { MainModal } from '@/components/form';
import BrandMark from '@/components/headers/BrandMark';
import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BankAvatar } from '../account/BankAvatar';
import { receivingBanks, selectReducer, type ReceivingBank } from './receivingBanks';
import type { TopUpAccount } from './topUpApi';

export type BankSelectProps = {
  /**
   * Top-up accounts keyed by bank code. When left out it counts as an empty record, so the list is
   * still built.
   */
  banks?: Readonly<Record<string, TopUpAccount>>;
  /**
   * Code of the selected bank. If the list has no bank with this code, the field stays tappable
   * but shows no mark and an empty name.
   */
  value: string;
  onChange: (code: string) => void;
};

/**
 * Both marks scale from one `size`: at 24 the wallet's own mark is 24 wide and about 18.5 high,
 * while another bank gets a 24 avatar with a 14.4 icon.
 */
function BankMark({ bank, size }: { bank: ReceivingBank; size: number }) {
  return bank.code === WALLET_BANK_CODE ? (
    <BrandMark width={size} height={size * 0.77} />
  ) : (
    <BankAvatar bank={bank} size={size} iconSize={size * 0.6} />
  );
}

/** The receiving bank of a bank top-up: a grey field that opens the list of banks. */
export default function BankSelect({ banks = {}, value, onChange }: BankSelectProps) {
  // The reducer state is the sheet's visibility: `clickSelect` comes from the field, `closeSelect`
  // from the modal or from a picked row.
  const [open, send] = useReducer(selectReducer, false);
  // The sheet is sized from the window, so it follows rotation: at a height of 800 it is at least
  // 240 and at most 400 high, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  const list = receivingBanks(banks);
  const chosen = list.find((bank) => bank.code === value);
  return (
    <>
      <TouchableRipple
        style={styles.field}
        onPress={() => send({ type: 'clickSelect' })}
        testID="topup-bank-select"
      >
        <View style={styles.row}>
          {chosen ? <BankMark bank={chosen} size={24} /> : null}
          <B2Title color={colors.black85} style={styles.name}>
            {chosen?.bankname ?? ''}
          </B2Title>
          <AppIcon name="ic24-chevron-down" size={24} color={colors.black55} />
        </View>
      </TouchableRipple>
      <MainModal isModalVisible={open} closeModal={() => send({ type: 'closeSelect' })}>
        <View style={[styles.sheet, { minHeight: height * 0.3, maxHeight: height * 0.5 }]}>
          <FlatList
            data={list}
            keyExtractor={(bank) => bank.code}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <TouchableRipple
                style={styles.line}
                onPress={() => {
                  // The code is reported before the sheet is told to close. Tapping the bank that
                  // is already selected reports it again.
                  onChange(item.code);
                  send({ type: 'closeSelect' });
                }}
                testID={`topup-bank-${item.code}`}
              >
                <View style={styles.row}>
                  <BankMark bank={item} size={32} />
                  <B2Title color={colors.black85}>{item.bankname ?? item.name}</B2Title>
                </View>
              </TouchableRipple>
            )}
          />
        </View>
      </MainModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.insuranceBlack10,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingVertical: 16,
  },
  line: { paddingHorizontal: 24, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black25 },
});
