/*
 * Lays out a horizontally scrolling row of bars and, when the high limit is shown, a still grid of
 * value lines behind it. One geometry result, computed from the data and config on each render,
 * feeds both layers, so bars and lines share a scale. With an accessibility label the row also
 * becomes a keyboard toolbar, whose key presses reach the same callback as the bars' own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { testIDs } from '@/core/testIDs';
import { useRovingFocus } from '@/ui/accessibility/rovingFocus';
import { fontFamily } from '@/ui/theme';
import {
  BAR_MEASURES,
  barChartGeometry,
  type BarChartConfig,
  type BarDatum,
  type GridEntry,
} from './barGeometry';
import TouchableBarItem from './TouchableBarItem';

export type BarChartProps = {
  /**
   * Order matters: a bar's position links it to its shape and its keyboard index.
   */
  data: readonly BarDatum[];
  config: BarChartConfig;
  onPress?: (id: string) => void;
  /**
   * Names the row of bars, a toolbar of the page: one Tab stop, the arrows move between the
   * bars, Home and End go to the ends, Enter or Space presses the bar.
   */
  accessibilityLabel?: string;
};

/**
 * Sits outside the scroll view, so labels and lines stay put while the bars move, and lets touches
 * through. Entries are keyed by value, so values must differ within a grid.
 */
function GridLayer({ grid, config }: { grid: GridEntry[]; config: BarChartConfig }) {
  const { gutter, labelSize, topOffset } = BAR_MEASURES;
  // Without a width the drawing is 0 wide, so a chart that shows the grid needs config.width.
  const width = config.width ?? 0;
  return (
    <Svg width={width} height={config.height} style={styles.grid} pointerEvents="none">
      <G transform={`translate(0, ${topOffset})`}>
        {grid.map((entry) => (
          <G key={entry.value}>
            <SvgText
              x={gutter / 1.3}
              y={entry.y + labelSize / 3}
              fontSize={labelSize}
              fontFamily={fontFamily.bold}
              textAnchor="end"
              fill={config.limitTextColor}
            >
              {entry.label}
            </SvgText>
            <Line
              x1={gutter}
              y1={entry.y}
              x2={width}
              y2={entry.y}
              stroke={config.limitLineColor}
              strokeWidth={1}
            />
          </G>
        ))}
      </G>
    </Svg>
  );
}

/** A scrolling row of pressable bars, optionally over a fixed grid of value lines. */
export default function BarChart({ data, config, onPress, accessibilityLabel }: BarChartProps) {
  const geometry = barChartGeometry(data, config);
  const { slotWidth, middlePoint, strokeWidth, labelSize, gutter } = BAR_MEASURES;
  // No chosen index or keys are passed, so on the web the Tab stop is remembered by position: the
  // first bar at the start, then the last one focused. If the stop was 5 and only 3 bars remain,
  // it returns to 0. In 'move' mode the arrows never call onPress.
  const { groupProps, itemProps } = useRovingFocus({
    count: data.length,
    mode: 'move',
    orientation: 'horizontal',
    onChoose: (index) => onPress?.(data[index].id),
  });

  // The left margin keeps the bars clear of the grid's labels. Group and item key props are both
  // spread only when there is a label.
  const bars = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, config.showHighLimit ? { marginLeft: gutter } : null]}
      testID={testIDs.charts.barChart.scroll}
      {...(accessibilityLabel ? { role: 'toolbar' as const, accessibilityLabel, ...groupProps } : {})}
    >
      {data.map((bar, index) => {
        // Shapes are matched by index. The React key joins index and id, so a repeated id still
        // gives distinct keys.
        const shape = geometry.bars[index];
        return (
          <TouchableBarItem
            key={`${index}-${bar.id}`}
            testID={testIDs.charts.barChart.bar(bar.id)}
            id={bar.id}
            label={bar.label}
            value={bar.value}
            isFilled={bar.isFilled}
            height={config.height}
            showLabels={config.showLabels}
            showNoValues={config.showNoValues}
            labelsColor={config.labelsColor}
            emptyColor={config.emptyColor}
            fillColor={config.fillColor}
            totalBarWidth={slotWidth}
            middlePoint={middlePoint}
            strokeWidth={strokeWidth}
            fontSize={labelSize}
            relativeLabelAreaY={geometry.relativeLabelAreaY}
            fixedLabelsHeight={geometry.fixedLabelsHeight}
            y1={shape.y1}
            y2={shape.y2}
            c1={shape.c1}
            c2={shape.c2}
            onPress={onPress}
            {...(accessibilityLabel ? itemProps(index) : {})}
          />
        );
      })}
    </ScrollView>
  );

  if (!config.showHighLimit) {
    return <View style={{ minHeight: config.height }}>{bars}</View>;
  }
  // The grid comes first so the bars draw over it; being absolutely positioned, it takes no room
  // in the layout.
  return (
    <View style={{ width: config.width, minHeight: config.height }}>
      <GridLayer grid={geometry.grid} config={config} />
      {bars}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', top: 0, left: 0 },
  scroll: { backgroundColor: 'transparent' },
});
