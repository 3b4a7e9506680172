/*
 * Draws a company's round mark at the size asked for, choosing between its logo and its initial;
 * both share the same frame, so either takes the same space.
 */
import { AppImage } from '@/components/image';
import { StyleSheet, View } from 'react-native';

import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** A company's logo in a circle; its initial on a blue disc while it has none. */
export function RoundLogo({ logo, name, size }: { logo?: string; name?: string; size: number }) {
  // Half the size as radius makes the circle: 56 gives 28.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as no logo.
  if (logo) {
    return (
      <View style={[styles.frame, round]}>
        <AppImage
          source={{ uri: logo }}
          style={round}
          contentFit="cover"
          label={name}
          testID="round-logo"
        />
      </View>
    );
  }
  // `Array.from` splits by code point, so a first character made of two UTF-16 units stays whole.
  // Without a name the disc is blank.
  return (
    <View style={[styles.frame, styles.initial, round]}>
      <B1Title color={colors.black0}>{Array.from(name ?? '')[0] ?? ''}</B1Title>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: colors.insuranceBlack25 },
  initial: { backgroundColor: colors.info, alignItems: 'center', justifyContent: 'center' },
});
