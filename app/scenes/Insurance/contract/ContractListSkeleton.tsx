import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RectangleSkeleton } from '@/components/skeletons';

/** The list's place while the contracts load: a title bar over four cards. */
export function ContractListSkeleton() {
  const { width } = useWindowDimensions();
  const inner = width - 48;
  return (
    <View style={styles.frame} testID="contract-list-skeleton">
      <RectangleSkeleton width={inner * 0.5} height={20} />
      {[0, 1, 2, 3].map((key) => (
        <RectangleSkeleton key={key} width={inner} height={112} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: 24, gap: 16 } });
