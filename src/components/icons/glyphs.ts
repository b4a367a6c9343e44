// The glyph tables of the two icon sets, apart from the components so that the build step that
// makes the browser's icon fonts reads the same lists the app draws from.

// Only the glyphs the app draws: the package's full glyph table is about 36 KB and would ship in
// the first download.
export const IONICONS_GLYPHS = {
  add: 0xf103,
  'add-circle': 0xf104,
  'add-circle-outline': 0xf105,
  analytics: 0xf11b,
  'analytics-outline': 0xf11c,
  'arrow-back': 0xf127,
  'arrow-up': 0xf145,
  'ban-outline': 0xf16a,
  'bar-chart-outline': 0xf170,
  body: 0xf19f,
  'briefcase-outline': 0xf1b2,
  'caret-down': 0xf1f0,
  cash: 0xf205,
  'cash-outline': 0xf206,
  'chatbubble-outline': 0xf215,
  'checkmark-done': 0xf221,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'cloud-offline-outline': 0xf25b,
  'create-outline': 0xf293,
  'document-attach-outline': 0xf2ac,
  'download-outline': 0xf2ba,
  'ellipsis-vertical': 0xf2d4,
  'eye-outline': 0xf2ea,
  filter: 0xf301,
  'flag-outline': 0xf311,
  gift: 0xf337,
  home: 0xf382,
  'home-outline': 0xf383,
  'information-circle-outline': 0xf399,
  link: 0xf3b8,
  'location-outline': 0xf3c5,
  notifications: 0xf475,
  'notifications-off-outline': 0xf47d,
  'notifications-outline': 0xf47f,
  'paper-plane': 0xf48d,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  person: 0xf4a5,
  'person-circle-outline': 0xf4aa,
  'person-outline': 0xf4ac,
  pin: 0xf4ba,
  'pin-outline': 0xf4bb,
  search: 0xf55f,
  'search-outline': 0xf563,
  settings: 0xf56b,
  'settings-outline': 0xf56c,
  'share-social-outline': 0xf575,
  star: 0xf595,
  'stats-chart': 0xf59b,
  'stats-chart-outline': 0xf59c,
  'thumbs-up': 0xf5d4,
  'thumbs-up-outline': 0xf5d5,
  'time-outline': 0xf5de,
  'trash-outline': 0xf5f6,
  'wifi-outline': 0xf632,
} as const;

export type IoniconName = keyof typeof IONICONS_GLYPHS;

// Only the glyphs the app draws, with the styles each exists in: the package's glyph and style
// tables (about 95 KB) would otherwise ship in the first download. A glyph missing from the
// regular style draws from the solid one, as with the package's own set.
export const FONT_AWESOME_GLYPHS = {
  'arrow-down-a-z': 0xf15d,
  'arrow-right': 0xf061,
  'arrow-up': 0xf062,
  binoculars: 0xf1e5,
  briefcase: 0xf0b1,
  building: 0xf1ad,
  'caret-down': 0xf0d7,
  'chevron-down': 0xf078,
  'chevron-up': 0xf077,
  comment: 0xf075,
  'door-closed': 0xf52a,
  'door-open': 0xf52b,
  filter: 0xf0b0,
  gear: 0xf013,
  gift: 0xf06b,
  'layer-group': 0xf5fd,
  'location-dot': 0xf3c5,
  'magnifying-glass': 0xf002,
  'pen-to-square': 0xf044,
  'right-from-bracket': 0xf2f5,
  xmark: 0xf00d,
} as const;

export type FontAwesomeName = keyof typeof FONT_AWESOME_GLYPHS;

export const FONT_AWESOME_STYLES: Record<'regular' | 'solid', readonly FontAwesomeName[]> = {
  regular: ['building', 'comment', 'pen-to-square'],
  solid: Object.keys(FONT_AWESOME_GLYPHS) as FontAwesomeName[],
};
