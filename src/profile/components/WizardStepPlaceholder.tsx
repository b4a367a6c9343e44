import { memo } from 'react';
import { type FieldErrors, useFormState } from 'react-hook-form';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { useTranslations } from '#/core/i18n/useTranslations';
import {
  googleAnalyticsRichProfileStepLabelMap,
  type RichProfileSteps,
} from '#/profile/constants/profileOptions';

export type WizardStepProps = {
  step: RichProfileSteps;
  handleSubmit: () => void;
  handleBack?: () => void;
  handleClose?: () => void;
  isLoading: boolean;
  /** Step 2 only: lets the user continue without a work e-mail for the rest of the wizard. */
  setShouldIgnoreWorkEmail?: (shouldIgnore: boolean) => void;
};

/**
 * A wizard step without its fields: its title, Continue and Back. The frame's flow (skips,
 * saves, analytics) runs through it exactly as through a finished step screen.
 */
/** Every plain-text message in the form's errors, nested groups included. */
function errorMessages(errors: FieldErrors): string[] {
  return Object.values(errors).flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const { message } = entry as { message?: unknown };
    if (typeof message === 'string') return [message];
    return errorMessages(entry as FieldErrors);
  });
}

export const WizardStepPlaceholder = memo(function WizardStepPlaceholder({
  step,
  handleSubmit,
  handleBack,
  handleClose,
  isLoading,
}: WizardStepProps) {
  const translate = useTranslations();
  const { errors } = useFormState();
  const title = googleAnalyticsRichProfileStepLabelMap[step].replace(/^\d+ - /, '');
  return (
    <VStack flex={1} gap={16} p={24} justifyContent="center" testID={`preferences-step-${step}`}>
      <Text fontWeight="bold" style={{ fontSize: 24 }}>
        {title}
      </Text>
      {errorMessages(errors).map((message) => (
        <Text key={message} style={{ color: '#B91C1C' }}>
          {message}
        </Text>
      ))}
      <Button onPress={handleClose ?? handleSubmit} loading={isLoading}>
        {translate('buttons.continue')}
      </Button>
      {handleBack ? (
        <Button variant="link" onPress={handleBack} isDisabled={isLoading}>
          {translate('buttons.back')}
        </Button>
      ) : null}
    </VStack>
  );
});
