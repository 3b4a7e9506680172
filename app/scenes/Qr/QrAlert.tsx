/*
 * Draws a notice over the screen with one button that hands control back through `onOk`. It keeps
 * no state, so the parent must stop rendering it to close it.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons/Button';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The reader's failure notice; "OK" lets it scan again. Drawn in the screen, as on the web. */
export function QrAlert({ text, onOk }: { text: string; onOk: () => void }) {
  return (
    <View style={styles.backdrop} testID="qr-alert">
      <View style={styles.card}>
        <B2Title color={colors.black70} style={styles.text}>
          {text}
        </B2Title>
        <Button text="OK" onPress={onOk} />
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window, so the notice has to be rendered in a container
 * that covers the reader.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBg,
  },
  card: { width: '80%', padding: 24, gap: 24, borderRadius: 15, backgroundColor: colors.black0 },
  text: { textAlign: 'center' },
});
