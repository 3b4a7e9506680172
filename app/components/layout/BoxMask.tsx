/*
 * Draws the outline as a filled SVG, scaled through its view box to the requested side, and lets
 * `MaskedView` show the children only where that drawing is opaque; the fill's colour itself never
 * appears.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/colors';

import { maskOutline, maskViewBox } from './maskOutline';

/** Cuts its content, `size` square, to the outline of the masked box. */
export function BoxMask({ size, children }: { size: number; children: ReactNode }) {
  return (
    <MaskedView
      style={{ width: size, height: size }}
      maskElement={
        <Svg width={size} height={size} viewBox={maskViewBox}>
          <Path d={maskOutline} fill={colors.black0} />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
