import type { Translate } from '#/core/i18n/useTranslations';
import type { TranslationKey } from '#/core/i18n/en';
import type { User } from '#/core/types/User';

/** "Employed at MIT Acme": the work status, then where, each part only when the user has it. */
export function positionLine(user: User | null | undefined, translate: Translate): string {
  const status = user?.workStatus
    ? translate(`fields.workStatus.options.${user.workStatus}` as TranslationKey)
    : '';
  const places = [user?.university?.name, user?.company?.name].filter(Boolean).join(' ');
  const where = places ? `${translate('general.at')} ${places}` : '';
  return `${status}\u00a0${where}`;
}
