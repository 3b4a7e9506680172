/*
 * Lays out a stock's price chart with its guide lines, price captions and period pills. The points
 * come from the parent and go both to the chart and to the helper that makes the captions; the
 * pills only report a press, and the parent passes the chosen period back. The chart itself is
 * loaded on first use, so its size is set here and shared with the placeholder.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B3Title } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';
import { lazyComponent } from '@/core/features/lazyComponent';

import type { ChartPoint, StockPriceChartProps } from '../charts/StockCharts';
import {
  chartFilterCaptions,
  chartFilterTypes,
  chartLabels,
  type ChartPeriod,
} from './chartPeriods';

/**
 * Leaves 114 points of the window for the captions and the space around the row: a window of 375
 * gives a chart 261 wide. It is worked out once, when the module loads.
 */
const CHART_WIDTH = windowWidth - 114;
const CHART_HEIGHT = 150;

// The chart library comes with the first chart, behind a box of the chart's size.
const StockPriceChart = lazyComponent<StockPriceChartProps>(
  () => import('../charts/StockCharts').then((module) => module.StockPriceChart),
  <View style={{ width: CHART_WIDTH, height: CHART_HEIGHT }} testID="stock-chart-placeholder" />,
);

/**
 * Gives 10, 75 and 140: the middle of the 150-high box and 10 in from either edge. The captions
 * are positioned separately in the styles, at top 5, top 70 and bottom 5, so move both together.
 */
const GUIDE_TOPS = [10, 75, CHART_HEIGHT - 10];

/** The price line with its dashed guides and, beside it, the highest, middle and lowest price. */
export function PriceChartBlock({ points }: { points: readonly ChartPoint[] }) {
  // When there are no labels, the guides and the captions are both left out, but the chart keeps
  // its box, so the layout does not jump.
  const labels = chartLabels(points);
  return (
    <View style={styles.row} testID="stock-chart">
      <View style={styles.box}>
        {labels
          ? GUIDE_TOPS.map((top) => <View key={top} style={[styles.guide, { top }]} />)
          : null}
        <StockPriceChart points={points} width={CHART_WIDTH} height={CHART_HEIGHT} />
      </View>
      {labels ? (
        <View style={styles.labels} testID="stock-chart-labels">
          <B3Title color={colors.black55} style={styles.high}>
            {labels[0]}
          </B3Title>
          <B3Title color={colors.black55} style={styles.middle}>
            {labels[1]}
          </B3Title>
          <B3Title color={colors.black55} style={styles.low}>
            {labels[2]}
          </B3Title>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pills appear in the order in which `chartFilterTypes` declares its entries.
 */
const PERIODS = Object.values(chartFilterTypes);

/** The four period pills under the chart. */
export function ChartDateFilter({
  selected,
  onPress,
}: {
  selected: ChartPeriod;
  onPress: (period: ChartPeriod) => void;
}) {
  return (
    <View style={styles.filter}>
      {PERIODS.map((period) => {
        // Nothing is remembered here, so a press changes the highlight only once the parent passes
        // a new `selected`.
        const chosen = period === selected;
        return (
          <Pressable
            key={period}
            onPress={() => onPress(period)}
            {...pressableState('button', { selected: chosen })}
            testID={`chart-period-${period}`}
          >
            <View style={[styles.pill, chosen ? styles.pillChosen : null]}>
              <B3Title color={chosen ? colors.success : colors.black55}>
                {chartFilterCaptions[period]}
              </B3Title>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The guides are absolutely placed and rendered before the chart, so the price line is painted
 * over them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: CHART_WIDTH, height: CHART_HEIGHT },
  guide: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: colors.verazIzaLine,
  },
  labels: { flex: 1, marginLeft: 4, height: CHART_HEIGHT },
  high: { position: 'absolute', left: 0, top: 5 },
  middle: { position: 'absolute', left: 0, top: 70 },
  low: { position: 'absolute', left: 0, bottom: 5 },
  filter: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 11 },
  pillChosen: { backgroundColor: colorWithOpacity(colors.success, 0.15) },
});
