/*
 * Draws the pages of a first-run guide as SVG pictures. A step number picks an entry from the page
 * table; the entry's art key selects a drawing, and its title and lines are set as text below that
 * drawing. Everything shares one coordinate space of 375 by 767 units: the drawings keep between
 * about y 204 and 396, and the title has its baseline at 470. The exported page count is read from
 * the table's length, so adding or removing an entry changes it without a second edit.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

/** What each page of the first-run guide tells, in order. */
const PAGES: readonly { title: string; lines: readonly string[]; art: Art }[] = [
  {
    title: 'Veraziza-д тавтай морил',
    lines: ['Гар утаснаасаа үнэт цаасны', 'арилжаанд оролцоорой'],
    art: 'logo',
  },
  {
    title: 'Данс нээх',
    lines: ['ҮЦТХТөвд данс нээж', 'арилжаанд оролцох эрх аваарай'],
    art: 'card',
  },
  { title: 'Хувийн мэдээлэл', lines: ['Мэдээллээ бөглөөд', 'үргэлжлүүлнэ'], art: 'form' },
  { title: 'Иргэний үнэмлэх', lines: ['Үнэмлэхийнхээ хоёр талын', 'зургийг оруулна'], art: 'card' },
  {
    title: 'Гэрээ байгуулах',
    lines: ['Гэрээгээ уншиж танилцаад', 'гарын үсгээ зурна'],
    art: 'form',
  },
  { title: 'Хураамж төлөх', lines: ['Данс нээх хураамжаа', 'хэтэвчээсээ төлнө'], art: 'coin' },
  {
    title: 'Нүүр хуудас',
    lines: ['Дансны төлөв, мэдээ, онцлох', 'үнэт цаасаа нэг дороос харна'],
    art: 'list',
  },
  { title: 'Анхдагч арилжаа', lines: ['Нээлттэй IPO-д', 'захиалга өгнө'], art: 'bars' },
  {
    title: 'Хоёрдогч арилжаа',
    lines: ['Хувьцаагаа зах зээлийн үнээр', 'худалдаж, худалдана'],
    art: 'chart',
  },
  {
    title: 'Үнэт цаасны самбар',
    lines: ['Ангиллаар нь шүүж,', 'үнийн өөрчлөлтийг харна'],
    art: 'list',
  },
  { title: 'Дагах', lines: ['Сонирхсон хувьцаагаа дагаж', 'нүүр хуудсандаа харна'], art: 'star' },
  { title: 'Үнийн дохио', lines: ['Үнэ өсөх, буурах үед', 'мэдэгдэл аваарай'], art: 'bell' },
  {
    title: 'Хамгийн их өсөлт',
    lines: ['24 цагийн хамгийн их өссөн', 'болон буурсан хувьцаа'],
    art: 'chart',
  },
  { title: 'Үлдэгдэл', lines: ['Үнэт цаас болон мөнгөн', 'үлдэгдлээ хянана'], art: 'coin' },
  { title: 'Өгөөж', lines: ['Багцынхаа ашиг, алдагдлыг', 'өдөр бүр харна'], art: 'bars' },
  { title: 'Хуулга', lines: ['Захиалгынхаа түүхийг', 'шүүж харна'], art: 'form' },
  {
    title: 'Үнэгүй шилжүүлэх',
    lines: ['Бусад ҮЦК дахь үнэт цаасаа', 'Veraziza-руу шилжүүлнэ'],
    art: 'arrows',
  },
  { title: 'Бэлэн боллоо', lines: ['Одоо арилжаагаа', 'эхлүүлээрэй'], art: 'logo' },
];

/**
 * The keys that tie a page to its drawing. A key added here without a case of its own in `Artwork`
 * still compiles and draws the two arrows, because those sit in the default branch.
 */
type Art =
  'logo' | 'card' | 'form' | 'coin' | 'list' | 'bars' | 'chart' | 'star' | 'bell' | 'arrows';

const Y = colors.verazIzaYellow;
/**
 * Takes the title, the lines and many of the outlines as well as the faint background discs, so a
 * change here reaches every page, not just one drawing.
 */
const W = colors.verazIzaPurple;
/** The page's ground. */
export const GUIDE_GROUND = colors.verazIzaGround;

/**
 * Returns bare SVG shapes without an `Svg` around them, so it has to be rendered inside the one
 * `GuidePicture` opens. Coordinates are absolute on that canvas, with most drawings centred on x
 * 187, about half of the width of 375.
 */
