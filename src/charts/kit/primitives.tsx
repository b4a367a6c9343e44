/*
 * Draws a chart's SVG shapes from coordinates that may be plain numbers or shared values. Circle,
 * Line, Rect and Text pass their coordinates and opacity through `readNumber` inside
 * `useAnimatedProps`, so a shared value can move a shape without a React render. Colours, stroke
 * widths, corner radii, fonts and the text itself are ordinary props and change only with a
 * render. Group is a plain wrapper whose opacity is a number, not a shared value.
 */
import { memo, type ReactNode } from 'react';
import Animated, { isSharedValue, useAnimatedProps } from 'react-native-reanimated';
import {
  Circle as SvgCircle,
  G,
  Line as SvgLine,
  Rect as SvgRect,
  Text as SvgText,
  type TextAnchor,
} from 'react-native-svg';

import { finiteOr } from '#/charts/kit/scale';
import type { AnimatedNumber, ChartFont } from '#/charts/kit/types';

/**
 * These are created once at module level: a component type made during render would be new each
 * time, and React would remount the shape.
 */
const AnimatedCircle = Animated.createAnimatedComponent(SvgCircle);
const AnimatedLine = Animated.createAnimatedComponent(SvgLine);
const AnimatedRect = Animated.createAnimatedComponent(SvgRect);
const AnimatedText = Animated.createAnimatedComponent(SvgText);

/** The current number of a coordinate, on either thread; never NaN. */
export function readNumber(value: AnimatedNumber | undefined, fallback = 0): number {
  'worklet';
  // An omitted prop takes the caller's fallback, which is how a missing opacity becomes 1 while a
  // missing coordinate becomes 0.
  if (value === undefined) return fallback;
  return finiteOr(isSharedValue<number>(value) ? value.value : value, fallback);
}

type PaintProps = { color?: string; opacity?: AnimatedNumber; testID?: string };

export type GroupProps = { children?: ReactNode; opacity?: number; testID?: string };

export const Group = memo(function Group({ children, opacity, testID }: GroupProps) {
  return (
    <G opacity={opacity} testID={testID}>
      {children}
    </G>
  );
});

export type CircleProps = PaintProps & {
  cx: AnimatedNumber;
  cy: AnimatedNumber;
  r: AnimatedNumber;
};

export const Circle = memo(function Circle({ cx, cy, r, color, opacity, testID }: CircleProps) {
  // A radius below zero is invalid in SVG, so an animation that overshoots to -3 is drawn as 0.
  const animatedProps = useAnimatedProps(() => ({
    cx: readNumber(cx),
    cy: readNumber(cy),
    r: Math.max(0, readNumber(r)),
    opacity: readNumber(opacity, 1),
  }));
  return <AnimatedCircle testID={testID} fill={color} animatedProps={animatedProps} />;
});

export type LineProps = PaintProps & {
  x1: AnimatedNumber;
  y1: AnimatedNumber;
  x2: AnimatedNumber;
  y2: AnimatedNumber;
  strokeWidth?: number;
};

/**
 * The stroke needs a default colour because SVG paints no stroke unless given one.
 */
export const Line = memo(function Line({
  x1,
  y1,
  x2,
  y2,
  color = 'black',
  strokeWidth = 1,
  opacity,
  testID,
}: LineProps) {
  const animatedProps = useAnimatedProps(() => ({
    x1: readNumber(x1),
    y1: readNumber(y1),
    x2: readNumber(x2),
    y2: readNumber(y2),
    opacity: readNumber(opacity, 1),
  }));
  return (
    <AnimatedLine
      testID={testID}
      stroke={color}
      strokeWidth={strokeWidth}
      animatedProps={animatedProps}
    />
  );
});

export type RectProps = PaintProps & {
  x: AnimatedNumber;
  y: AnimatedNumber;
  width: AnimatedNumber;
  height: AnimatedNumber;
  rx?: number;
};

export const Rect = memo(function Rect({
  x,
  y,
  width,
  height,
  rx,
  color,
  opacity,
  testID,
}: RectProps) {
  // Sizes are held at 0 or more, but `x` and `y` may be negative, since a position off the canvas
  // is valid.
  const animatedProps = useAnimatedProps(() => ({
    x: readNumber(x),
    y: readNumber(y),
    width: Math.max(0, readNumber(width)),
    height: Math.max(0, readNumber(height)),
    opacity: readNumber(opacity, 1),
  }));
  return <AnimatedRect testID={testID} fill={color} rx={rx} animatedProps={animatedProps} />;
});

export type TextProps = PaintProps & {
  x: AnimatedNumber;
  y: AnimatedNumber;
  text: string;
  font?: ChartFont | null;
  textAnchor?: TextAnchor;
};

export const Text = memo(function Text({
  x,
  y,
  text,
  font,
  color,
  textAnchor,
  opacity,
  testID,
}: TextProps) {
  const animatedProps = useAnimatedProps(() => ({
    x: readNumber(x),
    y: readNumber(y),
    opacity: readNumber(opacity, 1),
  }));
  return (
    <AnimatedText
      testID={testID}
      fill={color}
      fontFamily={font?.fontFamily}
      fontSize={font?.fontSize}
      textAnchor={textAnchor}
      animatedProps={animatedProps}
    >
      {text}
    </AnimatedText>
  );
});
