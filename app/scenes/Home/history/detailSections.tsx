/*
 * Draws the part of a transaction's detail that differs by kind: the two parties of a user
 * transfer, the bank account or top-up card, the gift, or the merchant and the card used. The
 * sections take the same single prop, so a table keyed by subtype can swap one for another. They
 * work from that row alone, except that a card top-up also looks through the cards in the store.
 * Sender and receiver go through one helper that turns a missing party into empty fields, so a
 * label then stands over empty text.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { bankTypes } from '@/components/banks/bankTables';
import { BaseLine } from '@/components/layout';
import { B3Title, BaseText, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { BaseCard } from '@/components/cards/CardArt';
import { BankName } from '@/components/cards/BankName';
import { cardSelectors } from '@/domain/cards';
import { cardTypes, type CardRecord } from '@/domain/cards';
import { SmallBankItem } from '@/domain/paymentViews';

import { useHomeSelector } from '../featureState';

import type { StatementRow } from '@/domain/transactions';
import { findBankNoTitle, findGiftCategory, txnSubType } from '@/domain/transactionViews';

/** The stored row, with the card that paid it when that was looked up. */
export type TxnDetail = StatementRow & {
  /**
   * Its presence alone decides whether PaymentDetail shows the block for the card paid with.
   */
  bankStyle?: { bankname?: string; pan?: string; style?: string };
};

/**
 * Every field is optional because the data is cast and not validated. BankDetail prefers the real*
 * fields for incoming bank transfers.
 */
type Party = {
  accountName?: string;
  realAccountName?: string;
  phone?: string;
  bankNo?: string;
  accountNo?: string;
  realAccountNo?: string;
};

/**
 * The truthiness test comes first because typeof null is 'object'. A string or number also becomes
 * {}, so callers can read fields without a check; the fields themselves are not verified.
 */
const party = (value: unknown): Party =>
  value && typeof value === 'object' ? (value as Party) : {};

/**
 * The title is drawn even when the text is null or undefined, which leaves an empty value below
 * it. DetailRows uses this label too, passing its own colour for the status.
 */
export function UserLabel({
  title,
  text,
  color = colors.black70,
  style,
}: {
  title: string;
  text?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <B3Title color={colors.black40}>{title}</B3Title>
      <View style={styles.gap4} />
      <T3Title color={color}>{text ?? ''}</T3Title>
    </View>
  );
}

/**
 * Half the size as radius turns the square view into a circle.
 */
function Dot({ size }: { size: number }) {
  return <View style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]} />;
}

/**
 * The dots form a trail from sender to receiver: a large one beside the sender, four small ones
 * below it, and a large one beside the receiver. The last small dot, index 3, has an extra bottom
 * margin that keeps the trail apart from the receiver's dot.
 */
export function TransferDetail({ txnDetail }: { txnDetail: TxnDetail }) {
  const sender = party(txnDetail.senderData);
  const receiver = party(txnDetail.receiverData);
  return (
    <View>
      <View style={styles.partyRow}>
        <View style={styles.dots}>
          <Dot size={16} />
          {[0, 1, 2, 3].map((at) => (
            <View key={at} style={at === 3 ? styles.lastDotGap : styles.dotGap}>
              <Dot size={8} />
            </View>
          ))}
        </View>
        <View style={styles.labels}>
          <UserLabel title="Шилжүүлэгч" text={sender.accountName} />
          <UserLabel title="Утасны дугаар" text={sender.phone} style={styles.right} />
        </View>
      </View>
      <View style={styles.partyRow}>
        <View style={styles.dots}>
          <Dot size={16} />
        </View>
        <View style={styles.labels}>
          <UserLabel title="Хүлээн авагч" text={receiver.accountName} />
          <UserLabel title="Утасны дугаар" text={receiver.phone} style={styles.right} />
        </View>
      </View>
    </View>
  );
}

/** Card top-ups name the card that paid: the card with that token, else the wallet account. */
function TopUpCard({ accountNo }: { accountNo?: string }) {
  const { cards } = useHomeSelector(cardSelectors.getCard);
  // The tokenId check keeps a top-up without an account number from matching the first card
  // without a token, since undefined === undefined is true. If no token matches, the first
  // TARVO_CARD is taken, and with no such card either, an empty record is drawn.
  const card: CardRecord =
    cards.find((entry) => entry.tokenId !== undefined && entry.tokenId === accountNo) ??
    cards.find((entry) => entry.type === cardTypes.TARVO_CARD) ??
    {};
  return (
    <View>
      <B3Title color={colors.black55}>Картаар цэнэглэлт</B3Title>
      <SmallBankItem item={card} notPadding showBalance={false} />
    </View>
  );
}

/**
 * Serves five subtypes in two layouts. The two top-up kinds show only a card; the others show an
 * optional comment, the bank, the account number and the account name, under titles chosen by
 * subtype.
 */
