/*
 * Renders the bar chart and its single bar, then inspects the SVG elements they produce by type
 * and props. The BarItem cases start from the shared `item` and override a few props each; the
 * BarChart cases share `data` and `config`. In the whole chart, grid and bars are told apart by
 * colour alone, so the colours in `config` must stay distinct from each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Line, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { testIDs } from '@/core/testIDs';
import BarChart from './BarChart';
import BarItem, { type BarItemProps } from './BarItem';
import { BAR_MEASURES } from './barGeometry';

/**
 * SVG's y axis points down, so `y1` at 90 is the lower end of the bar and `y2` at 10 the upper.
 * `middlePoint` is half of `totalBarWidth`.
 */
const item: BarItemProps = {
  id: '30',
  label: '30',
  value: 12,
  height: 120,
  totalBarWidth: 32,
  middlePoint: 16,
  y1: 90,
  y2: 10,
  strokeWidth: 16,
  showLabels: true,
  fontSize: 14,
  relativeLabelAreaY: 100,
  fixedLabelsHeight: 20,
  fillColor: 'teal',
  emptyColor: 'silver',
  labelsColor: 'grey',
  fillTextColor: 'navy',
};

describe('BarItem', () => {
  // Both bars have the id `30` on purpose: a gradient is referenced by name, so two bars sharing
  // one would be painted with the same fill.
  it('paints a gradient bar with a name unique in the page, in user-space units', () => {
    render(
      <>
        <BarItem {...item} hasPercentage fixedPercentage={50} percentageA={50.1} />
        <BarItem {...item} hasPercentage fixedPercentage={99} percentageA={99.1} />
      </>,
    );
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    const names = gradients.map((g) => g.props.id as string);
    expect(names[0]).toMatch(/^grad_30/);
    expect(new Set(names).size).toBe(2);
    // From the upper end of the line (0 %) to its lower end (100 %).
    expect(gradients[0].props).toMatchObject({
      gradientUnits: 'userSpaceOnUse',
      x1: 16,
      x2: 16,
      y1: 10,
      y2: 90,
    });
    const lines = screen.UNSAFE_getAllByType(Line);
    // Each line must point at the gradient of its own bar, in the same order.
    expect(lines.map((l) => l.props.stroke)).toEqual(names.map((n) => `url(#${n})`));
    // Stops come back in tree order, so the first two belong to the first bar.
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .slice(0, 2)
      .map((s) => s.props);
    // Offsets run from the top, so the upper half is the empty colour and the lower half the
    // filled one. The narrow step from 50% to 50.1% makes a sharp edge instead of a blend.
    expect(stops).toEqual([
      expect.objectContaining({ offset: '50%', stopColor: 'silver', stopOpacity: 1 }),
      expect.objectContaining({ offset: '50.1%', stopColor: 'teal', stopOpacity: 1 }),
    ]);
    // A percentage bar labels itself in `fillTextColor`; the plain bars in the next test use
    // `labelsColor`.
    const label = screen.UNSAFE_getAllByType(SvgText)[0];
    expect(label.props).toMatchObject({ fill: 'navy', x: 16, y: 120, textAnchor: 'middle' });
  });

  // An `undefined` stroke means that no line is drawn at all.
  test.each`
    case                     | props                               | stroke
    ${'filled'}              | ${{ isFilled: true }}               | ${'teal'}
    ${'empty'}               | ${{ isFilled: false }}              | ${'silver'}
    ${'0 with showNoValues'} | ${{ value: 0, showNoValues: true }} | ${'silver'}
    ${'0'}                   | ${{ value: 0 }}                     | ${undefined}
  `('a $case bar: line $stroke', ({ props, stroke }) => {
    // The marker is shifted from the middle of the bar: 16 plus a deviation of -4 gives the `cx`
    // of 12 expected below.
    render(<BarItem {...item} {...props} c1={{ y: 5, radius: 3, deviation: -4, color: 'gold' }} />);
    // The `query` form returns an empty list where `get` would throw, which the row without a line
    // depends on.
    const lines = screen.UNSAFE_queryAllByType(Line);
    expect(lines.map((l) => l.props.stroke)).toEqual(stroke ? [stroke] : []);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    // Marker and label stay whatever the value.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 12, cy: 5, r: 3, fill: 'gold' });
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe('grey');
  });
});

describe('BarChart', () => {
  // `q2` has the value 0, which gives the tests a bar without a line.
  const data = [
    { id: 'q1', label: '1', value: 3, isFilled: true },
    { id: 'q2', label: '2', value: 0 },
  ];
  const config = {
    height: 150,
    width: 300,
    defaultMaxValue: 10,
    showLabels: true,
    showHighLimit: true,
    fillColor: 'teal',
    emptyColor: 'silver',
    limitTextColor: 'grey',
    limitLineColor: 'pink',
  };

  it('hands the pressed bar id to onPress, and ignores presses without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BarChart data={data} config={config} onPress={onPress} />);
    // Presses the bar of value 0, so a slot with no line drawn still has to respond.
    fireEvent.press(screen.getByTestId(testIDs.charts.barChart.bar('q2')));
    expect(onPress).toHaveBeenCalledWith('q2');
    rerender(<BarChart data={data} config={config} />);
    expect(() => fireEvent.press(screen.getByTestId(testIDs.charts.barChart.bar('q1')))).not.toThrow();
    // The spoken name of a bar joins its label and its value.
    expect(screen.getByLabelText('1: 3')).toBeTruthy();
  });

  it('draws the eleven grid lines and labels in the grid colours, beside the gutter', () => {
    render(<BarChart data={data} config={config} />);
    const gridLines = screen.UNSAFE_getAllByType(Line).filter((l) => l.props.stroke === 'pink');
    // Steps of 2 from 0 to 20 make ten intervals and so eleven lines.
    expect(gridLines).toHaveLength(11);
    // The lines start right of the gutter and run to the full width given in `config`.
    expect(gridLines[0].props).toMatchObject({ x1: BAR_MEASURES.gutter, x2: 300, strokeWidth: 1 });
    // Bar labels are SVG texts too; the colour filter leaves only those of the grid.
    const gridLabels = screen.UNSAFE_getAllByType(SvgText).filter((t) => t.props.fill === 'grey');
    expect(gridLabels.map((t) => t.props.children)).toEqual([
      '0',
      '2',
      '4',
      '6',
      '8',
      '10',
      '12',
      '14',
      '16',
      '18',
      '20',
    ]);
    // One bar line only: the bar of 0 keeps its slot and its label.
    const barLines = screen.UNSAFE_getAllByType(Line).filter((l) => l.props.stroke !== 'pink');
    expect(barLines.map((l) => l.props.stroke)).toEqual(['teal']);
    expect(screen.UNSAFE_getAllByType(BarItem)).toHaveLength(2);
  });
});
