/*
 * Pins or unpins a thread through one endpoint, where an end date pins and null unpins. Pinning
 * goes through a dialog that supplies the days, while unpinning sends its request straight away.
 * Each successful answer is a whole thread, passed to `merge`. A 400 is read as another
 * administrator having acted first, so it also ends in a merge: of a reloaded thread after a pin,
 * of a locally cleared one after an unpin.
 */
import { useCallback } from 'react';

import { dayjs } from '#/core/i18n/relativeDates';
import { useModal } from '#/components/modals/modalHooks';
import { getThread, pinThread, type PinThreadBody } from '#/core/api/threadsApi';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast, success as successToast } from '#/core/toast/toast';

import { PinModal, type PinModalProps } from '#/community/threadOptions/PinModal';

import type { PinFormValues } from '#/community/threadOptions/schema';
import type { ThreadRecord } from '#/community/types';

export type MergeThread = (thread: ThreadRecord) => void;

/**
 * The error may be anything thrown, so it is checked to be a non-null object before `statusCode`
 * is read.
 */
const isBadRequest = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { statusCode?: unknown }).statusCode === 400;

/**
 * The community pin and the ordinary pin have separate end dates, and this picks the one a request
 * or a local change touches.
 */
const endField = (isCommunity: boolean) => (isCommunity ? 'communityPinEndDate' : 'pinEndDate');

/** Pinning a thread for some days, and unpinning it at once; 400 answers bring the caches in line. */
export function usePinThread(thread: ThreadRecord | null | undefined, merge: MergeThread) {
  const translate = useTranslations();

  const sendPin = useCallback(
    async ({ isCommunity, days }: PinFormValues) => {
      if (!thread) return;
      // The end is counted from the moment of submitting: 3 days sent at 2026-03-10T08:30Z give
      // 2026-03-13T08:30Z. Only the chosen field is in the body.
      const body: PinThreadBody = {
        threadId: thread.id,
        [endField(isCommunity)]: dayjs().add(days, 'day').toISOString(),
      };
      try {
        merge(await pinThread(body));
        successToast(translate('thread.messages.pin'));
      } catch (e) {
        if (isBadRequest(e)) {
          const message = translate('thread.messages.alreadyPinned');
          errorToast(message);
          void Logger.error(e, 'pin thread', { message });
          // The refusal doesn't say until when the thread is pinned, so it is loaded again. If
          // that fails too, it is only logged, because the user has already been told about the
          // refusal.
          try {
            merge(await getThread({ hash: thread.hash, alias: thread.alias }));
          } catch (reloadError) {
            void Logger.error(reloadError, 'pin thread', { message: 'reload after a refused pin' });
          }
          return;
        }
        const message = translate('general.messages.internalError');
        errorToast(message);
        void Logger.error(e, 'pin thread', { message });
      }
    },
    [thread, merge, translate],
  );

  const [showPinModal] = useModal<PinModalProps, PinFormValues>({
    Modal: PinModal,
    onSubmit: sendPin,
    isSupportShowProps: true,
  });

  // `isCommunity` goes into the dialog as a prop and comes back with the submitted days, so one
  // dialog serves both kinds of pin.
  const handlePin = useCallback(
    ({ isCommunity = false }: { isCommunity?: boolean } = {}) => showPinModal({ isCommunity }),
    [showPinModal],
  );

  const handleUnpin = useCallback(
    async (isCommunity: boolean) => {
      if (!thread) return;
      const field = endField(isCommunity);
      try {
        merge(await pinThread({ threadId: thread.id, [field]: null }));
        successToast(translate('thread.messages.unpin'));
      } catch (e) {
        if (isBadRequest(e)) {
          const message = translate('thread.messages.alreadyUnpinned');
          errorToast(message);
          void Logger.error(e, 'pin thread', { message });
          // No reload is needed here, since an unpinned thread has a known end date: null. The
          // rest is the thread the hook was given.
          merge({ ...thread, [field]: null });
          return;
        }
        const message = translate('general.messages.internalError');
        errorToast(message);
        void Logger.error(e, 'pin thread', { message });
      }
    },
    [thread, merge, translate],
  );

  return { handlePin, handleUnpin };
}