export function BankDetail({ txnDetail }: { txnDetail: TxnDetail }) {
  const subType = txnDetail.subType ?? '';
  const sender = party(txnDetail.senderData);
  const receiver = party(txnDetail.receiverData);
  // Returns before the bank lookup, so a comment on a top-up is not shown by this section. The
  // sender's account number serves as the card token to search for.
  if (subType === txnSubType.RECHARGE_INCOME || subType === txnSubType.TOPUPUSER_INCOME) {
    return <TopUpCard accountNo={sender.accountNo} />;
  }
  // findBankNoTitle can answer with a string instead of a set of titles. Destructuring {} in that
  // case lets the defaults apply, and the three titles are empty.
  const labels = findBankNoTitle(subType);
  const {
    bankTitle = '',
    bankNoTitle = '',
    bankAccountName = '',
  } = typeof labels === 'string' ? {} : labels;
  // Only BANK_INCOME counts as income here. BANK_CANCEL_INCOME, despite its name, takes the same
  // receiver fields as an expense.
  const isIncome = subType === txnSubType.BANK_INCOME;
  // Incoming money shows the sender's bank. The || also passes over an empty string, so a sender
  // with bankNo '' falls back to the receiver's bank.
  const biccode = isIncome ? sender.bankNo || receiver.bankNo : receiver.bankNo;
  // Finds the table entry by its biccode and keeps its key as the bank code. With no match both
  // names are undefined: the logo uses the 'Card1' art without a mark, and the bank name is empty.
  const [bankCode, bank] =
    Object.entries(bankTypes).find(([, entry]) => entry.biccode === biccode) ?? [];
  // The account shown is the receiver's in both directions, even though the bank above it is the
  // sender's for income. Income prefers the real number when it is filled: realAccountNo '' with
  // accountNo '123' shows '123'. The name below follows the same rule.
  const accountNo = isIncome ? receiver.realAccountNo || receiver.accountNo : receiver.accountNo;
  const accountName = isIncome
    ? receiver.realAccountName || receiver.accountName
    : receiver.accountName;
  return (
    <View>
      {txnDetail.comment ? (
        <View style={styles.commentBox}>
          <View style={styles.badge32}>
            <AppIcon name="ic24-edit" size={20} color={colors.black55} />
          </View>
          <View style={styles.commentText}>
            <B3Title color={colors.black40}>Гүйлгээний утга</B3Title>
            <View style={styles.gap4} />
            <B3Title color={colors.black55}>{txnDetail.comment}</B3Title>
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <B3Title color={colors.black40}>{bankTitle}</B3Title>
        <View style={styles.bankRow}>
          <View style={styles.bankLogo}>
            <BaseCard card={bank?.style ?? 'Card1'} width={40} height={40} />
            <View style={styles.bankLogoMark}>
              {bankCode ? <BankName bankname={bankCode} isWhite /> : null}
            </View>
          </View>
          <BaseText type="t3" weight="bold" color={colors.black70}>
            {bank?.name ?? ''}
          </BaseText>
        </View>
      </View>
      <View style={styles.block}>
        <B3Title color={colors.black40}>{bankNoTitle}</B3Title>
        <BaseText type="t3" weight="bold" color={colors.black70}>
          {accountNo ?? ''}
        </BaseText>
      </View>
      <View style={styles.block}>
        <B3Title color={colors.black40}>{bankAccountName}</B3Title>
        <BaseText type="t3" weight="bold" color={colors.black70}>
          {accountName ?? ''}
        </BaseText>
      </View>
      <BaseLine />
    </View>
  );
}

export function GiftTxnDetail({ txnDetail }: { txnDetail: TxnDetail }) {
  const category = findGiftCategory(txnDetail.subType ?? '');
  // A string answer means no category. The badge then keeps its space without colour or icon, and
  // the title is empty.
  const gift = typeof category === 'string' ? undefined : category;
  return (
    <View style={styles.row}>
      <View style={[styles.badge48, gift ? { backgroundColor: colors[gift.color] } : null]}>
        {gift ? <AppIcon name={gift.icon} size={24} color={colors.black0} /> : null}
      </View>
      <View style={styles.labels}>
        <B3Title color={colors.black55}>Бэлэгний төрөл</B3Title>
        <View style={styles.gap4} />
        <T3Title color={colors.black70}>{gift?.title ?? ''}</T3Title>
      </View>
    </View>
  );
}

/**
 * Shows the merchant first, then the card that paid. The logo's frame keeps its 48 by 48 space
 * when there is no posLogo, so the merchant's name stays in the same place.
 */
export function PaymentDetail({ txnDetail }: { txnDetail: TxnDetail }) {
  const { bankStyle } = txnDetail;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.logoFrame}>
          {txnDetail.posLogo ? (
            <Image source={{ uri: txnDetail.posLogo }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.column}>
          <B3Title color={colors.black55}>Борлуулсан мерчант</B3Title>
          <View style={styles.gap4} />
          <T3Title color={colors.black70}>{txnDetail.posName ?? ''}</T3Title>
        </View>
      </View>
      {bankStyle ? (
        <View style={styles.block} testID="detail-paid-with">
          <B3Title color={colors.black40}>Худалдан авалтын карт</B3Title>
          <SmallBankItem
            item={{ bankname: bankStyle.bankname, pan: bankStyle.pan, style: bankStyle.style }}
            notPadding
            showBalance
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The round badge48 has no background here because the gift's category supplies it. bankLogo clips
 * the card art to its rounded corners, and bankLogoMark lies over the whole logo to centre the
 * bank's mark at 0.8 of its size.
 */
const styles = StyleSheet.create({
  gap4: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  partyRow: { flexDirection: 'row' },
  dots: { width: 16, alignItems: 'center', marginRight: 12 },
  dot: { backgroundColor: colors.ball },
  dotGap: { marginTop: 16 },
  lastDotGap: { marginTop: 16, marginBottom: 12 },
  labels: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 12 },
  right: { alignItems: 'flex-end' },
  column: { flex: 1, marginLeft: 12 },
  commentBox: {
    flexDirection: 'row',
    backgroundColor: colors.black0,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  commentText: { width: '95%', marginLeft: 12, flexShrink: 1 },
  badge32: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.black25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge48: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { paddingVertical: 12 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  bankLogo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  bankLogoMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.8 }],
  },
  logoFrame: { width: 48, height: 48 },
  logo: { width: 48, height: 48 },
});
