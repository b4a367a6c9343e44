import {
  BOX_PLOT_SIDE,
  getBoxPosition,
  type LevelSalaryBoxData,
} from '#/charts/levelSalaryRangeChart/getChartData';

export type BoxPlotLine = {
  key: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  strokeWidth: number;
};
export type BoxPlotLabel = { key: string; text: string; fontSize: 11 | 12; x: number; y: number };
export type BoxPlotLayout = {
  lines: BoxPlotLine[];
  box: { x: number; y: number; width: number; height: number };
  labels: BoxPlotLabel[];
};

export type BoxPlotTexts = {
  min: string;
  q1: string;
  median: string;
  q3: string;
  max: string;
  caption25th: string;
  caption50th: string;
  caption75th: string;
};

/** The estimated half width of a text: half its characters, rounded up, times half its size. */
export function getLabelHalfWidth(text: string, fontSize: number): number {
  return Math.ceil(text.length / 2) * (fontSize / 2);
}

/** Least room between two labels on one row. */
const LABEL_GAP = 4;

/**
 * Moves two labels of one row apart, each by half of what they lack, when the left one would
 * reach into the right one: close quartiles must not read as one amount.
 */
function spreadRow(leftLabel: BoxPlotLabel, rightLabel: BoxPlotLabel): void {
  const leftEnd = leftLabel.x + 2 * getLabelHalfWidth(leftLabel.text, leftLabel.fontSize);
  const lack = leftEnd + LABEL_GAP - rightLabel.x;
  if (lack <= 0) return;
  leftLabel.x -= lack / 2;
  rightLabel.x += lack / 2;
}

/** Every line, the box and (given texts) every label of the box plot, in drawing order. */
export function getBoxPlotLayout(
  { min, q1, median, q3, max }: LevelSalaryBoxData,
  w: number,
  h: number,
  texts: BoxPlotTexts | null,
): BoxPlotLayout {
  const x1 = getBoxPosition(q1, min, max, w);
  const xm = getBoxPosition(median, min, max, w);
  const x3 = getBoxPosition(q3, min, max, w);
  const left = BOX_PLOT_SIDE;
  const right = w - BOX_PLOT_SIDE;
  const line = (key: string, a: number, b: number, c: number, d: number, strokeWidth = 2) => ({
    key,
    x1: a,
    y1: b,
    x2: c,
    y2: d,
    strokeWidth,
  });
  const lines = [
    line('min', left, 40, left, h - 40),
    line('max', right, 40, right, h - 40),
    line('q1', x1, 20, x1, h - 20),
    line('median', xm, 30, xm, h - 30),
    line('q3', x3, 20, x3, h - 20),
    line('boxTop', x1, 30, x3, 30, 1),
    line('boxBottom', x1, h - 30, x3, h - 30, 1),
    line('leftWhisker', left, h / 2, x1, h / 2),
    line('rightWhisker', x3, h / 2, right, h / 2),
  ];
  const box = { x: x1, y: 30, width: x3 - x1, height: h - 60 };
  if (!texts) return { lines, box, labels: [] };
  const label = (key: string, text: string, fontSize: 11 | 12, anchor: number, y: number) => ({
    key,
    text,
    fontSize,
    x: anchor - getLabelHalfWidth(text, fontSize),
    y,
  });
  const q1Label = label('q1', texts.q1, 11, x1, h - 20 + 11 + 5);
  const q3Label = label('q3', texts.q3, 11, x3, h - 20 + 11 + 5);
  const caption25th = label('caption25th', texts.caption25th, 11, x1, 14);
  const caption75th = label('caption75th', texts.caption75th, 11, x3, 14);
  spreadRow(q1Label, q3Label);
  spreadRow(caption25th, caption75th);
  const labels = [
    ...(q1 !== min ? [label('min', texts.min, 12, left, h - 40 + 12 + 5)] : []),
    ...(q3 !== max ? [label('max', texts.max, 12, right, h - 40 + 12 + 5)] : []),
    q1Label,
    label('median', texts.median, 11, xm, h - 30 + 11 + 5),
    q3Label,
    caption25th,
    label('caption50th', texts.caption50th, 11, xm, 24),
    caption75th,
  ];
  return { lines, box, labels };
}