function Artwork({ art }: { art: Art }) {
  switch (art) {
    // The rising line and the arrow head are separate paths that meet at (252, 248). Moving that
    // point in one path means moving it in the other, or the tip comes apart.
    case 'logo':
      return (
        <>
          <Circle cx="187" cy="300" r="96" fill={W} opacity={0.1} />
          <Path
            d="M122 340 L165 292 L197 316 L252 248"
            stroke={Y}
            strokeWidth="18"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Path
            d="M220 248 H252 V280"
            stroke={Y}
            strokeWidth="18"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
    case 'card':
      return (
        <>
          <Rect
            x="87"
            y="230"
            width="200"
            height="130"
            rx="16"
            fill={colors.black0}
            stroke={W}
            strokeWidth="3"
          />
          <Circle cx="137" cy="290" r="26" fill={colors.verazIzaYellow} opacity={0.4} />
          <Rect x="178" y="268" width="86" height="10" rx="5" fill={Y} />
          <Rect x="178" y="292" width="64" height="10" rx="5" fill={colors.black25} />
          <Rect x="110" y="332" width="154" height="8" rx="4" fill={colors.black25} />
        </>
      );
    // Rows are 36 units apart, at y 236, 272, 308 and 344. The last ends at 358, inside the
    // sheet's lower edge at 390; it is shorter and yellow to stand apart from the grey rows.
    case 'form':
      return (
        <>
          <Rect
            x="97"
            y="210"
            width="180"
            height="180"
            rx="16"
            fill={colors.black0}
            stroke={W}
            strokeWidth="3"
          />
          {[0, 1, 2, 3].map((row) => (
            <Rect
              key={row}
              x="117"
              y={236 + row * 36}
              width={row === 3 ? 80 : 140}
              height="14"
              rx="7"
              fill={row === 3 ? Y : colors.black25}
            />
          ))}
        </>
      );
    // SVG text is placed by its baseline, not its middle, so the sign's y is 322, 22 units below
    // the coin's centre at 300, to make the 60-unit glyph look centred.
    case 'coin':
      return (
        <>
          <Circle cx="187" cy="300" r="80" fill={Y} />
          <Circle
            cx="187"
            cy="300"
            r="60"
            fill="none"
            stroke={colors.verazIzaPurple}
            strokeWidth="6"
          />
          <SvgText
            x="187"
            y="322"
            fontSize="60"
            fontWeight="bold"
            fill={colors.black0}
            textAnchor="middle"
          >
            ₮
          </SvgText>
        </>
      );
    // Two passes over the same rows: first the wide bars, then the small pills, because later
    // shapes are painted over earlier ones. Each pill starts 8 units below its bar's top and is 16
    // high, which centres it in the 32-unit bar. Even rows take the success colour and odd rows
    // the error colour.
    case 'list':
      return (
        <>
          {[0, 1, 2, 3].map((row) => (
            <Rect
              key={row}
              x="77"
              y={220 + row * 44}
              width="220"
              height="32"
              rx="8"
              fill={W}
              opacity={row === 0 ? 1 : 0.8}
            />
          ))}
          {[0, 1, 2, 3].map((row) => (
            <Rect
              key={`b${row}`}
              x="245"
              y={228 + row * 44}
              width="40"
              height="16"
              rx="8"
              fill={row % 2 ? colors.error : colors.success}
            />
          ))}
        </>
      );
    // SVG y grows downwards, so each bar starts at 380 minus its height to stand on a common base
    // line. The bar of 150, for example, runs from y 230 to 380; it is index 3, the tallest, and
    // the one in yellow.
    case 'bars':
      return (
        <>
          {[70, 110, 90, 150, 130].map((height, index) => (
            <Rect
              key={index}
              x={97 + index * 38}
              y={380 - height}
              width="26"
              height={height}
              rx="6"
              fill={index === 3 ? Y : W}
            />
          ))}
        </>
      );
    case 'chart':
      return (
        <>
          <Rect x="77" y="220" width="220" height="160" rx="16" fill={W} opacity={0.12} />
          <Path
            d="M92 350 L132 320 L162 336 L202 270 L232 290 L282 236"
            stroke={Y}
            strokeWidth="8"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
    // Ten points, outer and inner by turns, mirrored about x 187. Moving one point needs the same
    // move on the other side to keep the star even.
    case 'star':
      return (
        <Path
          d="M187 214 L212 272 L274 277 L227 318 L242 379 L187 347 L132 379 L147 318 L100 277 L162 272 Z"
          fill={Y}
        />
      );
    // The lower-case `a` is relative: from (230, 282) it runs 86 units left over the top to (144,
    // 282), a half circle of radius 43. The width of 86 must stay twice the radius for the dome to
    // be a true half circle.
    case 'bell':
      return (
        <>
          <Path d="M127 350 H247 L230 322 V282 a43 43 0 0 0 -86 0 V322 Z" fill={Y} />
          <Circle cx="187" cy="368" r="14" fill={Y} />
        </>
      );
    // Reached by 'arrows', the one key without a case. The upper arrow points right and the lower
    // one left.
    default:
      return (
        <>
          <Path
            d="M97 270 H257 L232 246 M257 270 L232 294"
            stroke={Y}
            strokeWidth="14"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Path
            d="M277 340 H117 L142 316 M117 340 L142 364"
            stroke={W}
            strokeWidth="14"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
  }
}

/** One page of the first-run guide, drawn on a 375 × 767 canvas. */
export function GuidePicture({ step }: { step: number }) {
  // A step outside the table, such as -1 or one equal to the page count, shows the first page
  // instead of failing. The test id below still carries the step that was asked for.
  const page = PAGES[step] ?? PAGES[0]!;
  // With `preserveAspectRatio` set to none the canvas is stretched to fill its parent on both
  // axes, so circles turn slightly oval where the proportions differ from 375 to 767. The ground
  // must stay the first shape, or it would cover the rest. SVG text does not wrap, which is why
  // each page brings its lines already split; they land at y 506 and 530, and their text is the
  // key, so lines of one page must differ.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 767"
      preserveAspectRatio="none"
      testID={`guide-picture-${step}`}
    >
      <Rect width="375" height="767" fill={GUIDE_GROUND} />
      <Circle cx="340" cy="150" r="140" fill={W} opacity={0.05} />
      <Circle cx="20" cy="560" r="110" fill={W} opacity={0.04} />
      <Artwork art={page.art} />
      <SvgText
        x="187"
        y="470"
        fontFamily="sans-serif"
        fontSize="24"
        fontWeight="bold"
        fill={W}
        textAnchor="middle"
      >
        {page.title}
      </SvgText>
      {page.lines.map((line, index) => (
        <SvgText
          key={line}
          fontFamily="sans-serif"
          x="187"
          y={506 + index * 24}
          fontSize="16"
          fill={W}
          opacity={0.8}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}

/** The number of pages the guide holds. */
export const GUIDE_PAGE_COUNT = PAGES.length;
