import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

const glow = colorWithOpacity(colors.black0, 0.1);

/**
 * The insurance drawing behind a header: 700 high, its lower part covered by a white block, so
 * only its top 400 show; the whole layer sits above the screen by the status bar and 12 % of
 * the window.
 */
export function BackgroundSvgContainer() {
  const { width, height } = useWindowDimensions();
  const shift = (StatusBar.currentHeight ?? 0) + height * 0.12;
  return (
    <View style={[styles.layer, { top: -shift }]} pointerEvents="none">
      <Svg width={width} height={700} viewBox="0 0 375 700" preserveAspectRatio="none">
        <Rect width="375" height="700" fill={colors.insuranceBlue2} />
        <Path d="M0 160 C100 100 220 220 375 130 L375 0 L0 0 Z" fill={glow} />
        <Circle cx="320" cy="90" r="80" fill={glow} />
      </Svg>
      <View style={styles.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  cover: { height: 500, marginTop: -300, backgroundColor: colors.black0 },
});
