import { TranslationService } from '#/core/i18n/TranslationService';
import { error as showError } from '#/core/toast/toast';

/**
 * Tells the user that something they opened could not be fetched. The text is one of the start
 * table's, so it reads as a sentence even when the later texts are what failed.
 */
export function reportOpenFailed(): void {
  showError(TranslationService.translate('general.messages.unrecognizedError'));
}
