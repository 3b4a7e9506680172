/*
 * Draws a pressable banner with a gradient behind a row of mark, title and arrow, and opens the
 * loan screen when pressed. The drawing sets the banner's size from the window's width, and the
 * row is laid over it, so the content never changes the height.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppIcon } from '@/components/AppIcon';
import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { BaseTouchableRipple, MaskedBox, maskedBoxTypes, windowWidth } from '@/components/layout';
import { T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_VODER_LOAN } from '@/core/navigation/routeNames';

/**
 * Taken once when the module loads, so a later change of the window's width does not resize the
 * banner.
 */
const BANNER_WIDTH = windowWidth - 64;
/**
 * The factor follows the 300 by 73 view box: a window of 364 gives a width of 300 and a height of
 * about 73.3.
 */
const BANNER_HEIGHT = BANNER_WIDTH * 0.2443;

/**
 * The aspect ratio is not preserved, so the drawing fills the box exactly and leaves no strip at
 * an edge when the height is not quite 73/300 of the width.
 */
function BannerBackground() {
  // The same id must name the gradient and appear in the rectangle's fill, or the rectangle loses
  // its colour.
  const fillId = useGradientId('financeBanner');
  return (
    <Svg
      width={BANNER_WIDTH}
      height={BANNER_HEIGHT}
      viewBox="0 0 300 73"
      preserveAspectRatio="none"
    >
      <GradientFill id={fillId} from={colors.blue2} to={colors.purple2} y2={0} />
      <Rect width="300" height="73" rx="10" fill={`url(#${fillId})`} />
      <Circle cx="250" cy="10" r="50" fill={colors.black0} opacity={0.12} />
    </Svg>
  );
}

/** The lender's mark: a coin with a rising line. */
function LenderMark({ width, height }: { width: number; height: number }) {
  // The view box is fixed at 48 by 48, so the mark scales to whatever width and height its caller
  // passes.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="18" fill={colors.black0} opacity={0.9} />
      <Path d="M14 30 L22 22 L27 26 L34 17" stroke={colors.blue2} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The partner lender's banner on the wallet tab. */
export function FinanceTypes({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The banner keeps its height: a larger text shrinks to the room the mark and the arrow leave.
  const titleFit = useShrinkToFit();
  return (
    <BaseTouchableRipple
      onPress={() => navigation.navigate(ROUTE_VODER_LOAN)}
      testID="wallet-finance-banner"
    >
      <View>
        <BannerBackground />
        <View style={styles.overlay}>
          <MaskedBox
            type={maskedBoxTypes.SVG}
            props={{ SVGComponent: LenderMark }}
            boxOptions={{ size: 48, color: 'transparent' }}
          />
          <View style={styles.gap12} />
          <T3Title color={colors.black0} style={styles.fill} {...titleFit}>
            ZERO REVA
          </T3Title>
          <View style={styles.arrow}>
            <AppIcon name="ic24-arrow-right" size={24} color={colors.black40} />
          </View>
        </View>
      </View>
    </BaseTouchableRipple>
  );
}

/**
 * The overlay is stretched over the background, whose height is the only one that counts in
 * layout. In the title's style, flex 1 with minWidth 0 lets it give up width instead of pushing
 * the arrow out of the row.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  gap12: { width: 12 },
  // The title keeps a gap from the arrow as from the mark.
  fill: { flex: 1, minWidth: 0, marginRight: 8 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
