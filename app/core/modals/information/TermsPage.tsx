import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import Loader from '@/components/loaders';

export type TermsPageProps = { uri: string };

/** A terms page; until it has loaded, the loader covers it from the top. */
export function TermsPage({ uri }: TermsPageProps) {
  return (
    <WebView
      source={{ uri }}
      startInLoadingState
      renderLoading={() => <Loader style={styles.loading} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
});
