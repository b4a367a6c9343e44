import Ionicons from '#/components/icons/Ionicons';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

type Glyph = ComponentProps<typeof Ionicons>['name'];
type Drawing = { glyph: Glyph; tone: 'inactive' | 'active' };

const FOUR_DRAWING_BASES = [
  'Home',
  'Salaries',
  'Zorari',
  'Notifications',
  'Profile',
  'MyCommunities',
];
const GLYPHS: Record<string, [inactive: Glyph, active: Glyph]> = {
  Home: ['home-outline', 'home'],
  Salaries: ['cash-outline', 'cash'],
  Zorari: ['stats-chart-outline', 'stats-chart'],
  Notifications: ['notifications-outline', 'notifications'],
  Profile: ['person-outline', 'person'],
  MyCommunities: ['people-outline', 'people'],
  CreatePost: ['add-circle-outline', 'add-circle'],
  Settings: ['settings-outline', 'settings'],
};

// The drawing table: inactive drawings are shared by both modes; active ones have a light and a
// dark variant, except where the table has none.
const DRAWINGS: Record<string, Drawing> = {
  CreatePost: { glyph: GLYPHS.CreatePost[0], tone: 'inactive' },
  CreatePostBlackMode: { glyph: GLYPHS.CreatePost[0], tone: 'inactive' },
  CreatePostActive: { glyph: GLYPHS.CreatePost[1], tone: 'active' },
  Settings: { glyph: GLYPHS.Settings[0], tone: 'inactive' },
};
for (const base of FOUR_DRAWING_BASES) {
  const [inactive, active] = GLYPHS[base];
  DRAWINGS[base] = { glyph: inactive, tone: 'inactive' };
  DRAWINGS[`${base}BlackMode`] = { glyph: inactive, tone: 'inactive' };
  DRAWINGS[`${base}Active`] = { glyph: active, tone: 'active' };
  DRAWINGS[`${base}BlackModeActive`] = { glyph: active, tone: 'active' };
}

const FALLBACK_DRAWING = 'Profile';

/** Every drawing's name. */
export const TAB_ICON_DRAWING_NAMES: readonly string[] = Object.keys(DRAWINGS);

/**
 * The palette colour of a drawing. Active drawings take the brand colour, which the dark theme
 * turns white: they must stand out from the bar (at least 3:1) in both modes, and the dark text
 * colour is navy, nearly invisible on the dark bar.
 */
export function getTabIconColorName(drawingName: string): string {
  return DRAWINGS[drawingName]?.tone === 'active' ? 'primary.500' : 'desc.100';
}

/** The drawing's name for a tab: base, then "BlackMode" in dark mode, then "Active" when focused. */
export function getTabIconName(base: string, isDark: boolean, focused: boolean): string {
  const name = `${base}${isDark ? 'BlackMode' : ''}${focused ? 'Active' : ''}`;
  return name in DRAWINGS ? name : FALLBACK_DRAWING;
}

export type TabBarIconProps = {
  tabName: string;
  focused: boolean;
  showBadgeIcon?: boolean;
  badgeIconRightPosition?: number;
};

export const TabBarIcon = memo(function TabBarIcon({
  tabName,
  focused,
  showBadgeIcon = false,
  badgeIconRightPosition = 0,
}: TabBarIconProps) {
  const isDark = useIsDarkMode();
  const name = getTabIconName(tabName, isDark, focused);
  const drawing = DRAWINGS[name];
  const color = usePaletteColor(getTabIconColorName(name));
  const badgeBackground = usePaletteColor('bg.100');
  const dotColor = usePaletteColor('secondary.500');

  return (
    <View testID={`tab-icon-${name}`}>
      <Ionicons name={drawing.glyph} size={26} color={color} />
      {showBadgeIcon && (
        <View
          testID="tab-badge"
          style={[
            styles.badge,
            {
              right: badgeIconRightPosition,
              backgroundColor: focused ? 'transparent' : badgeBackground,
            },
          ]}
        >
          <View style={[styles.dot, { backgroundColor: dotColor }]} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    zIndex: 9,
    width: 8,
    height: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 10 },
});
