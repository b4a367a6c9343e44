/*
 * Mounts one wizard step in a real react-hook-form form, with a query client and theme around it,
 * so a test can drive the step alone. The user record gives the starting values, the rules become
 * a yup resolver, and a submit reaches `onValid` only once they pass.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, useState } from 'react';
import { FormProvider, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';

import { yup } from '#/components/form/yup';
import { testQueryClient } from '#/components/testing/TestForm';
import { TestTheme } from '#/components/testing/renderWithTheme';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { getInitialValuesFromUserData } from '#/profile/profileFormMapping';
import type { ProfileRuleSet } from '#/profile/profileValidationSchema';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';
import type { User } from '#/core/types/User';

export type StepFormProps = {
  Step: ComponentType<PreferencesStepProps>;
  user?: User;
  rules?: ProfileRuleSet;
  /** Runs when the step's Continue passes the rules. */
  onValid?: (values: ProfileFormValues) => void;
  onForm?: (form: UseFormReturn<ProfileFormValues>) => void;
  /**
   * Spread after the helper's own props, so it can replace `handleSubmit`, or supply a
   * `handleBack` whose calls a test can check: the default is a new mock on each render.
   */
  stepProps?: Partial<PreferencesStepProps>;
};

/** Test helper: one wizard step inside the profile form, validated as the frame does. */
export function StepForm({ Step, user, rules = {}, onValid, onForm, stepProps }: StepFormProps) {
  const [client] = useState(testQueryClient);
  // Computed on the first render only: a later `user` reaches the step but leaves the form's
  // values as they were.
  const [defaultValues] = useState(() => getInitialValuesFromUserData(user));
  const form = useForm<ProfileFormValues>({
    mode: 'onBlur',
    defaultValues,
    resolver: yupResolver(yup.object(rules), undefined, {
      raw: true,
    }) as unknown as Resolver<ProfileFormValues>,
  });
  // Runs during every render, so the callback must not set state.
  onForm?.(form);
  const submit = () => void form.handleSubmit((values) => onValid?.(values))();
  return (
    <QueryClientProvider client={client}>
      <TestTheme>
        <FormProvider {...form}>
          <Step
            handleSubmit={submit}
            handleBack={jest.fn()}
            isLoading={false}
            user={user}
            {...stepProps}
          />
        </FormProvider>
      </TestTheme>
    </QueryClientProvider>
  );
}
