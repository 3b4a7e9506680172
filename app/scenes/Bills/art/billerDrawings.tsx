/*
 * Maps a biller id to a small drawing in two steps, from id to drawing key and from key to
 * component. Several ids can share one key, and two keys share the homeowners drawing. The
 * drawings are module-level components, so a lookup for the same id returns the same reference and
 * React keeps the mounted element.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

export type DrawingProps = { width?: number; height?: number };

const INK = colors.billerArtDark;
const ACCENT = colors.purple2;
const WARM = colors.billerArtLight;

/**
 * The shared canvas: children use coordinates from 0 to 32 whatever size is asked for. A width or
 * height passed as undefined still falls back to 32, because parameter defaults apply to
 * undefined.
 */
function Frame({
  width = 32,
  height = 32,
  children,
}: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      {children}
    </Svg>
  );
}

/**
 * Shapes paint in the order they are written: body, then screen, then bolt. Moving the body last
 * would hide the other two.
 */
function Units(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Rect x="9" y="3" width="14" height="26" rx="3" fill={INK} />
      <Rect x="11" y="6" width="10" height="17" rx="1" fill={colors.black0} />
      <Path d="M17 8l-4 7h3l-1 6 4-8h-3z" fill={ACCENT} />
    </Frame>
  );
}

/**
 * The arc needs fill="none", since an SVG path is otherwise filled with black; the same holds for
 * the other stroked lines here.
 */
function Phone(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path
        d="M9 4h4l2 6-3 2a14 14 0 0 0 8 8l2-3 6 2v4a3 3 0 0 1-3 3C15 26 6 17 6 7a3 3 0 0 1 3-3z"
        fill={INK}
      />
      <Path d="M20 5a8 8 0 0 1 7 7" stroke={ACCENT} strokeWidth="2" fill="none" />
    </Frame>
  );
}

/**
 * The antenna's lines meet at (16, 7), exactly on the top edge of the set, so the set's y and this
 * path have to move together.
 */
function Iptv(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Rect x="3" y="7" width="26" height="17" rx="3" fill={INK} />
      <Path d="M14 12v7l6-3.5z" fill={WARM} />
      <Path d="M11 28h10M12 3l4 4 4-4" stroke={ACCENT} strokeWidth="2" fill="none" />
    </Frame>
  );
}

function Electricity(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx="16" cy="16" r="13" fill={WARM} />
      <Path d="M18 4L9 18h6l-2 10 10-15h-6z" fill={INK} />
    </Frame>
  );
}

/**
 * Three rows and two columns give six windows. With y - 2 the rows start at 7, 13 and 19, so the
 * last ends at 23, one unit above the door at 24.
 */
function Apartment(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Rect x="6" y="4" width="20" height="25" rx="2" fill={INK} />
      {[9, 15, 21].map((y) =>
        [10, 18].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y - 2} width="4" height="4" fill={WARM} />
        )),
      )}
      <Rect x="14" y="24" width="4" height="5" fill={ACCENT} />
    </Frame>
  );
}

/**
 * The shoulder arcs span 10 to 16 and 16 to 22, which centres them under the heads at 13 and 19.
 */
function HomeOwners(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path d="M4 15L16 4l12 11" stroke={INK} strokeWidth="3" fill="none" />
      <Rect x="8" y="15" width="16" height="13" fill={INK} />
      <Circle cx="13" cy="20" r="2" fill={WARM} />
      <Circle cx="19" cy="20" r="2" fill={WARM} />
      <Path d="M10 27a3 3 0 0 1 6 0M16 27a3 3 0 0 1 6 0" fill={ACCENT} />
    </Frame>
  );
}

function SkyGo(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx="16" cy="16" r="13" fill={INK} />
      <Path d="M12 10v12l10-6z" fill={colors.black0} />
      <Path d="M6 22c6 3 14 3 20-2" stroke={ACCENT} strokeWidth="2" fill="none" />
    </Frame>
  );
}

/** A biller the table does not know: a plain bill. */
function AnyBill(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path d="M7 3h18v26l-3-2-3 2-3-2-3 2-3-2-3 2z" fill={INK} />
      <Path d="M11 10h10M11 15h10M11 20h6" stroke={WARM} strokeWidth="2" />
    </Frame>
  );
}

/**
 * Held in a constant because both tables need the identical text; if they differed, id '32000'
 * would fall back to the plain bill.
 */
const HOMEOWNERS_KEY = 'most-id.СӨХ';

/** The drawing key of each biller id. */
export const mostIds: Readonly<Record<string, string>> = {
  '123': 'most-id.Нэгж',
  '31000': 'most-id.Утас',
  '31100': 'most-id.IPTV',
  '31400': 'most-id.Цахилгаан',
  '31600': 'most-id.Орон сууц',
  '32000': HOMEOWNERS_KEY,
  ...Object.fromEntries(
    ['32100', '31300', '32500', '32900', '32400', '33000', '32300'].map((id) => [
      id,
      'most-id.СӨХ-бусад',
    ]),
  ),
  Skygo: 'most-id.Skygo',
};

/** The drawing of each key. */
export const serviceSvgList: Readonly<Record<string, ComponentType<DrawingProps>>> = {
  'most-id.Нэгж': Units,
  'most-id.Утас': Phone,
  'most-id.IPTV': Iptv,
  'most-id.Цахилгаан': Electricity,
  'most-id.Орон сууц': Apartment,
  [HOMEOWNERS_KEY]: HomeOwners,
  'most-id.СӨХ-бусад': HomeOwners,
  'most-id.Skygo': SkyGo,
};

/** The drawing of a biller; a plain bill for an id the table lacks. */
export function billerDrawing(id: unknown): ComponentType<DrawingProps> {
  // The id may come as a number or a text: 31400 becomes '31400', then 'most-id.Цахилгаан', then
  // Electricity. A missing id becomes the text 'undefined', which has no entry.
  const key = mostIds[String(id)];
  // The fallback covers both gaps, an id without a key and a key without a drawing: '99999' finds
  // no key and ends at AnyBill.
  return (key ? serviceSvgList[key] : undefined) ?? AnyBill;
}
