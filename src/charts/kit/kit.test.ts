/*
 * Pins down the charts' pure calculations with small worked cases, without rendering anything:
 * decoding, scales and nearest-point search, layout, stacked segments and the press decision.
 * Positions are canvas units with y growing downwards, so a smaller y lies higher on the plot.
 */
import { decideActivePointUpdate } from '#/charts/frame/activePointUpdate';
import { base64ToUint8BytesArray } from '#/charts/kit/base64ToUint8BytesArray';
import { computeChartLayout } from '#/charts/kit/layout';
import { createLinearScale, findNearestIndex, sortByX } from '#/charts/kit/scale';
import { getStackSegments, isSegmentActive, roundedTopPath } from '#/charts/kit/stackedBars';

describe('base64ToUint8BytesArray', () => {
  // The last group may carry one, two or three bytes. In 'QQ==' each Q stands for 16, so the one
  // byte is 16 * 4 + 1 = 65 and the padded places write nothing.
  it.each([
    ['QQ==', [65]],
    ['QUI=', [65, 66]],
    ['QUJD', [65, 66, 67]],
    ['QUJDRA==', [65, 66, 67, 68]],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToUint8BytesArray(text)]).toEqual(bytes);
  });

  // Covers lengths that aren't a multiple of four, too much padding, a space, padding before the
  // end and characters outside the alphabet.
  it.each(['QQ', 'QQ=', 'Q===', 'QU JD', 'QU=D', '@@@@'])('refuses %j', (text) => {
    expect(() => base64ToUint8BytesArray(text)).toThrow('Invalid Base64 text');
  });
});

describe('createLinearScale', () => {
  it('maps the domain onto the range', () => {
    const scale = createLinearScale([0, 10], [100, 200]);
    expect([scale(0), scale(5), scale(10)]).toEqual([100, 150, 200]);
  });

  it.each([[[0, 0]], [[5, 5]], [[NaN, 3]]] as const)(
    'puts every value of the zero-width domain %j in the middle',
    (domain) => {
      // A domain without width would mean dividing by zero, so each input, NaN included, lands at
      // (20 + 220) / 2 = 120.
      const scale = createLinearScale(domain, [20, 220]);
      expect([scale(0), scale(5), scale(NaN)]).toEqual([120, 120, 120]);
    },
  );
});

describe('findNearestIndex', () => {
  // A tie goes to the lower index: 15 is as far from 10 as from 20 and gives 0. Of two equal
  // positions the first wins, so 21 gives 1, not 2. The -1 for an empty list is what the chart's
  // press matching stops on.
  it.each([
    [[], 3, -1],
    [[10, 20, 30], 0, 0],
    [[10, 20, 30], 16, 1],
    [[10, 20, 30], 15, 0],
    [[10, 20, 30], 99, 2],
    [[10, 20, 20, 30], 21, 1],
  ])('in %j the nearest to %d is %d', (positions, x, index) => {
    expect(findNearestIndex(positions, x)).toBe(index);
  });
});

it('sorts by x keeping equal x in their order', () => {
  const data = [
    { x: 2, id: 'a' },
    { x: 1, id: 'b' },
    { x: 2, id: 'c' },
    { x: 1, id: 'd' },
  ];
  // The press state's matched index counts in this order, so records with equal x must not change
  // places: b stays before d, and a before c.
  expect(sortByX(data, (d) => d.x).map((d) => d.id)).toEqual(['b', 'd', 'a', 'c']);
});

