/*
 * Draws an invoice message as one of four bubbles: requester or payer, one-to-one or group.
 * RenderInvoice picks the bubble from the participant count and the sender, and hands it the
 * navigation object. The bubble then reads the stored invoice and turns its state into colours,
 * texts and flags through the look functions. The one-to-one bubbles take their amount from the
 * message itself, while the split bills take their sums from the stored invoice. The pay and
 * monitor buttons navigate to other screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphButton } from '@/components/buttons/GlyphButton';
import { B2Title, B3Title, ButtonText2, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setTransferType } from '@/domain/payments';

import { chatMoney, type ChatConversation, type ChatMessage } from '../../records/chatRecords';
import { chatStrings } from '../../kit/chatStrings';
import { Colors } from '../../kit/chatTheme';
import {
  invoiceBubbleSide,
  multiPayerInvoiceLook,
  multiSenderInvoiceLook,
  singlePayerInvoiceLook,
  singleSenderInvoiceLook,
} from '../bubbleLooks';
import { useOwnAccountId, useStoredInvoice } from '../paymentStore';
import { copy } from '../splitShares';
import { BubbleFrame, moneyBubbleStyles, StatusDisc } from './BubbleParts';

/**
 * ParamListBase leaves route names and params unchecked by the compiler, so a renamed screen or
 * param has to be changed here by hand.
 */
type Navigation = NavigationProp<ParamListBase>;
type BubbleProps = { msg: ChatMessage; navigation: Navigation };

// "₮ 5'000"; an invoice without its amount shows the sign alone.
const BUBBLE_MONEY = { tugrik: 'before', blank: true, absent: '' } as const;

/**
 * The lookup takes both the conversation id and the invoice id. Callers treat the result as
 * possibly undefined, so the looks have to accept that too.
 */
const useStored = (msg: ChatMessage) => useStoredInvoice(msg.conversationId, msg.invoice?._id);

/** The requester's one-to-one invoice; its more button opens the message sheet. */
export function RenderInvoiceSingleSender({ msg, callb }: BubbleProps & { callb: () => void }) {
  // The status comes from the stored invoice and can differ from the one in the message, while the
  // amount below is the one the message carries.
  const stored = useStored(msg);
  // Without a stored recipient the status is undefined, which gives a neutral frame, an empty line
  // and no more button.
  const look = singleSenderInvoiceLook(stored?.recipients?.[0]?.paidStatus);
  return (
    <BubbleFrame own border={look.color} testID="invoice-single-sender">
      <B2Title color={colors.black70}>Илгээсэн Нэхэмжлэл:</B2Title>
      <View style={styles.line}>
        <StatusDisc glyph="ic24-split-bill" color={look.color} />
        <View style={styles.texts}>
          <T2Title color={colors.black70}>
            {chatMoney(msg.invoice?.recipients?.[0]?.amount, BUBBLE_MONEY)}
          </T2Title>
          <B3Title color={look.color} style={styles.status}>
            {look.line}
          </B3Title>
        </View>
        {look.more ? (
          <GlyphButton
            icon="ic24-more-ver"
            size={20}
            color={colors.black100}
            onPress={callb}
            style={styles.more}
            testID="invoice-more"
          />
        ) : (
          <View style={styles.more} />
        )}
      </View>
    </BubbleFrame>
  );
}

/** The payer's one-to-one invoice: pays through the transfer confirmation. */
export function RenderInvoiceSingle({ msg, navigation }: BubbleProps) {
  const dispatch = useAppDispatch();
  const stored = useStored(msg);
  const look = singlePayerInvoiceLook(stored?.recipients?.[0]?.paidStatus);
  const amount = msg.invoice?.recipients?.[0]?.amount;
  const pay = () => {
    // The transfer type and amount are dispatched before the navigation, so the confirmation
    // screen does not open ahead of them. A missing or non-numeric amount becomes 0; 5000 or
    // '5000' goes out as 5000.
    dispatch(setTransferType({ type: 'CHAT_PAY_INVOICE', amount: Number(amount) || 0 }));
    navigation.navigate(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: { chatParams: { message: copy(msg), name: 'SinglePayScreen' } },
    });
  };
  return (
    <BubbleFrame own={false} compact testID="invoice-single">
      <View style={styles.row}>
        <StatusDisc glyph="ic24-tugrig" color={look.disc} />
        <View style={styles.texts}>
          <B3Title color={colors.black70}>Нэхэмжлэл ирлээ</B3Title>
          <T3Title color={colors.black70} style={styles.amountGap}>
            {chatMoney(amount, BUBBLE_MONEY)}
          </T3Title>
        </View>
      </View>
      <Pressable
        onPress={look.pays ? pay : undefined}
        disabled={!look.pays}
        style={[styles.box, { borderColor: look.border, backgroundColor: look.fill }]}
        testID="invoice-single-pay"
      >
        <ButtonText2 color={look.labelColor}>{look.label}</ButtonText2>
      </Pressable>
    </BubbleFrame>
  );
}

