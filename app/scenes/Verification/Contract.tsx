/*
 * Shows the terms of service as a web page under a drawn heading. The address comes from the app
 * constants and its origin is derived from it; both go to WebPage, which passes an address outside
 * that origin to openExternalLink. Without an origin only the header and the heading are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';

import { WebPageLoader } from './WebPageLoader';

/** A page with a pen over it: the heading of the terms. */
function TermsDrawing() {
  // The viewBox has the same size as the drawing, so one unit is one point. Later shapes cover
  // earlier ones, which is why the pen comes last.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Rect
        x={10}
        y={6}
        width={30}
        height={40}
        rx={4}
        stroke={colors.purple2}
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M16 16 H34 M16 23 H34 M16 30 H28" stroke={colors.black25} strokeWidth={2.5} />
      <Path d="M36 44 L48 24 L52 27 L40 47 L35 48 Z" fill={colors.purple2} />
    </Svg>
  );
}

/** The terms of service, a fixed page of the company's site. */
export function Contract() {
  const navigation = useNavigation();
  const uri = appConstants.fullTermUrl;
  // Derived from the address instead of being written out, so the two cannot drift apart when the
  // constant changes.
  const origin = originOf(uri);
  return (
    <View style={styles.screen} testID="terms-page">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header onPress={() => navigation.goBack()} />
      <View style={styles.frame}>
        <View style={styles.heading}>
          <TermsDrawing />
          <T3Title color={colors.black70}>Үйлчилгээний нөхцөл</T3Title>
        </View>
        <View style={styles.gap32} />
        {origin ? (
          <WebPage
            uri={uri}
            origin={origin}
            onLeaveOrigin={(address) => void openExternalLink(address)}
            loader={<WebPageLoader />}
            style={styles.page}
            testID="terms-web-page"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each level from screen to page has flex 1, so the web page fills the height left under the
 * heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  frame: { flex: 1, paddingHorizontal: 32, backgroundColor: colors.black0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  page: { flex: 1 },
  gap32: { height: 32 },
});
