/*
 * Opens the card server's verification page for one card id, with the user's token in the headers,
 * and acts on the first message the page posts. The success text is not taken at its word:
 * confirmCardLinked is dispatched, and its result decides between finishing the flow and going
 * back with a warning. Any other text refreshes the list and goes back without a toast. Both the
 * header press and the first message reset the new card in the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { CLIENT_ID } from '@/core/api/apiClient';
import { colors } from '@/core/colors';
import { finishFlow } from '@/core/navigation/finishFlow';
import { ROUTE_HOME } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { WebPage } from '@/platform/links/webPage';
import { authSelectors } from '@/domain/session';

import { cardVerifyUrl, fetchCards, resetNewCard } from '@/domain/cards';
import { CARD_ADDING_ROUTES, confirmCardLinked } from '../cardVerification';
import {
  CARD_ADDED_TEXT,
  CARD_SERVER_ORIGIN,
  NOT_LINKED_TEXT,
  PAGE_SUCCESS,
} from './cardServerPage';

/**
 * The id is unknown because route params arrive unchecked; cardIdOf narrows it. transferType names
 * the route to finish on, and null or undefined means home.
 */
export type Webview3DSParams = { cardId?: unknown; transferType?: string | null };

const CHECKING_TEXT = ' Картын мэдээлэл шалгагдаж байна.';
const TOAST_MS = 6000;

/**
 * A number is turned into text, so 12 gives '12'; an empty string, undefined or an object gives
 * null, which keeps the screen on its loader.
 */
const cardIdOf = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/** The card server's 3-D Secure check of a card just sent; its page reports the outcome. */
export function Webview3DS() {
  const navigation = useNavigation();
  const { cardId: givenId, transferType } = (useRoute().params ?? {}) as Webview3DSParams;
  const dispatch = useAppDispatch();
  const { access_token: accessToken } = useSharedSelector(authSelectors.isAuthenticated);
  // A ref and not state: it changes at once, so a message that comes during the await in receive
  // is already turned away.
  const answered = useRef(false);
  const cardId = cardIdOf(givenId);

  const headers = useMemo(
    () =>
      accessToken ? { Authorization: `Bearer ${accessToken}`, client_id: CLIENT_ID } : undefined,
    [accessToken],
  );

  // Giving up the check does not fetch the list, unlike a message that reports failure.
  const leave = () => {
    dispatch(resetNewCard());
    navigation.goBack();
  };

  const receive = useCallback(
    async (message: string) => {
      // The page reports once; a second message would navigate twice.
      if (answered.current) return;
      answered.current = true;
      // Reset before the outcome is known, so a failed check clears the new card as well. The
      // confirmation is given the id from the route instead.
      dispatch(resetNewCard());
      if (message !== PAGE_SUCCESS) {
        void dispatch(fetchCards());
        navigation.goBack();
      } else if (await dispatch(confirmCardLinked(cardId)).unwrap()) {
        // The same words as the card server's own form: the user learns the card is there.
        toast.show(CARD_ADDED_TEXT, solidToast(colors.success, TOAST_MS));
        // The spent check goes with the form: the next card starts on a fresh form.
        finishFlow(transferType ?? ROUTE_HOME, undefined, CARD_ADDING_ROUTES);
      } else {
        toast.show(NOT_LINKED_TEXT, solidToast(colors.warning, TOAST_MS));
        navigation.goBack();
      }
    },
    [cardId, dispatch, navigation, transferType],
  );

  // The page needs both an id and a token; while either is missing the loader stays and the header
  // press is the way back.
  return (
    <SafeAreaAppContainer>
      <Header text="Карт Баталгаажуулах" onPress={leave} />
      {cardId && headers ? (
        <WebPage
          uri={`${cardVerifyUrl}?cardId=${encodeURIComponent(cardId)}`}
          origin={CARD_SERVER_ORIGIN}
          headers={headers}
          onMessage={(message) => void receive(message)}
          loader={<Loader style={styles.pageLoader} />}
          testID="card-verify-page"
        />
      ) : (
        <Loader text={CHECKING_TEXT} style={styles.waiting} />
      )}
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  pageLoader: { justifyContent: 'flex-start', backgroundColor: colors.black0 },
  waiting: { flex: 1, justifyContent: 'flex-start', backgroundColor: colors.black100 },
});
