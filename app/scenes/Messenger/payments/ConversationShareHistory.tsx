/*
 * Loads the split-bill requests of the conversation selected in the store and draws each as a
 * card, below a shortcut that starts a new request. An effect fetches the list whenever the
 * conversation record changes and keeps it in local state; shareHistoryCard turns each invoice
 * into the totals a card displays. A failed fetch raises an error notification and leaves the list
 * as it was.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { useMessengerSelector } from '../featureState';
import { chatRequests } from '../api/chatApi';
import { chatMoney, type ChatInvoice } from '../records/chatRecords';
import { conversationSelectors } from '../store/conversationSlice';
import { ConversationDetailHeader } from '../headers/ConversationDetailHeader';
import { ChatContainer } from '../kit/ChatContainer';
import type { PaymentScreenProps } from './paymentRoutes';
import { shareHistoryCard, type ShareHistoryCard } from './shareHistory';
import { copy } from './splitShares';

export const HISTORY_FAILED_TEXT = 'Интернэт холболтоо шалгана уу';

/** One past request: the total, who paid, the purpose and date, and its state. */
export function CustomShareHistory(card: ShareHistoryCard) {
  // The bar's colour goes by the missing amount, while the bottom line goes by paidStatus, so the
  // two are decided separately. With 200 requested and 100 paid, 100 is short and the bar is blue;
  // at 0 it turns green. A paidStatus other than the three handled ones gets a blank text in place
  // of the line.
  const short = card.totalAmountShort > 0;
  return (
    <View style={styles.card} testID="share-history-card">
      <View style={[styles.bar, short ? styles.barShort : styles.barDone]} />
      <View style={styles.cardTexts}>
        <View style={styles.cardLine}>
          <T3Title color={colors.black70}>
            {chatMoney(card.totalAmountRequested, { tugrik: 'before', blank: true })}
          </T3Title>
          <T3Title color={colors.black70}>
            {`${card.totalUserPaid}/${card.totalUserRequested} гишүүн`}
          </T3Title>
        </View>
        <View style={[styles.cardLine, styles.gap]}>
          <B3Title color={colors.black55}>{card.description || 'Хоолны мөнгө'}</B3Title>
          <B3Title color={colors.black55}>{card.createdAt}</B3Title>
        </View>
        <View style={styles.cardLine}>
          {card.paidStatus === 'Open' ? (
            <>
              <B3Title color={colors.blue3}>Хүлээгдэж байгаа</B3Title>
              <B3Title color={colors.blue3}>{`${chatMoney(card.totalAmountShort)} дутуу`}</B3Title>
            </>
          ) : card.paidStatus === 'Paid' ? (
            <B3Title color={colors.green3}>Төлөгдөж дууссан</B3Title>
          ) : card.paidStatus === 'Rejected' ? (
            <B3Title color={colors.error}>{`${card.totalUserRejected} хүн цуцалсан`}</B3Title>
          ) : (
            <B3Title> </B3Title>
          )}
        </View>
      </View>
    </View>
  );
}

/** The split-bill requests of the selected conversation, newest first (the 20 newest). */
export function ConversationShareHistory({
  navigation,
}: PaymentScreenProps<'ConversationShareHistory'>) {
  const dispatch = useAppDispatch();
  const conversation = useMessengerSelector(conversationSelectors.getConversation);
  // Starts empty, so the empty notice also stands while the first answer is on its way.
  const [invoices, setInvoices] = useState<ChatInvoice[]>([]);
  const conversationId = conversation?._id;

  useEffect(() => {
    // With no conversation selected there is nothing to ask for. The hook itself still has to run,
    // so the check sits inside the effect.
    if (conversationId === undefined) return;
    // Belongs to this run of the effect alone. If the conversation changes from A to B while A's
    // request is pending, A's cleanup sets its own flag to false and A's late answer cannot
    // overwrite B's list.
    let current = true;
    chatRequests
      .fetchShareHistory(conversationId)
      .then((response) => {
        // The response body wraps the list in a `data` field of its own, and the body may be null.
        // Anything but an array is ignored, which leaves the cards already shown in place.
        const list = (response.data as { data?: unknown } | null)?.data;
        if (current && Array.isArray(list)) setInvoices(list as ChatInvoice[]);
      })
      .catch(() => {
        // The same flag silences a failure that arrives after the screen has closed or moved on to
        // a newer request.
        if (current) dispatch(addError({ message: HISTORY_FAILED_TEXT }));
      });
    // React runs this both on unmount and before the effect runs again; the request itself is not
    // cancelled, only its result is dropped.
    return () => {
      current = false;
    };
    // A new message changes the stored record: the history is asked for again.
  }, [conversation, conversationId, dispatch]);

  // The shortcut does nothing until a conversation is there, and it passes on a copy rather than
  // the store's record, so the split screen has its own object to work with. List keys are turned
  // into strings because FlatList expects string keys, while ids can be numbers.
  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => (
        <ConversationDetailHeader text="Хувааж төлсөн түүх" onPress={navigation.goBack} />
      )}
    >
      <View style={styles.page}>
        <Pressable
          style={styles.shortcut}
          onPress={() =>
            conversation &&
            navigation.navigate('MultiInvoiceScreen', { conversation: copy(conversation) })
          }
          testID="share-history-new"
        >
          <ImageOrNameIcon
            iconName="ic24-split-bill"
            size={35}
            iconSize={20}
            color={colors.black10}
            iconColor={colors.black70}
          />
          <B2Title color={colors.black55} style={styles.shortcutText}>
            Хувааж төлөх хүсэлт үүсгэх
          </B2Title>
          <AppIcon name="ic24-chevron-right" size={14} color={colors.black55} />
        </Pressable>
        <View style={styles.rule} />
        <FlatList
          data={invoices}
          keyExtractor={(invoice) => String(invoice._id)}
          renderItem={({ item }) => <CustomShareHistory {...shareHistoryCard(item)} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <T3Title color={colors.black70}>Танд хувааж төлсөн түүх</T3Title>
              <T3Title color={colors.black70}>байхгүй байна.</T3Title>
            </View>
          }
        />
      </View>
    </ChatContainer>
  );
}

/**
 * The bar has a fixed width of 8 and the texts take the remaining width through flex: 1, which
 * lets their two ends be pushed apart with space-between.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.chatBackground },
  shortcut: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  shortcutText: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.gray1 },
  empty: { alignItems: 'center', marginTop: 50 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.black0,
    marginTop: 12,
    borderRadius: 10,
    padding: 10,
  },
  bar: { width: 8, borderRadius: 10, marginRight: 12 },
  barShort: { backgroundColor: colors.blue3, height: 65 },
  barDone: { backgroundColor: colors.green3, height: 68 },
  cardTexts: { flex: 1, justifyContent: 'space-between' },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
});
