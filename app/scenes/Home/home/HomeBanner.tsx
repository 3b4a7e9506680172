/*
 * Draws one of a fixed set of banners, picked by name, and navigates to that banner's route when
 * pressed. The table of banners is built once when the module loads, pairing each name with a
 * route, a caption and a ready-made drawing component. Rendering is then a lookup, and an unknown
 * name draws nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';
import {
  ROUTE_DOVIZE_ROOT,
  ROUTE_INSUR_ROOT,
  ROUTE_SETTINGS_ROOT,
} from '@/core/navigation/routeNames';

/** The names of the three fixed banners. */
export const svgNames = {
  dovize: '@HomeBanner.svgNames.dovize',
  ulvex: '@HomeBanner.svgNames.ulvex',
  userConfirmation: '@HomeBanner.svgNames.userConfirmation',
} as const;

type BannerDrawing = { fill: string; accent: string; caption: string };

/**
 * Returns a component rather than an element. It runs at module load, so each banner keeps one
 * component type; calling it during a render would create a new type each time and make React
 * remount the drawing.
 */
function drawingOf({ fill, accent, caption }: BannerDrawing): ComponentType {
  return function Drawing() {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 311 76">
        <Rect width="311" height="76" rx="10" fill={fill} />
        <Circle cx="270" cy="38" r="44" fill={accent} opacity={0.35} />
        <Path d="M250 24h36v28h-36z" fill={colors.black0} opacity={0.85} />
        <SvgText x="20" y="44" fill={colors.black0} fontSize="16" fontWeight="bold">
          {caption}
        </SvgText>
      </Svg>
    );
  };
}

/** A fixed banner: where it leads, and the drawing its caption is written on. */
const fixedBanner = (route: string, drawing: BannerDrawing) => ({
  route,
  caption: drawing.caption,
  Drawing: drawingOf(drawing),
});

const banners: Record<string, ReturnType<typeof fixedBanner>> = {
  [svgNames.ulvex]: fixedBanner(ROUTE_INSUR_ROOT, {
    fill: colors.insuranceBlue2,
    accent: colors.blue3,
    caption: 'Даатгал',
  }),
  [svgNames.dovize]: fixedBanner(ROUTE_DOVIZE_ROOT, {
    fill: colors.orange3,
    accent: colors.orange2,
    caption: 'D ovize карт',
  }),
  [svgNames.userConfirmation]: fixedBanner(ROUTE_SETTINGS_ROOT, {
    fill: colors.purple2,
    accent: colors.purple3,
    caption: 'Бүртгэлээ баталгаажуулах',
  }),
};

/** One of the fixed banners: the insurance, the transit card or the account verification. */
export function HomeBanner({
  name,
  navigation,
}: {
  name: string;
  navigation: NavigationProp<ParamListBase>;
}) {
  // The own-property test keeps a name such as `toString` from finding a function inherited from
  // `Object.prototype`, which would pass the check below yet have no `Drawing` to render.
  const banner = Object.prototype.hasOwnProperty.call(banners, name) ? banners[name] : undefined;
  if (!banner) return null;
  const { route, caption, Drawing } = banner;
  return (
    <BaseTouchableRipple
      onPress={() => navigation.navigate(route)}
      style={styles.banner}
      testID={`home-fixed-banner-${route}`}
      // The drawing's caption is drawn text that a screen reader does not reach.
      accessibilityLabel={caption}
    >
      <Drawing />
    </BaseTouchableRipple>
  );
}

/**
 * The ratio matches the drawing's 311 by 76 view box, so it fills the banner without bars: a width
 * of 327 gives a height of about 79.9.
 */
const styles = StyleSheet.create({
  banner: { aspectRatio: 311 / 76, borderRadius: 10, overflow: 'hidden' },
});
