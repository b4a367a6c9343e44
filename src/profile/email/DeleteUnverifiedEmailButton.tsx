import { memo, useCallback } from 'react';

import { Text } from '#/components/Text';
import type { UserToken } from '#/core/types/User';
import { UNVERIFIED_EMAIL_TEXTS } from '#/profile/email/emailTexts';
import { useUnverifiedEmailDelete } from '#/profile/email/useUnverifiedEmailDelete';

export type DeleteUnverifiedEmailButtonProps = { tokenId: UserToken['id'] };

/** Inline link, meant to end a line of warning text. */
export const DeleteUnverifiedEmailButton = memo(function DeleteUnverifiedEmailButton({
  tokenId,
}: DeleteUnverifiedEmailButtonProps) {
  const [showConfirmation] = useUnverifiedEmailDelete();
  const ask = useCallback(() => showConfirmation({ tokenId }), [showConfirmation, tokenId]);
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
