import { StyleSheet } from 'react-native';

import Loader from '@/components/loaders';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';

export type TermsPageProps = { uri: string };

const openOutside = (address: string) => void openExternalLink(address);

/** A terms page; until it has loaded, the loader covers it from the top. Links elsewhere open outside. */
export function TermsPage({ uri }: TermsPageProps) {
  return (
    <WebPage
      uri={uri}
      origin={originOf(uri) ?? ''}
      onLeaveOrigin={openOutside}
      loader={<Loader style={styles.loading} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
});
