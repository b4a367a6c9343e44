import { dayjs } from '#/core/i18n/relativeDates';
import { timeAgoText } from '#/components/texts/TimeAgo';
import { isDotOnlySegment, pathSegment } from '#/core/api/pathSegment';
import { AppConfig } from '#/core/config/AppConfig';
import { CurrencyService } from '#/core/currency/CurrencyService';

import { sciFormat } from '#/community/utils/sciFormat';

import type { DisplayThread, ThreadRecord } from '#/community/types';

const DATE_SHOWN_FOR_DAYS = 14;

function formatCount(count: number | undefined, locale: string): string {
  return CurrencyService.getExchangedAmount(count ?? 0, {
    formatOptions: { locale, compact: true, showCurrencySymbol: false },
  });
}

function scoreText(score: number | undefined): string {
  return sciFormat(score || 0);
}

/**
 * A lone picture is drawn above the card; several files, or one of another kind, as a list. An
 * image element sends no token, so the address carries the file's access key when it has one.
 */
export function getThreadImageUrl(thread: ThreadRecord): string {
  const { files } = thread;
  if (!Array.isArray(files) || files.length !== 1) return '';
  const [file] = files;
  if (typeof file?.type !== 'string' || !file.type.startsWith('image')) return '';
  if (isDotOnlySegment(file.id)) return '';
  const url = `${AppConfig.API_HOST}/files/${pathSegment(file.id)}/download?fileType=thread`;
  return typeof file.key === 'string' && file.key !== ''
    ? `${url}&key=${encodeURIComponent(file.key)}`
    : url;
}

/** A shallow copy of the thread with what a card shows besides the record itself. */
export function withDisplayFields(thread: ThreadRecord, locale: string): DisplayThread {
  const scores = thread.scores ?? {};
  // Without a creation time the thread has no age: dayjs() of nothing would be now.
  const createdAt = dayjs(thread.createdAt ?? Number.NaN);
  return {
    ...thread,
    sciFormatScores: {
      postScore: scoreText(scores.postScore),
      timeDecay: scoreText(scores.timeDecay),
      totalScore: scoreText(scores.totalScore),
    },
    shouldShowDate: createdAt.isAfter(dayjs().subtract(DATE_SHOWN_FOR_DAYS, 'day')),
    relativeTimeAgo: createdAt.isValid() ? timeAgoText(createdAt.valueOf()) : '',
    imageUrl: getThreadImageUrl(thread),
    formattedCommentsAndRepliesCount: formatCount(thread.commentsAndRepliesCount, locale),
    formattedViewsCount: formatCount(thread.views, locale),
  };
}
