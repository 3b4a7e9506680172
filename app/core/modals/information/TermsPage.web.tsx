import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loaders';

import type { TermsPageProps } from './TermsPage';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The browser has no native web view: the page is framed, with the loader over it until it loads. */
export function TermsPage({ uri }: TermsPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <iframe src={uri} style={frameStyle} title={uri} onLoad={() => setLoaded(true)} />
      {loaded ? null : <Loader style={styles.loading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
});
