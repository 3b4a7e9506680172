import { StyleSheet, View } from 'react-native';

import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * Stands in for the body of a payment whose own feature screen is not in the app yet: it says
 * so and offers no payment.
 */
export function BodyStandIn({ title }: { title: string }) {
  return (
    <View style={styles.body} testID="confirmation-body-stand-in">
      <T2Title style={styles.centred}>{title}</T2Title>
      <B2Title color={colors.black55} style={styles.centred}>
        Энэ төлбөрийг удахгүй эндээс баталгаажуулах боломжтой болно.
      </B2Title>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
});
