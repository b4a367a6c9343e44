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

export type UseComplaintActionsOptions = {
  complaint: ComplaintBody;
  onCreate: (record: ComplaintRecord) => void;
};

/** Reporting a thread or comment after a confirmation; a failure is told and logged here. */
export function useComplaintActions({ complaint, onCreate }: UseComplaintActionsOptions) {
  const translate = useTranslations();
  const { entityId, entityType } = complaint;

  const sendComplaint = useCallback(async () => {
    try {
      const record = await createComplaint({ entityId, entityType });
      onCreate(record);
    } catch (e) {
      const message = translate('general.messages.internalError');
      errorToast(message);
      void Logger.error(e, 'create complaint', { message, action: 'create complaint' });
    }
  }, [entityId, entityType, onCreate, translate]);

  const [handleCreateComplaint] = useConfirmation({
    title: translate('complaints.messages.createConfirmation.confirmTitle'),
    description: translate('complaints.messages.createConfirmation.confirmText'),
    agreeLabel: translate('complaints.buttons.confirm'),
    onSubmit: sendComplaint,
  });
  return { handleCreateComplaint };
}