/** The requester's split bill; "ХЯНАХ" opens the monitor unless the request was deleted. */
export function RenderInvoiceMultiSender({ msg, navigation }: BubbleProps) {
  const stored = useStored(msg);
  // One look drives the frame, disc, status line and button. When the state is 'Deleted' its
  // monitors flag is false, which both removes the press handler and disables the button.
  const look = multiSenderInvoiceLook(stored);
  const monitor = () =>
    navigation.navigate('MultiMonitorScreen', {
      name: 'MultiMonitorScreen',
      message: msg,
      direct: true,
    });
  return (
    <BubbleFrame own border={look.color} testID="invoice-multi-sender">
      <B2Title color={Colors.BLACK_MODE.BLACK_70}>{chatStrings['payment.request']}</B2Title>
      <View style={styles.box10}>
        <StatusDisc glyph="ic24-split-bill" color={look.color} />
        <View style={styles.texts}>
          <T2Title>{look.total}</T2Title>
          <B3Title color={look.color} testID="invoice-multi-status">
            {look.line}
          </B3Title>
        </View>
      </View>
      <Pressable
        onPress={look.monitors ? monitor : undefined}
        disabled={!look.monitors}
        style={[styles.monitor, { borderColor: look.color, backgroundColor: look.color }]}
        testID="invoice-monitor"
      >
        <ButtonText2 color={Colors.BLACK_MODE.BLACK_0} style={styles.monitorLabel}>
          ХЯНАХ
        </ButtonText2>
      </Pressable>
    </BubbleFrame>
  );
}

/** A payer's split bill: the total, the own share and the pay button. */
export function RenderInvoiceMulti({
  conversation,
  msg,
  navigation,
}: BubbleProps & { conversation: ChatConversation }) {
  const stored = useStored(msg);
  const ownId = useOwnAccountId();
  const look = multiPayerInvoiceLook(stored, ownId);
  // Both hooks run above this return, so their order stays the same when the look changes between
  // null and a value. Null means the own account is not among the stored recipients, which also
  // covers a stored invoice that is undefined.
  if (!look) return <Text>Error ...</Text>;
  const pay = () =>
    navigation.navigate('MultiPayScreen', { conversation, amount: 0, message: msg });
  // The children sit at fixed offsets in a card of fixed size, in place of BubbleFrame and its
  // padding. The button reaches 16 + 195 = 211 of the 227 width and 73 + 40 = 113 of the 129
  // height, so a change to one of these sizes must keep it inside the card.
  return (
    <View style={[styles.card, { borderColor: look.color }]} testID="invoice-multi">
      <View style={styles.cardDisc}>
        <StatusDisc glyph="ic24-split-bill" color={look.color} />
      </View>
      <Text style={styles.cardTitle}>Хувааж төлье!</Text>
      <Text style={styles.cardTotal}>{look.total}</Text>
      <Pressable
        onPress={look.pays ? pay : undefined}
        disabled={!look.pays}
        style={[styles.cardButton, { backgroundColor: look.color }]}
        testID="invoice-multi-pay"
      >
        <Text style={styles.cardButtonText}>{look.share}</Text>
        <Text style={styles.cardButtonText}>{look.label}</Text>
      </Pressable>
    </View>
  );
}

/** One bubble of an invoice message, chosen by the conversation's size and the sender. */
export function RenderInvoice({
  conversation,
  msg,
  callb,
}: {
  conversation: ChatConversation;
  msg: ChatMessage;
  /**
   * Reaches the requester's one-to-one bubble, where the more button calls it; the other three
   * bubbles are not given it.
   */
  callb: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  const ownId = useOwnAccountId();
  // A conversation without participants counts as 0 others, which is not exactly one, so it takes
  // a group bubble. With one participant, the user's own message gives 'singleSender' and a
  // message from the other member gives 'single'.
  switch (invoiceBubbleSide(conversation.participants?.length ?? 0, msg, ownId)) {
    case 'singleSender':
      return <RenderInvoiceSingleSender msg={msg} navigation={navigation} callb={callb} />;
    case 'single':
      return <RenderInvoiceSingle msg={msg} navigation={navigation} />;
    case 'multiSender':
      return <RenderInvoiceMultiSender msg={msg} navigation={navigation} />;
    default:
      return <RenderInvoiceMulti conversation={conversation} msg={msg} navigation={navigation} />;
  }
}

/**
 * The shared styles come first, so a local style of the same name would replace one. The more
 * style also sits on an empty View, which holds 20 of width and 20 of left margin when there is no
 * button.
 */
const styles = {
  ...moneyBubbleStyles,
  ...StyleSheet.create({
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
    },
    more: { marginTop: 10, marginLeft: 20, width: 20 },
    monitor: {
      width: 220,
      height: 40,
      marginTop: 6,
      borderWidth: 1,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    monitorLabel: { fontWeight: '500' },
    card: {
      width: 227,
      height: 129,
      backgroundColor: Colors.BLACK_MODE.BLACK_0,
      borderWidth: 1,
      borderRadius: 15,
      borderTopLeftRadius: 5,
    },
    cardDisc: { position: 'absolute', top: 16, left: 16 },
    cardTitle: {
      position: 'absolute',
      left: 72,
      top: 18,
      fontSize: 14,
      color: Colors.BLACK_MODE.BLACK_70,
    },
    cardTotal: {
      position: 'absolute',
      left: 72,
      top: 36,
      fontSize: 16,
      fontWeight: '500',
      color: Colors.BLACK_MODE.BLACK_70,
    },
    cardButton: {
      position: 'absolute',
      left: 16,
      top: 73,
      width: 195,
      height: 40,
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 13,
    },
    cardButtonText: { fontSize: 12, letterSpacing: 0.1, color: Colors.BLACK_MODE.BLACK_0 },
  }),
};
