/*
 * Renders RankingChart with bars built by the real rankingBars, so that the model, the geometry
 * and the drawing are checked together. The tests read the props that reach BarItem and FlatList,
 * then the SVG lines and labels inside each bar. Expected sizes are built from RANKING_MEASURES,
 * because those depend on the layout's em unit, while height and label margin are fixed numbers in
 * the config.
 */
import { render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Line, Text as SvgText } from 'react-native-svg';

import { testIDs } from '@/core/testIDs';
import BarItem from '@/ui/charts/BarItem';
import { colors } from '@/ui/theme';
import RankingChart, { type RankingChartConfig } from './RankingChart';
import { RANKING_MEASURES, rankingBars } from './rankingModel';

const config: RankingChartConfig = {
  height: 140,
  labelsTopMargin: 16,
  showLabels: true,
  showNoValues: false,
  showHighLimit: true,
  labelsColor: colors.greyMed,
  emptyColor: colors.greyLight,
  fillColor: colors.secondary,
  fillTextColor: colors.secondary,
  limitTextColor: colors.greyMed,
  limitLineColor: colors.greyLight,
};

/**
 * The largest count, 12, sits in the third bin, neither first nor last, and one bin is empty, so
 * scale, order and the bar of 0 all show in one rendering.
 */
const bins = [
  { min: 0, max: 10, count: 5 },
  { min: 10, max: 20, count: 0 },
  { min: 20, max: 30, count: 12 },
  { min: 30, max: 40, count: 7 },
];

describe('RankingChart', () => {
  it("fills the user's bin to its share and writes the largest count at the top", () => {
    render(<RankingChart data={rankingBars(bins, 5)} config={config} />);
    expect(screen.getByTestId(testIDs.ranking.highestCount)).toHaveTextContent('12');

    const bars = screen.UNSAFE_getAllByType(BarItem).map((bar) => bar.props);
    const { labelSize, strokeWidth, slotWidth, middlePoint } = RANKING_MEASURES;
    const plot = 140 - (labelSize + 16);
    // Note 5 lies halfway through [0, 10): 50 % is filled, so the stops are 100 - 50 = 50 and
    // 50.1. Bars without the user's note get zeros.
    expect(bars.map((bar) => [bar.id, bar.hasPercentage, bar.fixedPercentage, bar.percentageA])).toEqual([
      ['0', true, 50, 50.1],
      ['10', false, 0, 0],
      ['20', false, 0, 0],
      ['30', false, 0, 0],
    ]);
    // Count 12 is the top of the scale, so this bar's y2 is y1 - (12 * y1) / 12 = 0.
    expect(bars[2]).toMatchObject({
      y1: plot - strokeWidth,
      y2: 0,
      relativeLabelAreaY: plot,
      fixedLabelsHeight: 16 + labelSize,
      totalBarWidth: slotWidth,
      middlePoint,
      isFilled: false,
      height: 140,
    });

    // The bar of 0 is not drawn, but its label is.
    const empty = within(screen.getByTestId(testIDs.ranking.bar('10')));
    expect(empty.UNSAFE_queryAllByType(Line)).toHaveLength(0);
    expect(empty.UNSAFE_getByType(SvgText).props).toMatchObject({ children: '10', fill: colors.greyMed });
    const mine = within(screen.getByTestId(testIDs.ranking.bar('0')));
    expect(mine.UNSAFE_getByType(SvgText).props.fill).toBe(colors.secondary);
    expect(mine.UNSAFE_getByType(Line).props.stroke).toMatch(/^url\(#grad_0_/);
    const other = within(screen.getByTestId(testIDs.ranking.bar('30')));
    expect(other.UNSAFE_getByType(Line).props.stroke).toBe(colors.greyLight);
  });

  // Note 25 falls in [20, 30), index 2. Note 75 is outside every bin, so the row opens at index 0.
  test.each`
    note  | index
    ${25} | ${2}
    ${75} | ${0}
  `('opens the row at bar $index for the note $note', ({ note, index }) => {
    render(<RankingChart data={rankingBars(bins, note)} config={config} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(index);
    expect(list.props.getItemLayout(null, 3)).toEqual({
      length: RANKING_MEASURES.slotWidth,
      offset: 3 * RANKING_MEASURES.slotWidth,
      index: 3,
    });
  });

  // The second rendering also changes the list's key from 'bins' to 'empty', so the FlatList is
  // mounted anew without an initial index.
  it('shows labels only when every count is 0, and nothing when there are no bins', () => {
    const { rerender } = render(
      <RankingChart data={rankingBars([{ min: 0, max: 10, count: 0 }], 0)} config={config} />,
    );
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(SvgText).props.children).toBe('0');
    rerender(<RankingChart data={[]} config={config} />);
    expect(screen.UNSAFE_queryAllByType(BarItem)).toHaveLength(0);
    expect(screen.getByTestId(testIDs.ranking.highestCount)).toHaveTextContent('0');
  });
});
