/*
 * Draws the two logos of the onboarding, both in the same 110 by 30 box, so changing the kind does
 * not move the layout around them. Neither takes properties.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import BrandMark from '@/components/headers/BrandMark';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The wallet's logo, 110 by 30. */
export function TarvoLogo() {
  return (
    <View style={styles.box} testID="on-board-logo-auth">
      <BrandMark width={39} height={30} color={colors.purple2} />
      <T2Title color={colors.purple2}>Tarvo</T2Title>
    </View>
  );
}

/** The power-bank service's logo, 110 by 30. */
export function KovraLogo() {
  // The view box equals the drawn size, so one unit is one point; the text's `y` is its baseline,
  // not its top.
  return (
    <Svg width={110} height={30} viewBox="0 0 110 30" testID="on-board-logo-kovra">
      <Circle cx={15} cy={15} r={14} fill={colors.kovraMain} />
      <Path d="M17 6 L9 17 H15 L13 24 L21 13 H15 Z" fill={colors.kovraMainYellow} />
      <SvgText x={34} y={22} fontSize={20} fontWeight="bold" fill={colors.kovraMain}>
        Kovra
      </SvgText>
    </Svg>
  );
}

/**
 * The mark's 39 and the gap of 6 leave 65 for the name.
 */
const styles = StyleSheet.create({
  box: { width: 110, height: 30, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
