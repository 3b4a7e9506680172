/*
 * Shows the configured reference page in an embedded web view inside the insurance header frame,
 * with a loader handed to the web view.
 */
import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { WebPage } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';

import { InsuranceHeaderFrame } from './InsuranceHeaderFrame';

function PageLoader() {
  return (
    <View style={styles.loading}>
      <Loader />
    </View>
  );
}

/** The insurance service's questions and answers, framed on its own origin. */
export function InsuranceService({ navigation }: { navigation: { goBack: () => void } }) {
  const address = appConstants.insuranceReference;
  // The origin is derived from the same address the page loads, so the two can't drift apart when
  // the configuration changes. If no origin can be derived, the frame appears with its title and
  // back action but without a page.
  const origin = originOf(address);
  return (
    <InsuranceHeaderFrame title="Зөвлөмж, зөвлөгөө" goBack={() => navigation.goBack()}>
      {origin ? (
        <WebPage
          uri={address}
          origin={origin}
          loader={<PageLoader />}
          style={styles.page}
          testID="insurance-reference-page"
        />
      ) : null}
    </InsuranceHeaderFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.black0, alignItems: 'center' },
});
