// The one module of stock trading that draws with the chart library: callers name its exports
// through `lazyComponent`, so the library is a split-off file loaded with the first chart.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart, PieChart } from 'react-native-gifted-charts';

import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

/** One point of a price line: a moment (milliseconds since 1970 UTC) and the price then. */
export type ChartPoint = { timestamp: number; value: number };

export type StockPriceChartProps = {
  points: readonly ChartPoint[];
  width: number;
  height: number;
};

const TOOLTIP_WIDTH = 96;

/**
 * The line is drawn between the smallest and the largest price: the values handed to the library
 * start just below the smallest, so a flat history still shows as a line in the middle.
 */
export function chartValues(points: readonly ChartPoint[]) {
  if (points.length === 0) return { values: [], maxValue: 1 };
  const prices = points.map((point) => point.value);
  const low = Math.min(...prices);
  const range = Math.max(...prices) - low;
  const margin = range > 0 ? range * 0.05 : Math.max(Math.abs(low) * 0.05, 1);
  return {
    values: prices.map((price) => price - low + margin),
    maxValue: range + 2 * margin,
  };
}

/** The price history as a green line over a fading fill, with a cursor that follows the finger. */
export function StockPriceChart({ points, width, height }: StockPriceChartProps) {
  const { data, maxValue } = useMemo(() => {
    const { values, maxValue: top } = chartValues(points);
    return { data: values.map((value) => ({ value })), maxValue: top };
  }, [points]);

  if (data.length === 0) return <View style={{ width, height }} testID="stock-price-chart" />;
  const spacing = data.length > 1 ? width / (data.length - 1) : 0;
  return (
    <View style={{ width, height }} testID="stock-price-chart">
      <LineChart
        data={data}
        width={width}
        height={height}
        maxValue={maxValue}
        spacing={spacing}
        initialSpacing={0}
        endSpacing={0}
        areaChart
        animateTogether
        curved={false}
        color={colors.success}
        thickness={2}
        startFillColor={colors.success}
        endFillColor={colors.success}
        startOpacity={0.3}
        endOpacity={0.02}
        hideDataPoints
        hideAxesAndRules
        hideYAxisText
        yAxisLabelWidth={0}
        xAxisLabelsHeight={0}
        disableScroll
        adjustToWidth
        pointerConfig={{
          pointerStripHeight: height,
          pointerStripColor: colors.black40,
          pointerStripWidth: 1,
          pointerColor: colors.success,
          radius: 4,
          pointerLabelWidth: TOOLTIP_WIDTH,
          pointerLabelHeight: 28,
          autoAdjustPointerLabelPosition: true,
          pointerLabelComponent: (_items: unknown, _secondary: unknown, index: number) => (
            <View style={styles.tooltip}>
              <B3Title fontFamily="medium" color={colors.black0}>
                {formatMoney(points[index]?.value)}
              </B3Title>
            </View>
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    width: TOOLTIP_WIDTH,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.black85,
  },
});

/** One slice of the package ring: its share, its label and its colour. */
export type PackageRingSlice = { value: number; text: string; color: string };

/** The package as a ring 300 across, labelled slices drawn in over two seconds. */
export function PackageRing({ slices }: { slices: readonly PackageRingSlice[] }) {
  if (slices.length === 0) return <View style={packageStyles.frame} testID="package-ring" />;
  return (
    <View style={packageStyles.frame} testID="package-ring">
      <PieChart
        data={slices.map((slice) => ({ ...slice }))}
        donut
        radius={150}
        innerRadius={75}
        showText
        textColor={colors.black100}
        textSize={15}
        // The app's own face: the drawing library would fall back to the browser's serif.
        font="Roboto-Regular"
        labelsPosition="outward"
        isAnimated
        animationDuration={2000}
      />
    </View>
  );
}

const packageStyles = StyleSheet.create({
  frame: { width: 300, height: 300, alignSelf: 'center' },
});
