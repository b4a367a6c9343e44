/*
 * Renders a text link that opens the confirmation for withdrawing an unverified address. The press
 * hands the token id and the callback to the hook, which does the asking, the deletion and the
 * store update.
 */
import { memo, useCallback } from 'react';

import { Text } from '#/components/Text';
import type { UserToken } from '#/core/types/User';
import { UNVERIFIED_EMAIL_TEXTS } from '#/profile/email/emailTexts';
import { useUnverifiedEmailDelete } from '#/profile/email/useUnverifiedEmailDelete';

export type DeleteUnverifiedEmailButtonProps = {
  tokenId: UserToken['id'];
  /** Runs with the withdrawn address once the deletion has succeeded. */
  onDeleted?: (address: string | undefined) => void;
};

/** Inline link, meant to end a line of warning text. */
export const DeleteUnverifiedEmailButton = memo(function DeleteUnverifiedEmailButton({
  tokenId,
  onDeleted,
}: DeleteUnverifiedEmailButtonProps) {
  // Only the first entry of the returned pair is needed; the hook's second, `hide`, is left unused
  // because the dialog has its own buttons.
  const [showConfirmation] = useUnverifiedEmailDelete();
  const ask = useCallback(
    () => showConfirmation({ tokenId, onDeleted }),
    [showConfirmation, tokenId, onDeleted],
  );
  return (
    <Text
      accessibilityRole="link"
      onPress={ask}
      suppressHighlighting
      style={{ textDecorationLine: 'underline' }}
      testID="delete-unverified-email"
    >
      {UNVERIFIED_EMAIL_TEXTS.link}
    </Text>
  );
});
