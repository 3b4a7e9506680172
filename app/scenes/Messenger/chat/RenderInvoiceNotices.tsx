/*
 * Draws the chat cards that report a refund, a change or a deletion of a split bill. The refund
 * reads only the payment inside the message; the change and deletion cards fetch the bill's record
 * with useCurrentInvoice. For a change, a function in invoiceNotices turns that record into a view
 * holding the amounts, colour, text and whether a press leads anywhere, and the component only
 * lays the view out. Which form of a change is drawn depends on whether the signed-in account
 * wrote the message.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { B2Title, B3Title, ButtonText2, T2Title } from '@/components/typography';

import { chatMoney, sameId, type ChatConversation, type ChatMessage } from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';
import { Colors, Fonts } from '../kit/chatTheme';

import { invoiceTotal, invoiceUpdateSenderView, invoiceUpdateView } from './invoiceNotices';
import {
  NoticeButton,
  NoticeCard,
  NoticeLine,
  useCurrentInvoice,
  type NoticeNavigation,
} from './NoticeCard';

/**
 * One shape serves all the notices, though each reads only part of it. The conversation is needed
 * just by the member's form, which hands it on to the payment screen.
 */
type NoticeProps = {
  navigation: NoticeNavigation;
  conversation: ChatConversation;
  message: ChatMessage;
  /** Accepted; these notices open no sheet of their own. */
  callb?: () => void;
};

/**
 * With 'before' the sign leads the figure, as in the ₮1'000 that the sender view's test expects.
 * The pay button formats its sum separately, with no sign.
 */
const tugrig = (amount: number | undefined) =>
  chatMoney(amount, { tugrik: 'before', blank: true });
/**
 * Compares the message's author with the signed-in account, read anew at each call.
 */
const isOwn = (message: ChatMessage) => sameId(message.user?._id, ownAccountId());

/** A payment returned to a member. */
export function RenderInvoiceRefund({ message }: NoticeProps) {
  // The cast checks nothing at run time, so the reads below stay optional: a null payment or a
  // missing payee gives an empty name and an undefined amount. The bill's current record isn't
  // consulted, so later changes to it leave this card alone.
  const payment = message.payment as { amount?: number; payee?: { firstName?: string } } | null;
  return (
    <NoticeCard
      own={isOwn(message)}
      title="Төлбөр буцаав:"
      style={styles.fixedCard}
      testID="invoice-refund"
    >
      <NoticeLine glyph="ic24-undo" colour={Colors.DEFAULT_MODE.ALERT_1}>
        <T2Title>{payment?.payee?.firstName ?? ''}</T2Title>
        <B3Title>{tugrig(payment?.amount)}</B3Title>
      </NoticeLine>
      <NoticeButton width={195} colour={Colors.DEFAULT_MODE.ALERT_1} top={17}>
        <ButtonText2 color={Colors.BLACK_MODE.BLACK_0} style={styles.medium}>
          ТӨЛБӨРИЙГ БУЦААСАН
        </ButtonText2>
      </NoticeButton>
    </NoticeCard>
  );
}

/** A split bill's change as its requester reads it: the total and how much of it is paid. */
export function RenderInvoiceUpdateSender({ navigation, message }: NoticeProps) {
  // A bill without a record counts as one without recipients, which makes the total 0.
  const invoice = useCurrentInvoice(message);
  // Shares of 1000 (paid) and 2000 (unpaid) give a total of 3000 and a status that names 1000 as
  // paid. The view's one colour goes to the border, glyph, status and button, so they change
  // together. For a deleted bill opens is false and the button gets no press handler.
  const view = invoiceUpdateSenderView(invoice);
  return (
    <NoticeCard
      own
      title="Төлбөр засварлав:"
      style={[styles.senderCard, { borderColor: view.colour }]}
      testID="invoice-update-sender"
    >
      <NoticeLine glyph="ic24-split-bill" colour={view.colour}>
        <T2Title>{tugrig(view.total)}</T2Title>
        <B3Title color={view.colour}>{view.status}</B3Title>
      </NoticeLine>
      <NoticeButton
        width={220}
        colour={view.colour}
        top={6}
        onPress={
          view.opens
            ? () =>
                navigation.navigate('MultiMonitorScreen', {
                  name: 'MultiMonitorScreen',
                  message,
                  direct: true,
                })
            : undefined
        }
      >
        <ButtonText2 color={Colors.BLACK_MODE.BLACK_0} style={styles.medium}>
          ХЯНАХ
        </ButtonText2>
      </NoticeButton>
    </NoticeCard>
  );
}

