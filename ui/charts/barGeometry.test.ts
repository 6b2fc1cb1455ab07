/*
 * Checks the pure bar geometry as numbers, without rendering anything. One group covers the value
 * scale and its grid step, the other turns that scale into bar ends, label positions, markers and
 * grid lines. The tests pass their own round measures as the third argument of `barChartGeometry`,
 * so the expected figures don't depend on the app's layout unit.
 */
import { barChartGeometry, barMeasures, scaleStep, scaleTop, type BarChartConfig } from './barGeometry';

// A unit of 20 points keeps the measures round: slot 32, stroke 16, label 14, offset 20, gutter 40.
const m = barMeasures((x) => x * 20);
/**
 * Without labels the plot keeps all 200 points, so the base line lies at 200 - 16 = 184. Tests
 * that need labels or marker colours spread this object and add to it.
 */
const base: BarChartConfig = { height: 200, defaultMaxValue: 10 };
const bar = (id: string, value: number, extra = {}) => ({ id, label: id, value, ...extra });

describe('scale of a bar chart', () => {
  // The step is the top divided by 10 and rounded up. For 20 the top is 22, so 2.2 gives 3. With
  // `log10`, 10 is already a power of ten and stays, while 11 rises to 100 and so gets the step
  // 12. An empty list falls back to the default maximum.
  test.each`
    values      | defaultMax | log10    | step  | lastGridValue
    ${[]}       | ${10}      | ${false} | ${2}  | ${20}
    ${[20]}     | ${10}      | ${false} | ${3}  | ${30}
    ${[3, 100]} | ${10}      | ${false} | ${12} | ${120}
    ${[200, 5]} | ${10}      | ${false} | ${23} | ${230}
    ${[10]}     | ${10}      | ${true}  | ${2}  | ${20}
    ${[11]}     | ${10}      | ${true}  | ${12} | ${120}
    ${[4]}      | ${50}      | ${false} | ${6}  | ${60}
  `(
    'values $values (default $defaultMax, log10 $log10): step $step',
    ({ values, defaultMax, log10, step, lastGridValue }) => {
      const data = (values as number[]).map((v, i) => bar(String(i), v));
      const g = barChartGeometry(data, { ...base, defaultMaxValue: defaultMax, limitLog10: log10 }, m);
      expect(g.step).toBe(step);
      expect(g.grid.map((e) => e.value)).toEqual(Array.from({ length: 11 }, (_, i) => i * step));
      expect(g.grid[10].label).toBe(String(lastGridValue));
    },
  );

  it('takes the step on the floating-point product, just above 110 for a largest value of 100', () => {
    const top = scaleTop([100], 10);
    expect(top).toBeGreaterThan(110);
    expect(scaleStep(top)).toBe(12);
  });

  it('counts odd values from the service as 0 instead of breaking the scale', () => {
    // The 7 is valid but below the default of 10, so the default sets the top: 10 × 1.1 = 11. A
    // NaN passed on to `Math.max` would make the whole scale NaN.
    const top = scaleTop([Number.NaN, -4, null as unknown as number, 7], 10);
    expect(top).toBeCloseTo(11);
  });
});

describe('geometry of the bars', () => {
  it('puts the painted top of a bar on the grid line of its value', () => {
    const config = { ...base, showLabels: true, labelsTopMargin: 10 };
    const g = barChartGeometry([bar('a', 6)], config, m);
    // L = 14 + 10 + 5; P = 171; B = 155; M = 11.
    expect(g.relativeLabelAreaY).toBe(171);
    expect(g.plotHeight).toBe(171);
    expect(g.base).toBe(155);
    expect(g.scale).toBeCloseTo(155 / 11);
    const { y1, y2 } = g.bars[0];
    expect(y1).toBe(147);
    // The round caps reach half a stroke beyond each end.
    expect(y1 + m.strokeWidth / 2).toBe(g.base);
    // Worked through: 6 × 155 / 11 is about 84.5, so y2 is 147 - 84.5 + 16 = 78.5 and the painted
    // top is 70.5, the same as 155 - 84.5.
    expect(y2 - m.strokeWidth / 2).toBeCloseTo(g.base - 6 * g.scale);
    // The label baseline lies 5 points above the full height.
    expect(g.relativeLabelAreaY + g.fixedLabelsHeight).toBe(195);
  });

  it('paints a tiny bar S + 1 points tall, and keeps the whole height without labels', () => {
    const g = barChartGeometry([bar('a', 0), bar('b', 0.01)], base, m);
    expect(g.plotHeight).toBe(200);
    expect(g.relativeLabelAreaY).toBe(200);
    // The value 0.01 is worth under 0.2 points here, less than the caps add, so the minimum line
    // length of 1 takes over.
    for (const shape of g.bars) expect(shape.y1 - shape.y2).toBe(1);
  });

  // Only a margin that is not given gets the default; an explicit 0 is kept. The plots are 171,
  // 181 and 177 points high.
  test.each`
    given        | margin
    ${undefined} | ${10}
    ${0}         | ${0}
    ${4}         | ${4}
  `('labelsTopMargin $given counts as $margin', ({ given, margin }) => {
    const g = barChartGeometry([], { ...base, showLabels: true, labelsTopMargin: given }, m);
    expect(g.labelMargin).toBe(margin);
    expect(g.fixedLabelsHeight).toBe(margin + 14);
    expect(g.plotHeight).toBe(200 - (14 + margin + 5));
  });

  it('places the markers above the bar, side by side when there are two', () => {
    const config = { ...base, circleColor1: 'gold', circleColor2: 'plum' };
    const g = barChartGeometry(
      [
        bar('both', 5, { hasStaff: true, hasProfessional: true }),
        bar('staff', 5, { hasStaff: true }),
        bar('pro', 5, { hasProfessional: true }),
        bar('none', 5),
      ],
      config,
      m,
    );
    // The radius is 0.3 × 16 = 4.8, so paired dots sit 7.2 points either side of the middle,
    // leaving one radius free between their rims.
    const r = m.markerRadius;
    const [both, staff, pro, none] = g.bars;
    expect(both.c1).toEqual({
      y: both.y2 - (r + m.strokeWidth) + m.topOffset,
      color: 'gold',
      radius: r,
      deviation: -1.5 * r,
    });
    expect(both.c2).toMatchObject({ color: 'plum', deviation: 1.5 * r });
    expect(both.c2!.deviation - both.c1!.deviation).toBeCloseTo(3 * r);
    // The dot's lowest point lies half a stroke above the painted top (both moved by the top offset).
    const paintedTop = both.y2 - m.strokeWidth / 2 + m.topOffset;
    expect(both.c1!.y + r).toBeCloseTo(paintedTop - m.strokeWidth / 2);
    expect(staff.c1).toMatchObject({ deviation: 0 });
    expect(staff.c2).toBeUndefined();
    expect(pro.c1).toBeUndefined();
    expect(pro.c2).toMatchObject({ deviation: 0, color: 'plum' });
    expect(none.c1).toBeUndefined();
    expect(none.c2).toBeUndefined();
  });

  it('lays the grid lines from the base line upwards, one step apart', () => {
    const g = barChartGeometry([bar('a', 100)], base, m);
    expect(g.grid[0]).toEqual({ value: 0, y: g.base, label: '0' });
    // The line ends up near y -16.7, which the drawing offset of 20 brings back to about 3.3.
    expect(g.grid[10].y).toBeCloseTo(g.base - 120 * g.scale);
    // 120 lies above the top of the scale: beyond the top of the plot.
    expect(g.grid[10].y).toBeLessThan(0);
  });
});
