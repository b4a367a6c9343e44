import type { ViewStyle } from 'react-native';

/** A modal card stretched over the whole screen, without the card's corners and margins. */
export const FULL_SCREEN_MODAL_CONTENT: ViewStyle = {
  width: '100%',
  height: '100%',
  maxWidth: '100%',
  maxHeight: '100%',
  margin: 0,
  borderRadius: 0,
};
