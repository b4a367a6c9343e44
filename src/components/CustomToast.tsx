import { type ComponentType, memo, Suspense, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import { onDemandRetrying, useRedrawWhenLoaded } from '#/components/onDemand';
import { Text } from '#/components/Text';
import { moduleAfterFirstScreen } from '#/core/startup/firstScreen';
import { whenLaterViewsAllowed } from '#/core/startup/laterViews';
// Type only: the glyphs themselves are fetched on demand below.
import type { ToastGlyphProps } from '#/components/ToastGlyph';

import { resolvePaletteColor } from '#/theme/themes';
import { usePaletteTheme } from '#/theme/paletteTheme';

export type CustomToastStatus = 'success' | 'error';

export interface CustomToastProps {
  status: CustomToastStatus;
  message: string;
  onClose: () => void;
}

// Palette references of each status: icon, message and cross, background, border.
const STATUS_COLORS = {
  success: {
    icon: 'success.600',
    text: 'success.600',
    background: 'success.100',
    border: 'success.500',
  },
  error: { icon: 'error.600', text: 'error.500', background: 'error.100', border: 'error.500' },
} as const;

const WINDOW_MARGIN = 40;

const NoGlyph = () => null;

// Fetched once the first screen is up, so that a toast raised later (the connection lost, say)
// draws its glyphs at once. Each glyph sits in a box of its own size meanwhile, and a failed
// fetch draws the toast without them (the message is what matters) until the next toast.
const glyphs = moduleAfterFirstScreen(() => import('#/components/ToastGlyph'), {
  preloadAfter: whenLaterViewsAllowed,
});
const glyph = onDemandRetrying<ComponentType<ToastGlyphProps>>(
  () => glyphs().then((m) => m.ToastGlyph),
  () => NoGlyph,
);

function Glyph(props: ToastGlyphProps) {
  const [entry] = useState(glyph.latest);
  useRedrawWhenLoaded(entry);
  const Lazy = entry.Component;
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}

/** The body of the success and error toasts: a bordered alert in the colours of its status. */
export const CustomToast = memo(function CustomToast({
  status,
  message,
  onClose,
}: CustomToastProps) {
  const { width } = useWindowDimensions();
  const theme = usePaletteTheme();
  const look = useMemo(() => {
    const names = STATUS_COLORS[status];
    return {
      icon: resolvePaletteColor(names.icon, theme),
      text: resolvePaletteColor(names.text, theme),
      background: resolvePaletteColor(names.background, theme),
      border: resolvePaletteColor(names.border, theme),
      badgeCross: resolvePaletteColor('error.100', theme),
    };
  }, [status, theme]);
  const fontSize = theme.fontSizes.xxs;

  return (
    <View
      testID={`custom-toast-${status}`}
      accessibilityRole="alert"
      style={[
        styles.box,
        {
          width: width - WINDOW_MARGIN,
          borderColor: look.border,
          backgroundColor: look.background,
        },
      ]}
    >
      {status === 'success' ? (
        <View style={styles.glyph} testID="custom-toast-icon">
          <Glyph name="check" color={look.icon} />
        </View>
      ) : (
        <View style={[styles.badge, { backgroundColor: look.icon }]} testID="custom-toast-icon">
          <Glyph name="cross" color={look.badgeCross} size={10} />
        </View>
      )}
      {/* The kit's text, so the message is drawn in the app's face, not the platform's. */}
      <Text fontWeight="semibold" style={[styles.message, { color: look.text, fontSize }]}>
        {message}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={styles.close}
      >
        <View style={styles.glyph}>
          <Glyph name="cross" color={look.text} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  // The kit's icon size.
  glyph: { width: 18, height: 18 },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, flexWrap: 'wrap', marginHorizontal: 8 },
  close: { padding: 2, backgroundColor: 'transparent' },
});
