/*
 * Draws one statement row as a full screen: a header, the amount under its title, at most one
 * section for the kind of row, then a run of label rows. The row is read from the store and not
 * from the route, so it has to be stored there before this screen renders. Its subtype steers the
 * rest: it picks the section from a table, the colour of the amount, and the wording and number of
 * the label rows. Nothing is fetched or dispatched here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { colors } from '@/core/colors';
import { transferSelectors } from '@/domain/payments';

import {
  findColor,
  findGiftCategory,
  findTitle,
  findTransactionStatus,
  txnSubType,
} from '@/domain/transactionViews';
import { AmountDisplay } from '@/components/amount/AmountDisplay';
import { useHomeSelector } from '../featureState';
import { detailDateText } from './detailDate';
import {
  BankDetail,
  GiftTxnDetail,
  PaymentDetail,
  TransferDetail,
  UserLabel,
  type TxnDetail,
} from './detailSections';

const s = txnSubType;

/** The one section each kind of row shows above the detail rows. */
const SECTIONS: Partial<Record<string, ComponentType<{ txnDetail: TxnDetail }>>> = {
  [s.P2P_EXPENSE]: TransferDetail,
  [s.P2P_INCOME]: TransferDetail,
  [s.BANK_EXPENSE]: BankDetail,
  [s.BANK_INCOME]: BankDetail,
  [s.RECHARGE_INCOME]: BankDetail,
  [s.TOPUPUSER_INCOME]: BankDetail,
  [s.BANK_CANCEL_INCOME]: BankDetail,
  [s.INVITE_INCOME]: GiftTxnDetail,
  [s.POSTER_INCOME]: GiftTxnDetail,
  [s.VIDEO_INCOME]: GiftTxnDetail,
  [s.BONUS_INCOME]: GiftTxnDetail,
  [s.WALLET_EXPENSE]: PaymentDetail,
  [s.WALLET_INCOME]: PaymentDetail,
  [s.RETURN_INCOME]: PaymentDetail,
  [s.DISCOUNT_INCOME]: PaymentDetail,
  [s.WALLET_PAYMENT_EXPENSE]: PaymentDetail,
  [s.WALLET_PAYMENT_CANCEL_INCOME]: PaymentDetail,
  [s.CARD_EXPENSE]: PaymentDetail,
};

/**
 * Rows of these two kinds get neither an inviting friend nor a status. The set is tested before
 * the gift check, so it wins over both.
 */
const NO_STATUS_ROW = new Set<string>([s.POSTER_INCOME, s.VIDEO_INCOME]);
/**
 * Only these kinds show their comment among the label rows. BankDetail draws a comment box of its
 * own, so adding the bank kinds here would show the text twice.
 */
const USER_TRANSFERS = new Set<string>([s.P2P_EXPENSE, s.P2P_INCOME]);

function DetailRows({ txnDetail }: { txnDetail: TxnDetail }) {
  const subType = txnDetail.subType ?? '';
  // A string from findGiftCategory means the subtype has no gift category; anything else counts as
  // a gift and changes the titles below.
  const isGift = typeof findGiftCategory(subType) !== 'string';
  // A missing or empty status counts as success and takes the success colour; any other value
  // takes the error colour.
  const status = txnDetail.errorData?.status;
  // The cast checks nothing, but the empty object lets a row without a sender read an undefined
  // name, which UserLabel draws as empty text.
  const sender = (txnDetail.senderData ?? {}) as { realAccountName?: string };
  return (
    <View style={styles.rows}>
      {USER_TRANSFERS.has(subType) && txnDetail.comment ? (
        <UserLabel title="Зурвас" text={txnDetail.comment} style={styles.row} />
      ) : null}
      <UserLabel
        title={isGift ? 'Бэлэг орж ирсэн огноо' : 'Шилжүүлгийн огноо'}
        text={detailDateText(txnDetail.date)}
        style={styles.row}
      />
      {NO_STATUS_ROW.has(subType) ? null : isGift ? (
        <UserLabel title="Урьсан найз" text={sender.realAccountName} style={styles.row} />
      ) : (
        <UserLabel
          title="Шилжүүлгийн төлөв"
          text={findTransactionStatus({ subType, status })}
          color={status ? colors.error : colors.success}
          style={styles.row}
        />
      )}
      <UserLabel
        title={isGift ? 'Бэлэг орж ирсэн дугаар' : 'Шилжүүлгийн дугаар'}
        text={txnDetail.referencedId}
        style={styles.row}
      />
    </View>
  );
}

/** One statement row in full, as the list that opened it stored it. */
export function TransactionDetail() {
  const navigation = useNavigation();
  const { txnDetail } = useHomeSelector(transferSelectors.getTransactionDetail) as {
    txnDetail: TxnDetail;
  };
  const subType = txnDetail.subType ?? '';
  // A subtype without an entry, or a missing one read as '', gives undefined, and the label rows
  // follow the amount directly. The capital letter matters: JSX would take a lower-case name for a
  // built-in element.
  const Section = SECTIONS[subType];
  const colorName = findColor(subType);
  // A missing or non-numeric amount is shown as 0, since Number(undefined) and Number('abc') are
  // NaN and NaN || 0 is 0; the string '1500.5' becomes 1500.5.
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <FocusAwareStatusBar translucent backgroundColor={colors.black10} barStyle="dark-content" />
      <Header
        text="Гүйлгээний мэдээлэл"
        color={colors.black10}
        onPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} testID="transaction-detail">
        <View style={styles.gap20} />
        <AmountDisplay
          title={findTitle(txnDetail)}
          amount={Number(txnDetail.amount) || 0}
          round={2}
          color={colorName ? colors[colorName] : undefined}
        />
        {Section ? (
          <View style={styles.section}>
            <Section txnDetail={txnDetail} />
          </View>
        ) : null}
        <DetailRows txnDetail={txnDetail} />
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black10 },
  gap20: { height: 20 },
  section: { paddingTop: 24, paddingHorizontal: 24 },
  rows: { paddingHorizontal: 24 },
  row: { paddingVertical: 12 },
});
