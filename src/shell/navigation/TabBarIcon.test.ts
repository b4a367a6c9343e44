import { getTabIconName } from '#/shell/navigation/TabBarIcon';

describe('getTabIconName', () => {
  it.each([
    ['Zorari', false, false, 'Zorari'],
    ['Zorari', true, false, 'ZorariBlackMode'],
    ['Zorari', false, true, 'ZorariActive'],
    ['Zorari', true, true, 'ZorariBlackModeActive'],
    ['CreatePost', true, false, 'CreatePostBlackMode'],
    ['CreatePost', false, true, 'CreatePostActive'],
    // Drawings the table lacks fall back to the inactive Profile drawing.
    ['CreatePost', true, true, 'Profile'],
    ['Settings', false, true, 'Profile'],
    ['Unknown', false, false, 'Profile'],
  ])('%s (dark %s, focused %s) draws %s', (base, isDark, focused, expected) => {
    expect(getTabIconName(base, isDark, focused)).toBe(expected);
  });
});
