/*
 * Shows the e-ID page of one visit and leaves when it is over. The page is confined to the origin
 * of the address it was opened with, and links leading elsewhere go to openExternalLink. A message
 * from the page runs endVisit, the header arrow runs leave; apart from a scoring visit, both fetch
 * the profile again, because the result is taken from the server and not from the message.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { ROUTE_VODER_LOAN, ROUTE_VODER_LOAN_SCORING } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';
import { fetchProfile } from '@/domain/profile';

import { VODER_SCORING } from '@/core/constants/danWebTypes';
import { WebPageLoader } from './WebPageLoader';

export type WebviewDANParams = { danUri: string; webType?: string };

/** The state e-ID page of one visit; the page's message ends it, and the server has the outcome. */
export function WebviewDAN() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<{ dan: WebviewDANParams }, 'dan'>>();
  const danUri = typeof params?.danUri === 'string' ? params.danUri : '';
  const isScoring = params?.webType === VODER_SCORING;
  const origin = originOf(danUri);
  // A ref and not state, so a second message arriving before the next render already sees it set.
  const ended = useRef(false);

  // Ends the visit at the first message and ignores later ones, which would otherwise go back
  // twice. A scoring visit moves on to the scoring form without fetching the profile.
  const endVisit = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    if (isScoring) {
      navigation.navigate(ROUTE_VODER_LOAN, { screen: ROUTE_VODER_LOAN_SCORING });
      return;
    }
    void dispatch(fetchProfile());
    navigation.goBack();
  }, [dispatch, isScoring, navigation]);

  // Going back by hand may follow a finished visit, so the profile is fetched here too. A scoring
  // visit just returns and does not open its form.
  const leave = () => {
    if (!isScoring) void dispatch(fetchProfile());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="dan-webview">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header text="ДАН-аар баталгаажуулах" onPress={leave} />
      {origin ? (
        <WebPage
          uri={danUri}
          origin={origin}
          privateMode
          onMessage={endVisit}
          onLeaveOrigin={(address) => void openExternalLink(address)}
          loader={<WebPageLoader />}
          style={styles.page}
          testID="dan-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  page: { flex: 1 },
});
