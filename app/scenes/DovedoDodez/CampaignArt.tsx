/*
 * Draws the campaign's pictures as vectors, each in a fixed viewBox scaled to the size asked for.
 * No state or server data is involved, so the coupon's worth in the banner is plain text that does
 * not follow the coupon rule.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The campaign's banner: a fuel pump beside the coupon's worth. */
export function CampaignBanner({ width }: { width: number }) {
  // The height follows the width in the viewBox's proportion, 278 to 111: a width of 327 gives
  // about 130.6. The hose starts at x 62, the pump's right edge (22 + 40), so the two have to move
  // together.
  return (
    <Svg width={width} height={(width * 111) / 278} viewBox="0 0 278 111">
      <Rect width="278" height="111" rx="14" fill={colors.kovraMain} />
      <Circle cx="250" cy="12" r="46" fill={colors.black0} opacity={0.08} />
      <Rect x="22" y="24" width="40" height="64" rx="6" fill={colors.kovraMainYellow} />
      <Rect x="30" y="32" width="24" height="16" rx="3" fill={colors.kovraMain} />
      <Path
        d="M62 40 h10 v36 a6 6 0 0 0 12 0 v-30"
        stroke={colors.kovraMainYellow}
        strokeWidth="4"
        fill="none"
      />
      <SvgText x="100" y="52" fill={colors.black0} fontSize="22" fontWeight="bold">
        20,000₮
      </SvgText>
      <SvgText x="100" y="76" fill={colors.kovraMainYellow} fontSize="13">
        ШАТАХУУНЫ КУПОН
      </SvgText>
    </Svg>
  );
}

/** The fuel company's mark. */
export function CompanyLogo({ size }: { size: number }) {
  // One size serves both sides, as the viewBox is square.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width="40" height="40" fill={colors.kovraMain} />
      <Path
        d="M10 30 L16 10 L20 22 L24 10 L30 30"
        stroke={colors.kovraMainYellow}
        strokeWidth="3"
        fill="none"
      />
    </Svg>
  );
}

/** The pale wash behind the top of the screen. */
export function CampaignTopArt({ width }: { width: number }) {
  // Only the width varies; the height stays 240. With preserveAspectRatio none the drawing is
  // stretched to fill, so at a width of 750 the circles become ellipses twice as wide as high.
  return (
    <Svg width={width} height={240} viewBox="0 0 375 240" preserveAspectRatio="none">
      <Rect width="375" height="240" fill={colors.black10} />
      <Circle cx="340" cy="30" r="110" fill={colors.kovraMainYellow} opacity={0.12} />
      <Circle cx="20" cy="200" r="80" fill={colors.kovraMain} opacity={0.06} />
    </Svg>
  );
}
