/*
 * Checks the pure functions behind the ranking view without rendering anything. Small arrays of
 * bins or entries go in, and the resulting bars, fill stops, scale and rows are compared with
 * numbers worked out by hand. Several cases chain the functions as the chart does, passing the
 * output of rankingBars on to barFill, initialBarIndex or histogramGeometry. Absent fields and
 * null entries are covered too, since the service's types allow them.
 */
import {
  barFill,
  barLabel,
  histogramGeometry,
  initialBarIndex,
  rankingBars,
  rankingMeasures,
  rankingRows,
  userNote,
} from './rankingModel';

const bins = [
  { min: 0, max: 10, count: 4 },
  { min: 10, max: 20, count: 7 },
  { min: 20, max: 30, count: 0 },
  { min: 30, max: 40, count: 12 },
  { min: 40, max: 50, count: 5 },
];

describe("the user's bin and its fill", () => {
  // Bins include min and exclude max, so 40 belongs to the bin from 40. A note at the very start
  // gives 0 %, raised to 1 so that some fill shows; 39.99 gives 99.9, rounded to 100. The stops
  // follow as 100 - p and 0.1 more: 25 % gives 75 and 75.1.
  test.each`
    note     | bin   | p      | fixed | a
    ${35}    | ${30} | ${50}  | ${50} | ${50.1}
    ${30}    | ${30} | ${1}   | ${99} | ${99.1}
    ${39.99} | ${30} | ${100} | ${0}  | ${0.1}
    ${32.5}  | ${30} | ${25}  | ${75} | ${75.1}
    ${40}    | ${40} | ${1}   | ${99} | ${99.1}
    ${0}     | ${0}  | ${1}   | ${99} | ${99.1}
  `('note $note lies in the bin from $bin at $p %', ({ note, bin, p, fixed, a }) => {
    const bars = rankingBars(bins, note);
    const mine = bars.filter((bar) => bar.itsMe);
    // Comparing the whole list of ids also proves that exactly one bar is the user's, even at a
    // shared edge such as 40.
    expect(mine.map((bar) => bar.id)).toEqual([String(bin)]);
    expect(mine[0].percentage).toBe(p);
    const fill = barFill(mine[0]);
    expect(fill.hasPercentage).toBe(true);
    expect(fill.fixedPercentage).toBe(fixed);
    expect(fill.percentageA).toBeCloseTo(a, 10);
    expect(bars.filter((bar) => !bar.itsMe).every((bar) => bar.percentage === undefined)).toBe(true);
    expect(initialBarIndex(bars)).toBe(bars.indexOf(mine[0]));
  });

  // 3 / 200 is 1.5 %, which Math.round takes up to 2.
  it('rounds an exact half up: 3 in [0, 200) fills 2 %', () => {
    expect(rankingBars([{ min: 0, max: 200, count: 1 }], 3)[0].percentage).toBe(2);
  });

  it('fills no bar for a note outside every bin, and opens at the first bar', () => {
    const bars = rankingBars(bins, 75);
    expect(bars.some((bar) => bar.itsMe)).toBe(false);
    expect(bars.map(barFill).every((fill) => !fill.hasPercentage && fill.fixedPercentage === 0)).toBe(true);
    expect(initialBarIndex(bars)).toBe(0);
  });

  it('takes an absent note as 0, and keeps odd bins from the service harmless', () => {
    expect(userNote(null)).toBe(0);
    expect(userNote(undefined)).toBe(0);
    expect(userNote(12.5)).toBe(12.5);
    // A bin without a numeric min keeps its count but has no label and cannot be the user's. A
    // null bin still yields a bar, so indexes stay in step with the input.
    const bars = rankingBars([{ min: null, max: 10, count: 3 }, null, { min: 10, max: 20 }], userNote(null));
    expect(bars).toEqual([
      { id: '', label: '', value: 3, itsMe: false },
      { id: '', label: '', value: 0, itsMe: false },
      { id: '10', label: '10', value: 0, itsMe: false },
    ]);
    expect(rankingBars(null, 5)).toEqual([]);
  });
});

describe('scale of the histogram', () => {
  // A fixed em of 20 makes the sizes independent of the device: labels are 14 and the stroke is
  // 16.
  const m = rankingMeasures((x) => x * 20);

  it('lets the largest count reach the top and leaves a bar of 0 at its foot', () => {
    const bars = rankingBars(
      [
        { min: 0, max: 10, count: 5 },
        { min: 10, max: 20, count: 0 },
        { min: 20, max: 30, count: 12 },
      ],
      0,
    );
    // height 150, labels 14 + margin 16: P = 120, foot at 120 - 16.
    const g = histogramGeometry(bars, 150, 16, m);
    expect(g.top).toBe(12);
    expect(g.plotHeight).toBe(120);
    expect(g.y1).toBe(104);
    expect(g.y2[2]).toBe(0);
    expect(g.y2[1]).toBe(104);
    // 5 of 12 takes 5 * 104 / 12, about 43.3, off the foot at 104, so the top lies near 60.7.
    expect(g.y2[0]).toBeCloseTo(104 - (5 * 104) / 12);
    expect(g.fixedLabelsHeight).toBe(30);
  });

  // Without the check for a top of 0, the formula would compute 0 / 0 and put NaN into y2.
  it('draws no bar and divides by nothing when every count is 0', () => {
    const g = histogramGeometry(rankingBars([{ min: 0, max: 10, count: 0 }], 0), 150, 16, m);
    expect(g.top).toBe(0);
    expect(g.y2).toEqual([g.y1]);
  });
});

describe('rows of the ranking list', () => {
  const entries = [
    { _id: 'u1', examNote: 120.5, rankingPosition: 1 },
    { _id: 'me', examNote: 80, rankingPosition: 2 },
    { _id: 'u3' },
    null,
  ];

  it("marks the current user's row only, and shows 0 for absent fields", () => {
    const rows = rankingRows(entries, 'me');
    expect(rows.map((row) => [row.points, row.position, row.myPosition])).toEqual([
      [120.5, 1, false],
      [80, 2, true],
      [0, 0, false],
      [0, 0, false],
    ]);
    // The null entry has no id, yet its key "3-" is unique thanks to the index.
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
  });

  // An entry without _id would equal an undefined user id, and '' would equal '', so both must be
  // ruled out before ids are compared.
  it('marks no row while no user is recorded', () => {
    expect(rankingRows([{ _id: '' }, { examNote: 3 }], undefined).some((row) => row.myPosition)).toBe(false);
    expect(rankingRows([{ _id: '' }], '').some((row) => row.myPosition)).toBe(false);
  });
});

// Only 1 takes the singular; 0 is plural like the rest.
describe('barLabel', () => {
  it.each([
    [{ id: '120', label: '120', value: 25, itsMe: false }, '120: 25 usuarios'],
    [{ id: '130', label: '130', value: 1, itsMe: true, percentage: 40 }, '130: 1 usuario, tu nota'],
    [{ id: '140', label: '140', value: 0, itsMe: false }, '140: 0 usuarios'],
  ])('gives a bar its count in words', (bar, label) => {
    expect(barLabel(bar)).toBe(label);
  });
});
