/*
 * Draws invoice and payment messages as one plain card with a glyph, an amount and an optional
 * description. The two exported renderers differ only in glyph and test id; both hand the message
 * to `MoneyCard`, which takes its sum from `amountOf`.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { formatMoney, type ChatConversation, type ChatMessage } from '../chatRecords';
import { Colors } from '../kit/chatTheme';

import type { NoticeNavigation } from './NoticeCard';

type MoneyCardProps = {
  conversation: ChatConversation;
  msg: ChatMessage;
  navigation?: NoticeNavigation;
  callb?: () => void;
};

const amountOf = (message: ChatMessage) => {
  const recipients = message.invoice?.recipients ?? [];
  // A missing or non-numeric share counts as 0, so one such entry cannot turn the sum into NaN:
  // 500, undefined and '300' give 800.
  const asked = recipients.reduce((total, recipient) => total + (Number(recipient.amount) || 0), 0);
  // A sum of 0 falls through to the payment's amount, which is how a message without recipients
  // gets its figure; with neither, the result is 0.
  return asked || Number(message.payment?.amount) || 0;
};

/** The card a money message draws until its own bubble lands: its glyph and its amount. */
function MoneyCard({
  msg,
  glyph,
  testID,
}: {
  msg: ChatMessage;
  glyph: 'ic24-split-bill' | 'ic24-tugrig';
  testID: string;
}) {
  // `??` passes over null and undefined only, so an empty invoice description stays empty and
  // hides the line instead of giving way to the payment's message.
  const description =
    (msg.invoice?.description as string | undefined) ?? msg.payment?.message ?? '';
  return (
    <View style={styles.card} testID={testID}>
      <AppIcon name={glyph} size={20} color={colors.info} />
      <View style={styles.body}>
        <T2Title>{`₮ ${formatMoney(amountOf(msg)) ?? '0'}`}</T2Title>
        {description ? <B2Title color={Colors.BLACK_MODE.BLACK_55}>{description}</B2Title> : null}
      </View>
    </View>
  );
}

/** An invoice message, drawn as the plain money card. */
export function RenderInvoice({ msg }: MoneyCardProps) {
  return <MoneyCard msg={msg} glyph="ic24-split-bill" testID="invoice-card" />;
}

/** A payment message, drawn as the plain money card. */
export function RenderPayment({ msg }: MoneyCardProps) {
  return <MoneyCard msg={msg} glyph="ic24-tugrig" testID="payment-card" />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 15,
    backgroundColor: Colors.BLACK_MODE.BLACK_0,
    minWidth: 180,
  },
  body: { marginLeft: 12, flexShrink: 1 },
});
