/*
 * Renders the first form screen of the wizard. The inputs bind themselves by field name to the
 * surrounding form, so no value is kept here, and moving on or back is left to the handlers passed
 * in. The user is read just to decide whether the username can still be edited.
 */
import { memo, useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { AsyncAutoDropdown } from '#/components/form/AsyncAutoDropdown';
import { InputText } from '#/components/form/InputText';
import { ContinueButton, StepLayout } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';
import { locationApi } from '#/core/api/locationApi';

/**
 * A null or undefined answer becomes an empty list, so a successful search hands the dropdown an
 * array; a rejected request is passed on to the caller. Defined outside the component, the
 * function keeps one identity across renders.
 */
const searchCities = async (text: string) => (await locationApi.getSuggestedCities(text)) ?? [];

/** Step 1: full name, anonymous username and the current city. */
export const BackgroundInfo = memo(function BackgroundInfo({
  handleSubmit,
  handleBack,
  isLoading,
  user,
}: PreferencesStepProps) {
  useLogFirstOnboardingEvents(RichProfileSteps.BACKGROUND_INFO);
  const usernameRef = useRef<TextInput>(null);
  // The ref is read when the name field is submitted, not when the callback is created, so an
  // empty dependency list is enough. With no input attached the call does nothing.
  const focusUsername = useCallback(() => usernameRef.current?.focus(), []);
  // A username is chosen once.
  const hasUsername = Boolean(user?.anonymousUsername);

  // The location is a multiple choice capped at one entry, so its form value is a list; the
  // Confirmation step reads entry 0 of it.
  return (
    <StepLayout
      step={RichProfileSteps.BACKGROUND_INFO}
      title="Let's Get Started"
      description="Tell us a little about yourself"
      handleBack={handleBack}
      footer={<ContinueButton onPress={handleSubmit} isLoading={isLoading} />}
    >
      <InputText
        name="name"
        label="Full Name"
        placeholder="Jane Appleseed"
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={focusUsername}
        withIcon
        testID="background-name"
      />
      <InputText
        ref={usernameRef}
        name="anonymousUsername"
        label="Anonymous Username"
        optionsText="You'll have the option to post anonymously as your username."
        placeholder="appleiphone"
        autoCapitalize="none"
        returnKeyType="next"
        isDisabled={hasUsername}
        withIcon
        testID="background-username"
      />
      <AsyncAutoDropdown
        formFieldName="candidateProfile.currentLocation"
        label="Where are you located?"
        placeholder="Browse Locations"
        multiple
        limitNumber={1}
        valueKey="name"
        queryEndpoint={searchCities}
      />
    </StepLayout>
  );
});
