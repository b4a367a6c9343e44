import { Platform } from 'react-native';

import { loadLaterTexts } from '#/core/i18n/TranslationService';
import { afterFirstScreen } from '#/core/startup/firstScreen';
import { loadLaterStyles } from '#/theme/config';

// In the browser the code itself is asked for only once the first screen is painted, so that a
// view mounted (closed) on the first screen never competes with that paint; on the device it is
// in the bundle already.
const afterPaint = <T>(load: () => Promise<T>): Promise<T> =>
  Platform.OS === 'web' ? afterFirstScreen().then(load) : load();

/**
 * Fetches code that draws after the first screen together with the later texts and part styles,
 * and settles only once all three are in: what it draws never shows a key in place of a text,
 * nor a kit part without its style. Fails if any of them fails.
 */
export function withLaterTextsAndStyles<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([afterPaint(load), loadLaterTexts(), loadLaterStyles()]).then(
    ([loaded]) => loaded,
  );
}
