export type DrawingProps = {
  size?: number;
  /** Colour of the lines. */
  stroke: string;
  /** Colour of the filled shapes. */
  fill: string;
};
