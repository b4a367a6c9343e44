/*
 * Turns the plain style props of a box into one style object and returns the remaining props
 * separately. The two key lists drive everything else: the types, the set of names and the loops
 * of the builder. The hook unpacks the style props, builds the style inside a memo keyed on each
 * value, and filters the rest through the set. A caller thus keeps the same style object across
 * renders while those values stay the same, even though its props object is new each time.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

/** Style keys a box takes as plain props, written under the same name whenever given. */
export const DIRECT_STYLE_PROPS = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'opacity',
  'flexDirection',
  'flexWrap',
  'gap',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignItems',
  'alignContent',
  'justifyContent',
  'display',
  'overflow',
  'position',
  'zIndex',
  'top',
  'right',
  'bottom',
  'left',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'borderStyle',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const satisfies readonly (keyof ViewStyle)[];

/** Style keys with a long form and a shorthand: the long form unless it is empty-ish. */
export const PAIR_STYLE_PROPS = [
  ['backgroundColor', 'bgColor'],
  ['padding', 'p'],
  ['paddingHorizontal', 'px'],
  ['paddingVertical', 'py'],
  ['paddingTop', 'pt'],
  ['paddingBottom', 'pb'],
  ['paddingLeft', 'pl'],
  ['paddingRight', 'pr'],
  ['margin', 'm'],
  ['marginHorizontal', 'mx'],
  ['marginVertical', 'my'],
  ['marginTop', 'mt'],
  ['marginBottom', 'mb'],
  ['marginLeft', 'ml'],
  ['marginRight', 'mr'],
] as const satisfies readonly (readonly [keyof ViewStyle, string])[];

/**
 * The list is declared as const, so this is a union of its literal names and follows the list when
 * a key is added.
 */
type DirectKey = (typeof DIRECT_STYLE_PROPS)[number];
type PairLong = (typeof PAIR_STYLE_PROPS)[number][0];
/**
 * Kept as a union of whole pairs, so that ShortOf can pick one by its long name.
 */
type PairEntry = (typeof PAIR_STYLE_PROPS)[number];
/**
 * Finds the pair that starts with L and takes its second item: ShortOf<'padding'> is 'p'.
 */
type ShortOf<L extends PairLong> = Extract<PairEntry, readonly [L, string]>[1];

/**
 * Has no shorthand keys, because the builder writes a pair under its long name: px comes out as
 * paddingHorizontal.
 */
export type CustomStyle = Pick<ViewStyle, DirectKey | PairLong>;

/** The 67 style props a box accepts. */
export type StyleProps = { [K in DirectKey | PairLong]?: ViewStyle[K] | null } & {
  /**
   * Renames each long key to its shorthand but keeps the long key's value type, so bgColor accepts
   * what backgroundColor does, and null besides.
   */
  [L in PairLong as ShortOf<L>]?: ViewStyle[L] | null;
};

export type StylePropName = keyof StyleProps;

/** Every style-prop name, in a fixed order (the memo's inputs). */
export const STYLE_PROP_NAMES: readonly StylePropName[] = [
  ...DIRECT_STYLE_PROPS,
  ...PAIR_STYLE_PROPS.flat(),
];

/**
 * Typed over string so that any prop name can be tested. A key added to the lists lands here and
 * is then filtered out of the remaining props, so it must also be added to the hook's
 * destructuring, the builder call and the memo inputs; otherwise its value would reach neither
 * result.
 */
const STYLE_PROP_SET: ReadonlySet<string> = new Set(STYLE_PROP_NAMES);

// 0, false, null and "" give way to the shorthand.
const isEmptyish = (value: unknown): boolean =>
  value === undefined || value === 0 || value === false || value === null || value === '';

/**
 * The style built from style props: a direct prop is written whenever it is present (even 0 or
 * null); a pair takes its long form unless that is missing, 0, false, null or "", and then its
 * shorthand, written when present.
 */
export function buildCustomStyle(props: Readonly<Record<string, unknown>>): CustomStyle {
  // The two loops write different keys, as no long name is also a direct one, so their order
  // doesn't affect the values.
  const style: Record<string, unknown> = {};
  for (const key of DIRECT_STYLE_PROPS) {
    // The hook passes all 67 names on each call, with undefined for those not given, so testing
    // for the key alone would write undefined entries into the style.
    if (key in props && props[key] !== undefined) style[key] = props[key];
  }
  for (const [long, short] of PAIR_STYLE_PROPS) {
    // The shorthand is taken as it is, without the emptiness test. Padding 0 with p 8 gives 8, and
    // padding 0 with p 0 gives 0. Padding 0 alone falls through to a missing p, which gives
    // undefined.
    const value = isEmptyish(props[long]) ? props[short] : props[long];
    // The long name is used whichever form supplied the value. A null shorthand passes this test
    // and is written as null.
    if (value !== undefined) style[long] = value;
  }
  // Values are copied as they came, with no check at run time; the cast relies on callers having
  // typed props.
  return style as CustomStyle;
}

