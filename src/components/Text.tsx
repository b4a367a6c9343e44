import { Text as KitText } from '@gluestack-ui/themed/build/components/Text';
import { type ComponentProps, memo } from 'react';
import { Platform } from 'react-native';

type KitTextProps = ComponentProps<typeof KitText>;

/**
 * Style props of the kit's text that screens pass; the kit types them from the configuration
 * only at run time. Values are numbers, colour texts or tokens ("$sm", "$textLight700").
 */
type KitTextStyleProps = Partial<
  Record<
    | 'size'
    | 'color'
    | 'fontFamily'
    | 'fontSize'
    | 'lineHeight'
    | 'letterSpacing'
    | 'textAlign'
    | 'textTransform'
    | 'textDecorationLine'
    | 'flex'
    | 'flexShrink'
    | 'opacity'
    | 'bg'
    | 'm'
    | 'mt'
    | 'mb'
    | 'ml'
    | 'mr'
    | 'mx'
    | 'my'
    | 'p'
    | 'pt'
    | 'pb'
    | 'pl'
    | 'pr'
    | 'px'
    | 'py',
    string | number
  >
> &
  Partial<
    Record<
      'bold' | 'italic' | 'underline' | 'strikeThrough' | 'isTruncated' | 'sub' | 'highlight',
      boolean
    >
  >;

export type TextProps = Omit<KitTextProps, 'fontWeight' | keyof KitTextStyleProps> &
  KitTextStyleProps & { fontWeight?: string | number };

type WeightStyle = { fontWeight: '500' | '600' | '700' | '800' } | { fontFamily: string };

const WEIGHTS: Readonly<Record<string, readonly ['500' | '600' | '700' | '800', string]>> = {
  bold: ['700', '$nunitoBold'],
  '700': ['700', '$nunitoBold'],
  $bold: ['700', '$nunitoBold'],
  medium: ['500', '$nunitoMedium'],
  '500': ['500', '$nunitoMedium'],
  $medium: ['500', '$nunitoMedium'],
  semibold: ['600', '$nunitoSemiBold'],
  '600': ['600', '$nunitoSemiBold'],
  $semibold: ['600', '$nunitoSemiBold'],
  extraBold: ['800', '$nunitoExtraBold'],
  '800': ['800', '$nunitoExtraBold'],
  $extraBold: ['800', '$nunitoExtraBold'],
};

/**
 * The Nunito files carry one weight each and Android draws no synthetic weight, so there the
 * weight becomes the matching face; iOS picks the face from the weight. A weight outside the
 * table is dropped and the regular face shows.
 */
export function fontWeightProps(fontWeight: unknown, os: string): WeightStyle | undefined {
  // The table is keyed by text: a numeric weight (700) is outside it, like "400".
  if (typeof fontWeight !== 'string') return undefined;
  const entry = Object.prototype.hasOwnProperty.call(WEIGHTS, fontWeight)
    ? WEIGHTS[fontWeight]
    : undefined;
  if (!entry) return undefined;
  return os === 'ios' ? { fontWeight: entry[0] } : { fontFamily: entry[1] };
}

/** The token kit's text with the app's weight-to-face rule. */
export const Text = memo(function Text({ fontWeight, ...props }: TextProps) {
  const weight = fontWeightProps(fontWeight, Platform.OS);
  // The mapped entry goes first so that an explicit `fontFamily` wins over the mapped face.
  return <KitText {...(weight as KitTextProps)} {...(props as KitTextProps)} />;
});
