import { loadLaterTexts } from '#/core/i18n/TranslationService';
import { loadLaterStyles } from '#/theme/config';

/**
 * Fetches code that draws after the first screen together with the later texts and part styles,
 * and settles only once all three are in: what it draws never shows a key in place of a text,
 * nor a kit part without its style. Fails if any of them fails.
 */
export function withLaterTextsAndStyles<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadLaterTexts(), loadLaterStyles()]).then(([loaded]) => loaded);
}
