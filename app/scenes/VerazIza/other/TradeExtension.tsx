/*
 * Shows the state of the yearly trading right above a fixed list of its benefits. The approval
 * flag from the user hook picks the branch: approved customers see an active mark, the end date
 * and a progress bar, while others see the price and a blank space. The bar's percentage is
 * computed from the right's start and end dates and the moment the screen opened. The benefits
 * come from two constant tile lists, one per column.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { MaskedBox, maskedBoxTypes, windowWidth } from '@/components/layout';
import ProgressBar from '@/components/loaders/ProgressBar';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatOnlyDotDate } from '@/core/helpers/dateFormat';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useUser } from '../user/useUser';
import { TradeRightMark } from './otherDrawings';
import { tradeRightPercent } from './otherFigures';

/**
 * `lines` holds the text already broken by hand; the tile joins the parts with newlines, so each
 * string starts a line of its own and should be short enough for the tile's width.
 */
type Tile = { icon: GlyphName; lines: readonly string[] };

/**
 * The icon name serves as the React key within a column, so no two tiles of the same list may
 * share an icon.
 */
const LEFT_TILES: readonly Tile[] = [
  {
    icon: 'ic24-transaction',
    lines: [
      'VerazIza',
      'аппаар онлайнаар',
      'хамгийн хялбараар',
      'төрөл бүрийн',
      'арилжаанд оролцох',
      'боломжтой',
    ],
  },
  { icon: 'ic24-copy', lines: ['Хамгийн хялбар', 'өөрийн багцаа', 'үүсгэх боломжтой'] },
];

const RIGHT_TILES: readonly Tile[] = [
  { icon: 'ic24-tugrig', lines: ['Арилжааны', 'шимтгэл хамгийн', 'багатай'] },
  {
    icon: 'ic24-trending-up',
    lines: [
      'Үнэт цаасны',
      'арилжаанд гар',
      'утсаараа оролцож',
      'ирээдүйдээ хөрөнгө',
      'оруулалт хийх',
      'боломжтой',
    ],
  },
];

/**
 * The 80 is the body's padding of 24 on both sides plus 32 left between the columns. For a window
 * 390 wide each tile is 155, two take 310 of the inner 342, and `space-between` puts the remaining
 * 32 in the middle. It is computed once when the module loads, so a later change of window size
 * does not alter it.
 */
const TILE_WIDTH = (windowWidth - 80) / 2;

function BenefitTile({ icon, lines }: Tile) {
  return (
    <View style={styles.tile}>
      <View style={styles.tileIcon}>
        <AppIcon name={icon} size={32} color={colors.black0} />
      </View>
      <B3Title color={colors.black70} style={styles.tileText}>
        {lines.join('\n')}
      </B3Title>
    </View>
  );
}

/** The yearly trading right: active with its end date and elapsed term, or its price. */
export function TradeExtension() {
  const { isUserApproved, userData } = useUser();
  // A user without a customer record gives two undefined dates instead of an error here; the end
  // date then shows as an empty text.
  const { startDate, expireDate } = userData.user.customerInfo ?? {};
  // Counted against the moment the screen opened; it does not move while the screen stays open.
  const [openedAt] = useState(Date.now);
  // `openedAt` comes from state and keeps its value, so the percentage changes only with the dates
  // or the approval. It is computed for unapproved users too, though only the approved branch
  // draws it.
  const percent = useMemo(
    () => tradeRightPercent(startDate, expireDate, isUserApproved, openedAt),
    [startDate, expireDate, isUserApproved, openedAt],
  );

  return (
    <VerazIzaPurpleLayout
      title="Арилжааны эрх нээх"
      contentContainerStyle={styles.content}
      testID="veraziza-trade-extension"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <MaskedBox
            type={maskedBoxTypes.SVG}
            props={{ SVGComponent: TradeRightMark }}
            boxOptions={{ size: 48, color: colors.verazIzaPurpleShade }}
          />
          <View style={styles.headText}>
            <T2Title color={colors.black85}>Арилжааны эрх</T2Title>
            {isUserApproved ? (
              <View style={styles.active}>
                <B2Title color={colors.success}>Идэвхтэй</B2Title>
                <AppIcon name="ic16-check" size={16} color={colors.success} />
              </View>
            ) : (
              <B2Title color={colors.black70}>₮15,000 - 1 жил</B2Title>
            )}
          </View>
        </View>
        {isUserApproved ? (
          <View testID="trade-right-term">
            <View style={styles.endLine}>
              <B2Title color={colors.black55}>Дуусах огноо:</B2Title>
              <B2Title color={colors.black85} testID="trade-right-end">
                {expireDate ? formatOnlyDotDate(String(expireDate)) : ''}
              </B2Title>
            </View>
            <View style={styles.bar} testID="trade-right-bar" accessibilityLabel={`${percent}%`}>
              <ProgressBar percent={percent} bgColor={colors.black40} width={windowWidth - 106} />
              <View style={styles.barStart}>
                <AppIcon name="ic16-check-circle" size={34} color={colors.verazIzaPurple} />
              </View>
              <View style={styles.barEnd} />
            </View>
          </View>
        ) : (
          <View style={styles.blank} />
        )}
        <B2Title color={colors.black85} style={styles.lead}>
          Арилжааны эрхээ нээлгэснээр та
        </B2Title>
        <View style={styles.columns}>
          {[LEFT_TILES, RIGHT_TILES].map((tiles, column) => (
            <View key={column} style={styles.column}>
              {tiles.map((tile) => (
                <BenefitTile key={tile.icon} {...tile} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

/**
 * The bar's figures depend on each other. In a 390 window the row is 342 wide and the track 284
 * (390 - 106), which leaves 29 on each side when centred. The start icon begins at 12 and is 34
 * wide, so its middle is also at 29 and the track starts beneath it. The end circle, 24 high at
 * top 5, sits centred in the height of 34. Change the icon size, the offsets or the 106 together.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  body: { padding: 24, paddingBottom: 48 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { marginLeft: 12 },
  active: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  endLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  bar: { marginTop: 20, height: 34, justifyContent: 'center', alignItems: 'center' },
  barStart: { position: 'absolute', left: 12, top: 0 },
  barEnd: {
    position: 'absolute',
    right: 12,
    top: 5,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: colors.black25,
    backgroundColor: colors.black0,
  },
  blank: { height: 24 },
  lead: { marginTop: 32, marginBottom: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 16 },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: colors.success10,
  },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  tileText: { textAlign: 'center' },
});
