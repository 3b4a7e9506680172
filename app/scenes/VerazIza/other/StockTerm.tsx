import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { termTypes, termTypeUri } from '@/core/constants';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { TermsHeading } from './otherDrawings';

/** The terms of service as their web page; the page has no way to talk to the app. */
export function StockTerm() {
  const uri = termTypeUri[termTypes.VERAZIZA];
  const origin = originOf(uri);
  return (
    <VerazIzaPurpleLayout
      title="Үйлчилгээний нөхцөл, гэрээ"
      contentContainerStyle={styles.content}
      testID="veraziza-stock-term"
    >
      <View style={styles.heading}>
        <TermsHeading />
      </View>
      {origin ? (
        <WebPage
          uri={uri}
          origin={origin}
          // Links off the terms page's own site open in the phone's browser.
          onLeaveOrigin={(address) => void openExternalLink(address)}
          loader={
            <View style={styles.loader}>
              <Loader />
            </View>
          }
          style={styles.page}
          testID="stock-term-page"
        />
      ) : null}
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  heading: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  page: { flex: 1 },
  loader: { flex: 1, backgroundColor: colors.black0, alignItems: 'center' },
});