describe('computeChartLayout', () => {
  it('draws one value, a zero-width domain, at the middle of the plot without NaN', () => {
    // Both x ticks are 0, which leaves the x axis without any width to spread the point over.
    const layout = computeChartLayout({
      data: [{ x: 0, y: 0.5 }],
      xKey: 'x',
      yKeys: ['y'],
      width: 300,
      height: 200,
      axisOptions: { tickValues: { x: [0, 0], y: [0, 0.5, 1] } },
    });
    const { left, right } = layout.chartBounds;
    expect(layout.points.y[0].x).toBe((left + right) / 2);
    expect(layout.xTicks.every((tick) => Number.isFinite(tick.position))).toBe(true);
  });

  // Five ticks within 120 units are at most 30 apart. Upright labels compete by their width,
  // slanted ones by the distance between their parallel lines, which is at most 30 * sin(0.49),
  // about 14, for text of size 12. Where one doesn't fit, its text turns empty but the tick stays
  // in the list.
  it.each([
    [
      'upright labels wider than their ticks are apart',
      0,
      'LONGER',
      ['LONGER', '', 'LONGER', '', 'LONGER'],
    ],
    ['upright labels narrower than that', 0, 'L3', ['L3', 'L3', 'L3', 'L3', 'L3']],
    ['slanted labels whose lines would touch', -0.49, '$804K', ['$804K', '', '$804K', '', '$804K']],
  ])(
    'leaves a label empty rather than run it into the last one drawn: %s',
    (_case, rotation, label, shown) => {
      const layout = computeChartLayout({
        data: [{ x: 0, y: 0 }],
        xKey: 'x',
        yKeys: ['y'],
        width: 120,
        height: 100,
        axisOptions: {
          font: { fontFamily: 'Nunito', fontSize: 12 },
          labelRotate: { x: rotation },
          tickValues: { x: [0, 1, 2, 3, 4], y: [0] },
          formatXLabel: () => label,
        },
      });
      expect(layout.xTicks.map((tick) => tick.label)).toEqual(shown);
    },
  );

  it('spans the axes from the first to the last tick value', () => {
    const layout = computeChartLayout({
      data: [{ x: 5, y: 5 }],
      xKey: 'x',
      yKeys: ['y'],
      width: 100,
      height: 100,
      axisOptions: { tickValues: { x: [0, 10], y: [0, 10] } },
    });
    // Halfway along an axis from 0 to 10, the value 5 lands at 50 of 100 in both directions, and
    // the raw values travel with the point.
    expect(layout.points.y[0]).toMatchObject({ x: 50, y: 50, xValue: 5, yValue: 5 });
  });
});

describe('stacked bars', () => {
  const bounds = { left: 0, right: 100, top: 0, bottom: 100 };
  // Points 50 apart, given by canvas y; the value is the height above the floor at 100, so y 80
  // means 20, and null stays a gap.
  const series = (ys: (number | null)[]) =>
    ys.map((y, i) => ({ x: i * 50, xValue: i, y, yValue: y === null ? null : 100 - y }));

  it('numbers segments series by series and marks the highest one with height as the top', () => {
    const segments = getStackSegments(
      [series([100, 80]), series([100, 90]), series([100, 100])],
      bounds,
      10,
    );
    // The list runs bar by bar while the index is series * 2 + point, hence 0, 2, 4 and then 1, 3,
    // 5. At the second point the heights are 20, 10 and 0, so the top is segment 3 and not the
    // empty 5.
    expect(segments.map((s) => [s.index, s.height, s.isTop])).toEqual([
      [0, 0, false],
      [2, 0, false],
      [4, 0, false],
      [1, 20, false],
      [3, 10, true],
      [5, 0, false],
    ]);
    // Segment 3 stands on the 20 of segment 1: 100 - 20 - 10 = 70.
    expect(segments[4].y).toBe(70);
  });

  it.each([
    ['a range of [0, 0], where 0 maps to the middle', 50],
    ['a padded bottom, where 0 maps above the floor', 95],
  ])('draws zero values zero high on %s', (_name, zeroY) => {
    // The value is 0 although its y lies above the floor. Heights measured from the floor at 100
    // would come out as 50 and 5 here, and show bars for nothing.
    const zeros = [0, 1].map((i) => ({ x: i * 50, xValue: i, y: zeroY, yValue: 0 }));
    const segments = getStackSegments([zeros, zeros], bounds, 10);
    expect(segments.map((segment) => segment.height)).toEqual([0, 0, 0, 0]);
    expect(segments.some((segment) => segment.isTop)).toBe(false);
  });

  it('rounds only the upper corners', () => {
    const path = roundedTopPath(
      { index: 0, seriesIndex: 0, pointIndex: 0, x: 0, y: 10, width: 10, height: 20, isTop: true },
      2,
    );
    // The path starts at the lower left, 10 + 20 = 30, and the sides stop 2 short of the top,
    // where the curves take over. The lower corners stay square, so a segment sits flush on the
    // one beneath.
    expect(path).toBe('M0,30 L0,12 Q0,10 2,10 L8,10 Q10,10 10,12 L10,30 Z');
  });

  // An empty highlight means that nothing is selected, so every segment is active rather than
  // dimmed.
  it.each([
    [[], 4, true],
    [[2, 7, 12], 7, true],
    [[2, 7, 12], 3, false],
  ])('with highlight %j segment %d active: %s', (highlighted, index, active) => {
    expect(isSegmentActive(highlighted, index)).toBe(active);
  });
});

describe('decideActivePointUpdate', () => {
  // Once a point is stored the press flag no longer matters; without one, a change outside a press
  // is ignored.
  it.each([
    [false, true, 'immediate'],
    [false, false, 'none'],
    [true, true, 'debounced'],
    [true, false, 'debounced'],
  ] as const)('active point %s, press %s: %s', (hasPoint, isPressed, update) => {
    expect(decideActivePointUpdate(hasPoint, isPressed)).toBe(update);
  });
});
