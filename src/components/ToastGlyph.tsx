import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';

export type ToastGlyphProps = {
  name: 'check' | 'cross';
  color: string | undefined;
  /** Width and height; the kit's icon size when left out. */
  size?: number;
};

/** The toasts' drawn glyphs; the vector drawing they need is kept out of the first download. */
export function ToastGlyph({ name, color, size }: ToastGlyphProps) {
  const glyph = name === 'check' ? CheckCircleIcon : CloseIcon;
  const testID = `toast-glyph-${name}`;
  return size === undefined ? (
    <Icon as={glyph} color={color} testID={testID} />
  ) : (
    <Icon as={glyph} color={color} width={size} height={size} testID={testID} />
  );
}
