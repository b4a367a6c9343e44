import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { enStart } from '#/core/i18n/enStart';
import { LANGUAGE } from '#/core/i18n/TranslationService';

/**
 * The date library with the app's relative-date wording (post ages, "ends in" texts). Code that
 * uses dates imports it from here, never from the package: the first screen shows no date, so the
 * library arrives with the first screen that does, configured before its first use.
 */
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
dayjs.updateLocale(LANGUAGE, { relativeTime: { ...enStart.dateTexts.relativeTime } });

export { dayjs };
