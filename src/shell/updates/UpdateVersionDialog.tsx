/*
 * Lays out the optional update offer as an alert dialog with translated texts. The close button,
 * Cancel and the dialog's own close request all go to the injected `onClose`, while Update only
 * passes the address to `openStorePage`. The dialog keeps no open state of its own, so its owner
 * decides when it goes away.
 */
import {
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogContent,
} from '@gluestack-ui/themed/build/components/AlertDialog';
import { memo } from 'react';

import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { openStorePage, type UpdateVersionModalProps } from '#/shell/updates/storePage';

/** Offers a newer store version; "Update" opens the store and leaves the offer open behind it. */
export const UpdateVersionDialog = memo(function UpdateVersionDialog({
  onClose,
  storeUrl,
}: UpdateVersionModalProps) {
  const t = useTranslations();
  // `isOpen` is constant: the dialog shows for as long as it is mounted. A tap on the backdrop
  // does not dismiss it, so the offer needs a deliberate answer.
  return (
    <AlertDialog isOpen onClose={onClose} closeOnOverlayClick={false}>
      <AlertDialogBackdrop />
      <AlertDialogContent testID="update-version-modal">
        <AlertDialogBody>
          <View alignItems="flex-end">
            <CloseButton
              onPress={onClose}
              accessibilityLabel={t('buttons.cancel')}
              testID="update-version-close"
            />
          </View>
          <Text fontWeight="bold" textAlign="center" style={{ marginBottom: 16 }}>
            {t('general.messages.newVersion')}
          </Text>
          <HStack gap={12} justifyContent="center">
            <Button onPress={() => openStorePage(storeUrl)}>{t('buttons.update')}</Button>
            <Button variant="outline" onPress={onClose}>
              {t('buttons.cancel')}
            </Button>
          </HStack>
        </AlertDialogBody>
      </AlertDialogContent>
    </AlertDialog>
  );
});
