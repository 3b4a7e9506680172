/*
 * Asks the API for a form id, then shows the card server's form page for that id in a web view.
 * The page answers with a text message: the success text refreshes the card list, shows a toast
 * and navigates home, while any other text shows a warning and goes back. Until the id arrives a
 * loader stands in, and if none arrives only the header is left. The header's main press acts on
 * the page through its ref, while the close icon leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { CLIENT_ID } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_HOME } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { useCaptureProtection } from '@/platform/security/screenCapture';
import { WebPage, type WebPageHandle } from '@/platform/links/webPage';
import { authSelectors } from '@/domain/session';

import { CARD_FORM_PAGE_FUNCTION, cardsApi, fetchCards } from '@/domain/cards';
import {
  CARD_ADDED_TEXT,
  CARD_SERVER_ORIGIN,
  NOT_LINKED_TEXT,
  PAGE_SUCCESS,
} from './cardServerPage';
const TOAST_MS = 6000;
/**
 * Kept at module level so that the page is given the same array on every render.
 */
const PAGE_FUNCTIONS = [CARD_FORM_PAGE_FUNCTION];

/** The card server's own card form, for users who type their card into its page. */
export function CardToken() {
  // The card's number and CVV are typed into this page.
  useCaptureProtection();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const page = useRef<WebPageHandle>(null);
  const [initId, setInitId] = useState('');
  // Tells waiting from failed: with no id, true shows the loader and false shows nothing under the
  // header.
  const [asking, setAsking] = useState(true);
  const { access_token: accessToken } = useSharedSelector(authSelectors.isAuthenticated);
  // The form's submit carries the token of the user it was handed to, as the card server asks.
  const headers = useMemo(
    () =>
      accessToken ? { Authorization: `Bearer ${accessToken}`, client_id: CLIENT_ID } : undefined,
    [accessToken],
  );

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmounting sets no state.
    let current = true;
    cardsApi
      .getInitId()
      .then(({ code, initId: given }) => {
        // A reply such as { code: 1 } without an id is passed over here; the finally step still
        // ends the loader.
        if (current && code === 1 && typeof given === 'string' && given !== '') setInitId(given);
      })
      // The API client has told the user; the screen stays without a form.
      .catch(() => undefined)
      .finally(() => {
        if (current) setAsking(false);
      });
    return () => {
      current = false;
    };
  }, []);

  const receive = (message: string) => {
    if (message === PAGE_SUCCESS) {
      // The new card belongs in the carousel at once.
      void dispatch(fetchCards());
      toast.show(CARD_ADDED_TEXT, solidToast(colors.success, TOAST_MS));
      navigate(ROUTE_HOME);
    } else {
      toast.show(NOT_LINKED_TEXT, solidToast(colors.warning, TOAST_MS));
      navigation.goBack();
    }
  };

  // Closing shows no toast, but the list is fetched again whatever the page had done by then.
  const close = () => {
    void dispatch(fetchCards());
    navigation.goBack();
  };

  // The id is a single path segment: encoding turns form/1 into form%2F1, so a slash in it cannot
  // change the path.
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor={colors.black0} barStyle="dark-content" />
      <Header
        text="Карт нэмэх"
        color={colors.black10}
        onPress={() => page.current?.goBack()}
        rigthIcon="ic24-close"
        rightIconColor={colors.purple2}
        rigthPress={close}
      />
      {initId ? (
        <WebPage
          ref={page}
          uri={`${appConstants.chpUrl}/v2/card/form/${encodeURIComponent(initId)}`}
          origin={CARD_SERVER_ORIGIN}
          headers={headers}
          pageFunctions={PAGE_FUNCTIONS}
          onMessage={receive}
          loader={<Loader style={styles.pageLoader} />}
          testID="card-form-page"
        />
      ) : asking ? (
        <Loader text=" getInitId..." />
      ) : null}
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  pageLoader: { justifyContent: 'flex-start', backgroundColor: colors.black0 },
});
