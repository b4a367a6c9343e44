/*
 * Builds menu icon components that each fix one glyph; a caller may pass a colour and size, else
 * the builder's default size applies.
 */
import Ionicons from '#/components/icons/Ionicons';

type IconProps = { color?: string; size?: number };

const icon = (name: keyof typeof Ionicons.glyphMap, defaultSize = 16) =>
  function OptionIcon({ color, size = defaultSize }: IconProps) {
    return <Ionicons name={name} size={size} color={color} />;
  };

export const ReportIcon = icon('flag-outline', 14);
export const BanIcon = icon('ban-outline');
export const DeleteIcon = icon('trash-outline');
