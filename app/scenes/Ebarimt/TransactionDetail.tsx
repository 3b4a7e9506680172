/*
 * Lays out one receipt from top to bottom: merchant picture and shop, date and amount, lottery
 * number, then labelled lines for the taxes and identifiers. All values come from the txn prop and
 * nothing is fetched. The lottery number and billId go through a shared pressable that copies the
 * text and then confirms it with a toast. The root is a plain view, so scrolling is up to whatever
 * contains it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { B2Title, B3Title, H1Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { solidToast, toast } from '@/core/toast';
import { copyText } from '@/platform/sharing/clipboard';

import type { VatReceipt } from './ebarimtApi';
import {
  LeftText,
  TextDetailWrapper,
  TextDetailWrapperCol,
  TxnDetail,
  TxnDetailTextWrapper,
} from './ebarimtStyles';

const COPIED_TOAST_MS = 2000;

/**
 * The toast waits for the copy to finish, so a copy that rejects never shows the success message.
 */
async function copy(value: string) {
  await copyText(value);
  toast.show(`${value} амжилттай хуулагдлаа`, solidToast(colors.success, COPIED_TOAST_MS));
}

/**
 * The text shown, the text copied and the text read aloud come from the same value, so they cannot
 * drift apart.
 */
function Copyable({ value, color, testID }: { value: string; color: string; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.copyable}
      onPress={() => void copy(value)}
      accessibilityRole="button"
      // Read as what the press does, not as a bare number.
      accessibilityLabel={`Хуулах ${value}`}
      testID={testID}
    >
      <T3Title color={color} style={styles.shrink}>
        {value}
      </T3Title>
      <AppIcon name="ic24-copy" size={16} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Takes children rather than a string, so that a line can hold either a plain title or a copyable
 * value, as the billId line does.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <TextDetailWrapperCol>
      <B3Title color={colors.black40}>{label}</B3Title>
      {children}
    </TextDetailWrapperCol>
  );
}

/** One receipt in full; its lottery number and identifier copy with a press. */
export function TransactionDetail({ txn }: { txn: VatReceipt }) {
  // An empty logopath is turned into undefined, so the icon gets no picture path at all instead of
  // an empty one; the merchant's name is passed along in either case.
  return (
    <TxnDetail testID="ebarimt-detail">
      <ImageOrNameIcon
        size={75}
        isRound
        picturepath={txn.logopath || undefined}
        firstname={txn.merchant_company}
        color={colors.purple2}
        imgColor={colors.purple2}
        resizeMode="contain"
      />
      <B3Title color={colors.black40} style={styles.gap}>
        Мерчант
      </B3Title>
      <T2Title color={colors.black85}>{txn.terminal_name}</T2Title>
      <TxnDetailTextWrapper>
        <TextDetailWrapper>
          <AppIcon name="ic24-wallet" size={24} color={colors.green1} />
          <LeftText style={styles.status}>
            <B2Title color={colors.black85}>{'Амжилттай  '}</B2Title>
            <B3Title color={colors.black40}>{txn.txndate}</B3Title>
          </LeftText>
        </TextDetailWrapper>
        <H1Title color={colors.black100} style={styles.gap}>
          {formatMoney(txn.amount, { tugrik: 'before' })}
        </H1Title>
        <Copyable value={txn.lottery} color={colors.blue2} testID="ebarimt-copy-lottery" />
        <Line label="НӨАТ:">
          <T3Title color={colors.black85}>{formatMoney(txn.vat, { tugrik: 'before' })}</T3Title>
        </Line>
        <Line label={'НХАТ:  '}>
          <T3Title color={colors.black85}>{formatMoney(txn.citytax, { tugrik: 'before' })}</T3Title>
        </Line>
        <Line label={'ДДТД:  '}>
          <Copyable value={txn.billId} color={colors.black85} testID="ebarimt-copy-bill" />
        </Line>
        <Line label={'Худалдан авалтын дугаар:  '}>
          <T3Title color={colors.black85}>{txn.paymentId}</T3Title>
        </Line>
        <Line label={'Ибаримтын хялбар бүртгэлийн дугаар:  '}>
          <T3Title color={colors.success}>{txn.vat_custno}</T3Title>
        </Line>
      </TxnDetailTextWrapper>
    </TxnDetail>
  );
}

/**
 * The shrink style lets a long identifier give way inside its row; text there does not shrink by
 * default and could push the copy icon out of the row.
 */
const styles = StyleSheet.create({
  copyable: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  gap: { marginTop: 8 },
  shrink: { flexShrink: 1 },
  status: { marginLeft: 8 },
});
