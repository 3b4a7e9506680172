/*
 * Renders a single guide page at a size derived from the window's height.
 */
import { windowHeight } from '@/components/layout';

import type { DovizeGuidePage } from '../dovizeTables';
import { GuideFrame } from '../drawings/GuideFrames';
import { Centered, GuideWrapper } from '../dovizeStyles';

const PICTURE_HEIGHT = windowHeight * 0.65;
/**
 * 311 by 543 is the drawing's viewBox, so the picture fills its box exactly: a window 800 high
 * gives 520 by about 298.
 */
const PICTURE_WIDTH = (PICTURE_HEIGHT * 311) / 543;

/** One page of the guide: its drawing, centred. */
export function DovizeGuideitem({ item }: { item: DovizeGuidePage }) {
  return (
    <GuideWrapper>
      <Centered testID={`dovize-guide-page-${item.step}`}>
        <GuideFrame image={item.image} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </Centered>
    </GuideWrapper>
  );
}
