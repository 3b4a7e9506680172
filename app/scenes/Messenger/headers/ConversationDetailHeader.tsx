/*
 * Draws a bar of fixed height with a centred title and a back button laid over its left end; the
 * caller supplies the text and the press handler.
 */
import { StyleSheet, View } from 'react-native';

import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { HeaderButton } from './HeaderButton';

/** A titled header with a back button over its left end. */
export function ConversationDetailHeader({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <T2Title style={styles.title}>{text}</T2Title>
      <HeaderButton
        name="ic24-chevron-left"
        color={colors.black100}
        onPress={onPress}
        style={styles.back}
        testID="header-back"
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no width from the title, which stays
 * centred on the whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    marginTop: 20,
    justifyContent: 'center',
    backgroundColor: colors.chatBackground,
  },
  title: { width: '100%', textAlign: 'center' },
  back: { position: 'absolute', left: 12, zIndex: 1 },
});
