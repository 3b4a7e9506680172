/*
 * Shows the conversations as swipeable rows and handles opening, refreshing and deleting them. The
 * start of a swipe stores the row's key and shows the question; confirming it deletes on the
 * server first and then in the conversation and message slices. Row handles, the swiped key and
 * the time of the last swipe live in refs, since nothing drawn depends on them. The rows come from
 * the _data prop, so a deleted entry disappears when the parent passes a list without it.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';

import { AppIcon } from '@/components/AppIcon';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { chatRequests } from '../api/chatApi';
import type { ChatConversation } from '../records/chatRecords';
import {
  deleteConversationAtConversation,
  getInitialConversationsApi,
} from '../store/conversationSlice';
import { deleteConversationAtMessage } from '../store/messageSlice';

import { DeleteConversationSheet } from './DeleteConversationSheet';
import { FlatListIcon, FlatListText } from './FlatListEntry';
import { failureLine } from '../kit/failureLine';

/** How long the pull-to-refresh indicator stays, whether or not the answer came. */
export const REFRESH_INDICATOR_MS = 2000;
/**
 * Distance an opened row moves, passed on as -77 because it moves to the left. The red block
 * behind it is 75 wide, so changing one calls for a look at the other.
 */
const OPEN_BY = 77;
// A drag ends with a release that the browser also reports as a tap: taps this soon after a
// swipe are the swipe's own.
const TAP_AFTER_SWIPE_MS = 400;
/**
 * Ends in a space, while the message shown after a network error is expected without it; the text
 * goes through failureLine before it is displayed.
 */
const DELETE_FAILED = 'Алдаа гарлаа. Интернэт холболтоо шалгана уу ';

export type IndexListViewProps = {
  _data: ChatConversation[];
  renderHeader: () => ReactElement;
  clickBtn: (conversation: ChatConversation) => void;
  fromDate: string | null;
  onEndReached: () => void;
};

/**
 * One string serves as list key, row map key, test id and the id sent with the delete: _id 11
 * becomes '11' everywhere.
 */
const keyOf = (conversation: ChatConversation) => String(conversation._id);

function Entry({
  item,
  onPress,
}: {
  item: ChatConversation;
  onPress: (item: ChatConversation) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      testID={`conversation-${keyOf(item)}`}
    >
      <FlatListIcon item={item} />
      <FlatListText item={item} />
    </Pressable>
  );
}

function HiddenEntry() {
  return (
    <View style={styles.hidden}>
      <View style={styles.deleteBlock}>
        <AppIcon name="ic24-delete" size={25} color={colors.black0} />
      </View>
    </View>
  );
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <T3Title color={colors.black70}>Танд зурвас байхгүй байна.</T3Title>
    </View>
  );
}

/** The conversations, each swiped left to delete after a question; pulled down to refresh. */
export function IndexListView({
  _data,
  renderHeader,
  clickBtn,
  fromDate,
  onEndReached,
}: IndexListViewProps) {
  const dispatch = useAppDispatch();
  const [sheetShown, setSheetShown] = useState(false);
  const [deleting, runDelete] = useSingleFlight();
  const [refreshing, setRefreshing] = useState(false);
  // Key of the row swiped last, which is the conversation the sheet is asking about. It must be
  // set before the sheet can delete anything.
  const swipedKey = useRef<string | undefined>(undefined);
  // Handles of the rows opened so far, for closing them together on cancel.
  const openedRows = useRef<{ closeRow: () => void }[]>([]);
  // Finds the handle that belongs to a key, so that a deleted conversation's row can be taken out
  // of openedRows.
  const openedByKey = useRef<Record<string, { closeRow: () => void }>>({});
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A delete may still be under way when the list goes away; its answer then updates the
      // stores but no longer the sheet.
      mounted.current = false;
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(getInitialConversationsApi({ fromDate, pagingDate: null }));
    // A second pull within two seconds restarts the countdown; without this the first timer would
    // hide the indicator early.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [dispatch, fromDate]);

  const lastSwipeAt = useRef(0);
  // Runs when the drag begins, so the question appears before the row is fully open.
  const onSwipeBegan = useCallback((rowKey: string) => {
    swipedKey.current = rowKey;
    lastSwipeAt.current = Date.now();
    setSheetShown(true);
  }, []);
  const onSwipeEnded = useCallback(() => {
    // Measured again at the release, because a slow drag can outlast the 400 ms counted from its
    // start.
    lastSwipeAt.current = Date.now();
  }, []);

  const onRowOpen = useCallback((rowKey: string, rowMap: RowMap<ChatConversation>) => {
    const row = rowMap[rowKey];
    // The row may no longer be in the map by the time it is reported open.
    if (!row) return;
    openedRows.current.push(row);
    openedByKey.current[rowKey] = row;
  }, []);

  // Closes every row opened so far, not just the swiped one, and then forgets them. Dismissing the
  // sheet only hides it and leaves the rows as they are.
  const onCancel = () => {
    setSheetShown(false);
    openedRows.current.forEach((row) => row.closeRow());
    openedRows.current = [];
  };

  // A second tap before the spinner shows sends nothing.
  const onDelete = () =>
    runDelete(async () => {
      // Read once before the request, so another swipe during the wait cannot change which
      // conversation is removed from the stores.
      const key = swipedKey.current;
      if (key === undefined) return;
      try {
        // Must come before both dispatches: if it throws, neither slice changes and the sheet
        // stays up with its question.
        await chatRequests.deleteConversation(key);
        dispatch(deleteConversationAtConversation(key));
        dispatch(deleteConversationAtMessage(key));
        // The deleted entry's row is gone; the others stay open as they are.
        openedRows.current = openedRows.current.filter((row) => row !== openedByKey.current[key]);
        if (mounted.current) setSheetShown(false);
      } catch (error) {
        // Catching here also keeps the promise from rejecting, which matters because the sheet's
        // handler discards it.
        dispatch(addError({ message: failureLine(DELETE_FAILED, error) }));
      }
    });

  const onEntryPress = useCallback(
    (item: ChatConversation) => {
      // A tap 150 ms after a swipe is ignored, one after 500 ms opens the conversation. The time
      // starts at 0, so taps work before any swipe.
      if (Date.now() - lastSwipeAt.current > TAP_AFTER_SWIPE_MS) clickBtn(item);
    },
    [clickBtn],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatConversation }) => <Entry item={item} onPress={onEntryPress} />,
    [onEntryPress],
  );

  return (
    <View style={styles.fill}>
      <SwipeListView
        data={_data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={HiddenEntry}
        rightOpenValue={-OPEN_BY}
        disableRightSwipe
        swipeGestureBegan={onSwipeBegan}
        swipeGestureEnded={onSwipeEnded}
        onRowOpen={onRowOpen}
        ListHeaderComponent={renderHeader}
        ListEmptyComponent={EmptyList}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        testID="conversation-list"
      />
      <DeleteConversationSheet
        isVisible={sheetShown}
        deleting={deleting}
        onDismiss={() => setSheetShown(false)}
        onCancel={onCancel}
        onDelete={() => void onDelete()}
      />
    </View>
  );
}

/**
 * The entry needs its own opaque background, since the red delete block lies behind it and would
 * show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: {
    flexDirection: 'row',
    backgroundColor: colors.black0,
    paddingTop: 16,
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.8 },
  hidden: { flex: 1, backgroundColor: colors.error, alignItems: 'flex-end' },
  deleteBlock: { width: 75, height: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', marginTop: 50 },
});
