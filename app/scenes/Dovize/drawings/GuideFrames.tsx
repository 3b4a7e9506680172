/*
 * Draws the guide's pictures, one for each GuideImage name. GuideFrame looks the name up in FRAMES
 * and calls the function found there with the size. That function wraps its scene in GuidePage,
 * which adds the phone, the numbered disc and the caption. Scenes are placed in GuidePage's
 * coordinates, not relative to the phone's screen.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

import type { GuideImage } from '../dovizeTables';

type FrameProps = { width: number; height: number };

/** A guide page: a phone on a soft ground, with the page's scene on its screen and a caption. */
function GuidePage({ width, height, step, caption, children }: FrameProps & {
  /**
   * Counted from 0, as in the guide's page table; the disc shows step + 1, so step 0 reads "1".
   */
  step: number;
  caption: string;
  /**
   * Must stay within the phone's screen, x 80 to 231 and y 62 to 348, because nothing clips it
   * there.
   */
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 311 543">
      <Rect x={0} y={0} width={311} height={543} rx={24} fill={colors.black10} />
      <Rect x={70} y={40} width={171} height={330} rx={24} fill={colors.black70} />
      <Rect x={80} y={62} width={151} height={286} rx={8} fill={colors.black0} />
      <G>{children}</G>
      <Circle cx={155} cy={430} r={22} fill={colors.purple2} />
      <SvgText x={155} y={437} fill={colors.black0} fontSize={20} fontWeight="bold" textAnchor="middle">
        {String(step + 1)}
      </SvgText>
      <SvgText x={155} y={490} fill={colors.black70} fontSize={16} textAnchor="middle">
        {caption}
      </SvgText>
    </Svg>
  );
}

/**
 * x and y are the top left corner. At x = 107 the 96-wide card is centred on 155, the same centre
 * as the disc and caption.
 */
const card = (x: number, y: number) => (
  <>
    <Rect x={x} y={y} width={96} height={60} rx={8} fill={colors.purple2} />
    <Rect x={x + 10} y={y + 12} width={16} height={12} rx={2} fill={colors.warning} />
  </>
);

/**
 * A grey bar standing in for text. The left edge is fixed at 96, so only the row and the length
 * vary.
 */
const line = (y: number, width: number) => (
  <Rect x={96} y={y} width={width} height={10} rx={5} fill={colors.black25} />
);

/**
 * The Record type makes a missing picture a compile error when a name is added to GuideImage.
 */
const FRAMES: Record<GuideImage, (size: FrameProps) => ReactNode> = {
  // The step is written by hand in each entry and has to agree with the page's position in the
  // guide.
  Frame0: (size) => (
    <GuidePage {...size} step={0} caption="NFC-ээ асаана">
      <Rect x={96} y={110} width={119} height={40} rx={20} fill={colors.black10} />
      <Circle cx={195} cy={130} r={14} fill={colors.green3} />
      {line(176, 90)}
      {line(196, 60)}
    </GuidePage>
  ),
  Frame1: (size) => (
    <GuidePage {...size} step={1} caption="Картаа утасны ард барина">
      {card(107, 170)}
      <Path d="M130 150 q25 -20 50 0 M140 136 q15 -12 30 0" stroke={colors.blue3} strokeWidth={4} fill="none" strokeLinecap="round" />
    </GuidePage>
  ),
  Frame2: (size) => (
    <GuidePage {...size} step={2} caption="Үлдэгдлээ шалгана">
      {card(107, 92)}
      {line(176, 100)}
      {line(196, 80)}
      {line(216, 100)}
    </GuidePage>
  ),
  // The nine keys sit 40 units apart and are 30 wide. The last one, at x 180 and y 260, ends at
  // 210 and 290, inside the screen.
  Frame3: (size) => (
    <GuidePage {...size} step={3} caption="Цэнэглэх дүнгээ сонгоно">
      <SvgText x={155} y={140} fill={colors.black100} fontSize={28} fontWeight="bold" textAnchor="middle">
        ₮1,000
      </SvgText>
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((column) => (
          <Rect key={`${row}-${column}`} x={100 + column * 40} y={180 + row * 40} width={30} height={30} rx={6} fill={colors.black10} />
        )),
      )}
    </GuidePage>
  ),
  // The tick is drawn after the green circle centred on (155, 250), so it stays visible on top.
  Frame4: (size) => (
    <GuidePage {...size} step={4} caption="Цэнэглэгдтэл хөдөлгөөнгүй барина">
      {card(107, 140)}
      <Circle cx={155} cy={250} r={26} fill={colors.success} />
      <Path d="M143 250 l8 8 l16 -16" stroke={colors.black0} strokeWidth={5} fill="none" strokeLinecap="round" />
    </GuidePage>
  ),
};

/** The guide's picture named by a page's `image`. */
export function GuideFrame({ image, ...size }: FrameProps & { image: GuideImage }) {
  // The entry is called as a plain function, not rendered as a component; `size` holds what is
  // left once `image` is taken out.
  return <>{FRAMES[image](size)}</>;
}
