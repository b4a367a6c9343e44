/*
 * Draws a yes-or-no question and leaves all state to whoever mounts it. Cancel and the dialog's
 * own close request both go to `onClose`, while agree passes the props that are not named here to
 * `handleSubmit`. While `isLoading` is true, cancel is disabled and agree shows as busy.
 */
import {
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
} from '@gluestack-ui/themed/build/components/AlertDialog';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { memo } from 'react';

import { Button } from '#/components/Button';
import { HStack } from '#/components/HStack';
import { ConfirmationIllustration } from '#/components/modals/ConfirmationIllustration';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { kitProps } from '#/components/utils/kitProps';
import { usePaletteColor } from '#/theme/paletteTheme';
import { usePropsKitPartStyle, usePropsKitStyle } from '#/theme/propsKit';
import type { ModalInjectedProps } from '#/components/modals/useModal';

export type ConfirmationTexts = {
  title: string;
  description: string;
  agreeLabel: string;
  cancelLabel: string;
};

/**
 * The open record lets values given at opening arrive beside the known props; those the component
 * does not name become the submitted values.
 */
export type ConfirmationProps = ConfirmationTexts &
  ModalInjectedProps<Record<string, unknown>> &
  Record<string, unknown>;

/** A centred dialog asking to confirm an action; open from the moment it is mounted. */
export const Confirmation = memo(function Confirmation({
  handleSubmit,
  onClose,
  title,
  description,
  agreeLabel,
  cancelLabel,
  isLoading,
  ...values
}: ConfirmationProps) {
  const tint = usePaletteColor('secondary.500');
  const backdropStyle = usePropsKitPartStyle('Modal', '_backdrop');
  const textStyle = usePropsKitStyle('Text');
  // `values` also holds the injected `isOpen`, so an opening with `commentId: 7` submits both
  // `commentId: 7` and `isOpen: true`. A prop newly named in the destructuring above drops out of
  // what is submitted. Without the catch, a refused submit would surface as an unhandled
  // rejection.
  const agree = () => {
    // A failed submit keeps the dialog open; the caller's submit handler reports the failure.
    handleSubmit(values).catch(() => undefined);
  };

  // `isOpen` is fixed because `useModal` closes the dialog by taking its whole element off the
  // stack.
  return (
    <AlertDialog isOpen onClose={onClose}>
      <AlertDialogBackdrop style={backdropStyle} />
      <AlertDialogContent>
        <AlertDialogBody>
          <VStack alignItems="center" gap={8} py={8}>
            <ConfirmationIllustration tint={tint} />
            <Heading {...kitProps(Heading, { size: 'sm', textAlign: 'center' })}>{title}</Heading>
            <Text style={textStyle} textAlign="center">
              {description}
            </Text>
          </VStack>
        </AlertDialogBody>
        <AlertDialogFooter>
          <HStack gap={12} flex={1} justifyContent="flex-end">
            <Button
              variant="outline"
              action="lightAndDark"
              isDisabled={isLoading}
              onPress={onClose}
            >
              {cancelLabel}
            </Button>
            <Button action="primary" loading={isLoading} onPress={agree}>
              {agreeLabel}
            </Button>
          </HStack>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
});
