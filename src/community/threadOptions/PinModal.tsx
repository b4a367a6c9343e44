/*
 * Shows a dialog with one numeric field and hands the entered number of days to the caller's
 * `handleSubmit`. The field is kept as text in form state; pressing the submit button runs the yup
 * schema first, and the caller is reached only when the text passes. The `isCommunity` flag is not
 * asked for here: it comes in as a prop and goes back out with the days. Closing is left to the
 * owner.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import {
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
} from '@gluestack-ui/themed/build/components/Modal';
import { memo, useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Button } from '#/components/Button';
import { HStack } from '#/components/HStack';
import { InputText } from '#/components/form/InputText';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';

import { pinSchema, type PinFormValues } from '#/community/threadOptions/schema';

import type { HandleSubmitOptions } from '#/components/modals/useModal';

/**
 * `handleSubmit` may reject without harm to the dialog, because the rejection is swallowed here;
 * an owner that wants a failure shown must do so itself.
 */
export type PinModalProps = {
  onClose: () => void;
  handleSubmit: (values: PinFormValues, options?: HandleSubmitOptions) => Promise<void>;
  isCommunity?: boolean;
  isLoading?: boolean;
};

/** Asks for how many whole days a thread stays pinned. */
export const PinModal = memo(function PinModal({
  onClose,
  handleSubmit,
  isCommunity = false,
  isLoading = false,
}: PinModalProps) {
  const translate = useTranslations();
  // The empty default reaches the schema as a missing value, so an untouched field fails
  // `required`.
  const form = useForm<{ days: string }>({
    defaultValues: { days: '' },
    resolver: yupResolver(pinSchema) as never,
    mode: 'onSubmit',
  });

  // An invalid field stops before the inner callback, so `handleSubmit` isn't called. `Number`
  // gives 3 for "3" as well as for a value the schema has already cast. The inner catch covers a
  // rejected submit, the outer one a failure in the form's own handling.
  const submit = useCallback(() => {
    form
      .handleSubmit((values) =>
        handleSubmit({ isCommunity, days: Number(values.days) }).catch(() => undefined),
      )()
      .catch(() => undefined);
  }, [form, handleSubmit, isCommunity]);

  // `isOpen` is fixed, so the dialog shows for as long as it is mounted, and closing it means
  // unmounting it.
  return (
    <Modal isOpen onClose={onClose} avoidKeyboard>
      <ModalBackdrop />
      <ModalContent>
        <ModalBody>
          <VStack gap={12} py={8} testID="pin-modal">
            <Heading {...kitProps(Heading, { size: 'sm' })}>
              {translate('thread.pinModal.title')}
            </Heading>
            <FormProvider {...form}>
              <InputText name="days" keyboardType="numeric" testID="pin-days" />
            </FormProvider>
            <HStack gap={12} justifyContent="flex-end">
              <Button
                variant="outline"
                action="lightAndDark"
                onPress={onClose}
                isDisabled={isLoading}
              >
                {translate('buttons.cancel')}
              </Button>
              <Button action="primary" loading={isLoading} onPress={submit}>
                {translate('thread.pinModal.buttons.submit')}
              </Button>
            </HStack>
          </VStack>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
});
