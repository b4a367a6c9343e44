import type { TranslationKey } from '#/core/i18n/en';

import type { ThreadRecord } from '#/community/types';

export type ThreadOptionType = 'edit' | 'share' | 'report' | 'delete' | 'pin' | 'communityPin';

export type ThreadOptionEntry = {
  type: ThreadOptionType;
  labelKey: TranslationKey;
  hide: boolean;
  disabled: boolean;
};

type Viewer = { isLoggedIn: boolean; isAdmin: boolean };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Every option in its fixed order, with whether this viewer sees it and may press it. */
export function threadOptionEntries(
  thread: Pick<ThreadRecord, 'isMy' | 'complaint' | 'pinEndDate' | 'communityPinEndDate' | 'poll'>,
  { isLoggedIn, isAdmin }: Viewer,
): ThreadOptionEntry[] {
  // An absent `isMy` offers the author's options as well as Report.
  const mayChange = isLoggedIn && (isAdmin || thread.isMy !== false);
  const entry = (type: ThreadOptionType, labelKey: TranslationKey, isShown: boolean, disabled = false) => ({
    type,
    labelKey,
    hide: !isShown,
    disabled,
  });
  return [
    // A poll can't be changed once posted, so its thread offers no Edit.
    entry('edit', 'fields.actions.options.edit', mayChange && !isSet(thread.poll)),
    entry('share', 'fields.actions.options.share', true),
    entry('report', 'fields.actions.options.report', isLoggedIn && thread.isMy !== true, Boolean(thread.complaint)),
    entry('delete', 'fields.actions.options.delete', mayChange),
    entry(
      'pin',
      isSet(thread.pinEndDate) ? 'fields.actions.options.unpin' : 'fields.actions.options.pin',
      isAdmin,
    ),
    entry(
      'communityPin',
      isSet(thread.communityPinEndDate)
        ? 'fields.actions.options.communityUnpin'
        : 'fields.actions.options.communityPin',
      isAdmin,
    ),
  ];
}