/** Splits a component's props into the style-prop style and everything else. */
export function useCustomProps<P extends StyleProps>(
  props: P,
): { customStyle: CustomStyle; restProps: Omit<P, StylePropName> } {
  // Spelled out so that the style object is rebuilt only when one of the 67 values changes.
  const {
    width,
    height,
    minWidth,
    minHeight,
    maxWidth,
    maxHeight,
    opacity,
    flexDirection,
    flexWrap,
    gap,
    flex,
    flexGrow,
    flexShrink,
    flexBasis,
    alignItems,
    alignContent,
    justifyContent,
    display,
    overflow,
    position,
    zIndex,
    top,
    right,
    bottom,
    left,
    borderRadius,
    borderWidth,
    borderColor,
    borderStyle,
    borderTopWidth,
    borderBottomWidth,
    borderLeftWidth,
    borderRightWidth,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    backgroundColor,
    bgColor,
    padding,
    p,
    paddingHorizontal,
    px,
    paddingVertical,
    py,
    paddingTop,
    pt,
    paddingBottom,
    pb,
    paddingLeft,
    pl,
    paddingRight,
    pr,
    margin,
    m,
    marginHorizontal,
    mx,
    marginVertical,
    my,
    marginTop,
    mt,
    marginBottom,
    mb,
    marginLeft,
    ml,
    marginRight,
    mr,
  } = props;
  // React compares the inputs one by one with Object.is, so px 20 and gap 10 in a new props object
  // still return the earlier style. A value that is itself an object made anew on each render
  // would rebuild it each time. The builder call and the input list must name the same props: one
  // missing from the inputs would leave an outdated style after it changes.
  const customStyle = useMemo(
    () =>
      buildCustomStyle({
        width,
        height,
        minWidth,
        minHeight,
        maxWidth,
        maxHeight,
        opacity,
        flexDirection,
        flexWrap,
        gap,
        flex,
        flexGrow,
        flexShrink,
        flexBasis,
        alignItems,
        alignContent,
        justifyContent,
        display,
        overflow,
        position,
        zIndex,
        top,
        right,
        bottom,
        left,
        borderRadius,
        borderWidth,
        borderColor,
        borderStyle,
        borderTopWidth,
        borderBottomWidth,
        borderLeftWidth,
        borderRightWidth,
        borderTopLeftRadius,
        borderTopRightRadius,
        borderBottomLeftRadius,
        borderBottomRightRadius,
        backgroundColor,
        bgColor,
        padding,
        p,
        paddingHorizontal,
        px,
        paddingVertical,
        py,
        paddingTop,
        pt,
        paddingBottom,
        pb,
        paddingLeft,
        pl,
        paddingRight,
        pr,
        margin,
        m,
        marginHorizontal,
        mx,
        marginVertical,
        my,
        marginTop,
        mt,
        marginBottom,
        mb,
        marginLeft,
        ml,
        marginRight,
        mr,
      }),
    [
      width,
      height,
      minWidth,
      minHeight,
      maxWidth,
      maxHeight,
      opacity,
      flexDirection,
      flexWrap,
      gap,
      flex,
      flexGrow,
      flexShrink,
      flexBasis,
      alignItems,
      alignContent,
      justifyContent,
      display,
      overflow,
      position,
      zIndex,
      top,
      right,
      bottom,
      left,
      borderRadius,
      borderWidth,
      borderColor,
      borderStyle,
      borderTopWidth,
      borderBottomWidth,
      borderLeftWidth,
      borderRightWidth,
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
      backgroundColor,
      bgColor,
      padding,
      p,
      paddingHorizontal,
      px,
      paddingVertical,
      py,
      paddingTop,
      pt,
      paddingBottom,
      pb,
      paddingLeft,
      pl,
      paddingRight,
      pr,
      margin,
      m,
      marginHorizontal,
      mx,
      marginVertical,
      my,
      marginTop,
      mt,
      marginBottom,
      mb,
      marginLeft,
      ml,
      marginRight,
      mr,
    ],
  );
  // Keyed on the props object as a whole, so unlike customStyle this result is rebuilt whenever
  // the caller passes a new object, even one with equal contents.
  const restProps = useMemo(() => {
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) {
      // The name decides, not the value, so a style prop given as undefined is kept out too. Other
      // props pass through unchanged, children and an explicit style included.
      if (!STYLE_PROP_SET.has(key)) rest[key] = value;
    }
    return rest as Omit<P, StylePropName>;
  }, [props]);
  return { customStyle, restProps };
}