/** A split bill's change as a member reads it: their old share struck through, the new one. */
function RenderInvoiceUpdateReceiver({ navigation, conversation, message }: NoticeProps) {
  // This hook has to stay above the early return below, since React needs the same hooks to run in
  // the same order on each render.
  const invoice = useCurrentInvoice(message);
  // Two sources meet here: the old and new share come from the change list in message.video, while
  // the button's sum comes from the bill's record. A message that says 3000 became 2500 keeps
  // saying so, even when the record later holds another share.
  const view = invoiceUpdateView(message.video, invoice, ownAccountId());
  // Reached when the viewer isn't among the bill's recipients. The check also narrows the union,
  // so the fields read below exist only on the 'notice' kind.
  if (view.kind === 'error') return <Text testID="invoice-update-error">Error ...</Text>;
  return (
    <NoticeCard
      own={false}
      title="Төлбөр засварлав:"
      style={styles.fixedCard}
      testID="invoice-update"
    >
      <NoticeLine glyph="ic24-edit" colour={view.colour}>
        <B3Title>Хувааж төлье!</B3Title>
        <Text>
          <B3Title style={styles.struck}>{tugrig(view.oldAmount)}</B3Title>
          <B2Title>{tugrig(view.amount)}</B2Title>
        </Text>
      </NoticeLine>
      <NoticeButton
        width={195}
        colour={view.colour}
        top={10}
        spread
        inset={13}
        onPress={
          view.active
            ? () => navigation.navigate('MultiPayScreen', { conversation, amount: 0, message })
            : undefined
        }
        testID="invoice-update-pay"
      >
        <Text style={styles.small}>{chatMoney(view.presentAmount, { tugrik: 'none' })}</Text>
        <Text style={styles.small}>{view.label}</Text>
      </NoticeButton>
    </NoticeCard>
  );
}

/** A split bill's change: the requester's form for the user's own message, the member's otherwise. */
export function RenderInvoiceUpdate({
  msg,
  ...rest
}: Omit<NoticeProps, 'message'> & { msg: ChatMessage }) {
  // The author of the message decides the form, not the accountId on the bill. Each form calls its
  // own hook, so nothing is fetched here.
  return isOwn(msg) ? (
    <RenderInvoiceUpdateSender {...rest} message={msg} />
  ) : (
    <RenderInvoiceUpdateReceiver {...rest} message={msg} />
  );
}

/** A deleted split bill: what it was for and what it asked in all. */
export function RenderInvoiceDelete({ message }: NoticeProps) {
  // Supplies the description, the total and the side the card stands on. Unlike the change notice,
  // ownership here follows the bill's accountId and not the message's author.
  const invoice = useCurrentInvoice(message);
  // The hook renders again when the window changes size, which keeps the card at two thirds of the
  // width: a 390 wide window gives 260.
  const { width } = useWindowDimensions();
  return (
    <NoticeCard
      own={sameId(invoice?.accountId, ownAccountId())}
      title="Хувааж төлөх хүсэлт устгагдлаа."
      titleColor={Colors.BLACK_MODE.BLACK_55}
      style={{ width: (width * 2) / 3 }}
      testID="invoice-delete"
    >
      <NoticeLine glyph="ic24-split-bill" colour={Colors.DEFAULT_MODE.ERROR_1} gap={5}>
        <B2Title color={Colors.BLACK_MODE.BLACK_70}>{invoice?.description ?? ''}</B2Title>
        <B3Title>{tugrig(invoiceTotal(invoice))}</B3Title>
      </NoticeLine>
    </NoticeCard>
  );
}

/**
 * senderCard sets no size and no border colour: its content decides the first, and the component
 * adds the second from the view.
 */
const styles = StyleSheet.create({
  fixedCard: { width: 227, height: 151 },
  senderCard: { paddingVertical: 16, paddingHorizontal: 24 },
  medium: { fontWeight: '500' },
  struck: { textDecorationLine: 'line-through' },
  small: {
    fontSize: 12,
    letterSpacing: 0.1,
    color: Colors.BLACK_MODE.BLACK_0,
    fontFamily: Fonts.DEFAULT_FONT.ROBOTO,
  },
});
