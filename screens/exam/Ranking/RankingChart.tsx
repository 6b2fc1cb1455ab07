/*
 * Draws the histogram as a horizontal list of equally wide bars on one common scale.
 * histogramGeometry turns the bars and the configured height into that scale, and renderBar joins
 * each bar with its top, found by index, and with the fill stops from barFill. The slot width
 * given to BarItem is also the one getItemLayout counts with, so the opening position depends on
 * the two staying equal. The component keeps no state: new props give a new scale and new bars.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import BarItem from '@/ui/charts/BarItem';
import { colors, em } from '@/ui/theme';
import {
  barFill,
  barLabel,
  histogramGeometry,
  initialBarIndex,
  RANKING_MEASURES,
  type RankingBar,
} from './rankingModel';
import { keyboardScrollProps } from '@/ui/accessibility/scrollProps';

export type RankingChartConfig = {
  /**
   * Serves twice: as the least height of the whole chart and as the height from which the plot and
   * the label strip are taken.
   */
  height: number;
  /**
   * Added to the label size to form the strip under the bars, so a larger margin leaves a lower
   * plot.
   */
  labelsTopMargin: number;
  showLabels: boolean;
  /**
   * With false, a bar of value 0 has no line but keeps its label.
   */
  showNoValues: boolean;
  /**
   * Shows the largest count with its line at the top, and moves the row of bars down to make room
   * for it.
   */
  showHighLimit: boolean;
  labelsColor: string;
  emptyColor: string;
  fillColor: string;
  fillTextColor: string;
  limitTextColor: string;
  limitLineColor: string;
};

export type RankingChartProps = {
  /**
   * The order matters: tops are matched to bars by index, and the user's bar is found by its place
   * in this array.
   */
  data: readonly RankingBar[];
  config: RankingChartConfig;
  /** Merged into the scrolling row of bars. */
  scrollStyleProp?: StyleProp<ViewStyle>;
};

const { slotWidth, middlePoint, strokeWidth, labelSize, highestCountSize, highestLineWidth } =
  RANKING_MEASURES;

// Every bar takes the same width: the row can open at any bar without measuring those before it.
const getItemLayout = (_: ArrayLike<RankingBar> | null | undefined, index: number) => ({
  length: slotWidth,
  offset: slotWidth * index,
  index,
});

/**
 * Bins without a numeric min all get the id '', so the index is what keeps their keys apart.
 */
const keyOfBar = (bar: RankingBar, index: number) => `${index}-${bar.id}`;

/** The score histogram: a scrolling row of bars, the user's bin filled up to the user's place in it. */
export default function RankingChart({ data, config, scrollStyleProp }: RankingChartProps) {
  const geometry = histogramGeometry(data, config.height, config.labelsTopMargin);

  // The wrapping View is one accessible image, read out as barLabel's sentence, such as "130: 1
  // usuario, tu nota". A missing y2 falls back to the foot, which gives a bar of no height. The
  // geometry values are dependencies because a new largest count rescales every bar, even those
  // whose own value is unchanged.
  const renderBar: ListRenderItem<RankingBar> = useCallback(
    ({ item, index }) => (
      <View
        testID={testIDs.ranking.bar(item.id)}
        accessible
        accessibilityRole="image"
        accessibilityLabel={barLabel(item)}
      >
        <BarItem
          id={item.id}
          label={item.label}
          value={item.value}
          height={config.height}
          showLabels={config.showLabels}
          showNoValues={config.showNoValues}
          totalBarWidth={slotWidth}
          middlePoint={middlePoint}
          strokeWidth={strokeWidth}
          fontSize={labelSize}
          relativeLabelAreaY={geometry.plotHeight}
          fixedLabelsHeight={geometry.fixedLabelsHeight}
          y1={geometry.y1}
          y2={geometry.y2[index] ?? geometry.y1}
          isFilled={false}
          {...barFill(item)}
          fillColor={config.fillColor}
          emptyColor={config.emptyColor}
          labelsColor={config.labelsColor}
          fillTextColor={config.fillTextColor}
        />
      </View>
    ),
    [config, geometry.plotHeight, geometry.fixedLabelsHeight, geometry.y1, geometry.y2],
  );

  return (
    <View style={{ minHeight: config.height }} testID={testIDs.ranking.chart}>
      {config.showHighLimit ? (
        <View style={styles.highest}>
          <CustomText
            text={geometry.top}
            size={highestCountSize}
            color={config.limitTextColor}
            testID={testIDs.ranking.highestCount}
          />
          <View style={[styles.highestLine, { backgroundColor: config.limitLineColor }]} />
        </View>
      ) : null}
      <FlatList
        // Opened afresh once the bins arrive, so that it opens at the user's bin.
        key={data.length > 0 ? 'bins' : 'empty'}
        horizontal
        data={data}
        renderItem={renderBar}
        keyExtractor={keyOfBar}
        getItemLayout={getItemLayout}
        initialScrollIndex={data.length > 0 ? initialBarIndex(data) : undefined}
        showsHorizontalScrollIndicator={false}
        style={[styles.scroll, config.showHighLimit ? styles.belowHighest : null]}
        contentContainerStyle={[styles.row, scrollStyleProp]}
        testID={testIDs.ranking.chartScroll}
        {...keyboardScrollProps('Histograma de notas')}
      />
    </View>
  );
}

/**
 * The highest-count row is positioned absolutely and takes no space in the layout, so belowHighest
 * has to supply the gap above the bars.
 */
const styles = StyleSheet.create({
  highest: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: em(1),
  },
  highestLine: { flex: 1, height: highestLineWidth, marginLeft: em(0.3) },
  scroll: { backgroundColor: colors.white, flexGrow: 0 },
  belowHighest: { marginTop: em(1.1) },
  row: { paddingRight: em(1) },
});
