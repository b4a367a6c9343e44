/*
 * Asks for a confirmation and then sends a complaint about a thread or comment, passing the
 * created record to the target's `onCreate`. The target is fixed when the dialog opens and travels
 * in the dialog's submit callback, so no state is kept between opening and confirming. A failed
 * request ends here with a toast and a log entry.
 */
import { useCallback } from 'react';

import { useConfirmation } from '#/components/modals/modalHooks';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast } from '#/core/toast/toast';

import {
  createComplaint,
  type ComplaintBody,
  type ComplaintRecord,
} from '#/community/api/complaintsApi';

export type ComplaintTarget = {
  complaint: ComplaintBody;
  onCreate: (record: ComplaintRecord) => void;
};

export type UseComplaintActionsOptions = Partial<ComplaintTarget>;

/**
 * Reporting a thread or comment after a confirmation; a failure is told and logged here. The
 * target is the hook's own, or one given with the call, so one dialog serves a whole list.
 */
export function useComplaintActions({ complaint, onCreate }: UseComplaintActionsOptions = {}) {
  const translate = useTranslations();

  // Picking out `entityId` and `entityType` keeps other fields of the complaint object out of the
  // request body.
  const sendComplaint = useCallback(
    async ({ complaint: { entityId, entityType }, onCreate: created }: ComplaintTarget) => {
      try {
        const record = await createComplaint({ entityId, entityType });
        // The callback gets the server's record and runs inside the `try`, so an exception it
        // throws is also reported as an internal error.
        created(record);
      } catch (e) {
        const message = translate('general.messages.internalError');
        errorToast(message);
        void Logger.error(e, 'create complaint', { message, action: 'create complaint' });
      }
    },
    [translate],
  );

  const [show] = useConfirmation({
    title: translate('complaints.messages.createConfirmation.confirmTitle'),
    description: translate('complaints.messages.createConfirmation.confirmText'),
    agreeLabel: translate('complaints.buttons.confirm'),
    isSupportShowProps: true,
  });

  const handleCreateComplaint = useCallback(
    (target?: ComplaintTarget) => {
      // A target given with the call wins over the hook's own. The hook's own counts only when
      // both the complaint and `onCreate` were given; with one missing, no dialog opens.
      const chosen = target ?? (complaint && onCreate ? { complaint, onCreate } : undefined);
      if (!chosen) return;
      show({ onSubmit: () => sendComplaint(chosen) });
    },
    [complaint, onCreate, show, sendComplaint],
  );
  return { handleCreateComplaint };
}
