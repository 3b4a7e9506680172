import Svg, { Path } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { colors } from '@/core/colors';

export type BrandMarkProps = {
  width?: number;
  height?: number;
  /** One solid colour instead of the brand gradient, for coloured bars. */
  color?: string;
};

const [gradientStart, gradientEnd] = colors.purpleGradient;

/** What the mark says. */
const BRAND_NAME = 'Tarvo';

/** The wallet's mark: a slanted T in the brand gradient. */
export default function BrandMark({ width = 31.2, height = 24, color }: BrandMarkProps) {
  const fillId = useGradientId('brandMarkFill');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 31.2 24"
      role="img"
      aria-label={BRAND_NAME}
      testID="brand-mark"
    >
      <GradientFill id={fillId} from={gradientStart} to={gradientEnd} />
      <Path
        d="M4 0h23.2a4 4 0 0 1 3.6 5.7l-0.9 1.9a4 4 0 0 1-3.6 2.3H18.6l-5.3 11.8A4 4 0 0 1 9.7 24H8.1a3 3 0 0 1-2.7-4.2L9.8 9.9H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z"
        fill={color ?? `url(#${fillId})`}
      />
    </Svg>
  );
}
