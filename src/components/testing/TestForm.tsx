import { yupResolver } from '@hookform/resolvers/yup';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { Button } from 'react-native';
import {
  type FieldValues,
  FormProvider,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';

import type { yup } from '#/components/form/yup';
import { TestTheme } from '#/components/testing/renderWithTheme';

export type TestFormProps = {
  schema?: yup.AnyObjectSchema;
  defaultValues?: FieldValues;
  onForm?: (form: UseFormReturn<FieldValues>) => void;
  /** The query client to use, for a test that reads the cache. */
  client?: QueryClient;
  children: ReactNode;
};

export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/**
 * A form as the profile forms set one up: validated on blur and on submit, never on change, with
 * a "Submit" button, a fresh query client and the theme.
 */
export function TestForm({
  schema,
  defaultValues,
  onForm,
  client: given,
  children,
}: TestFormProps) {
  const [client] = useState(() => given ?? testQueryClient());
  const form = useForm<FieldValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues,
    resolver: schema ? (yupResolver(schema) as unknown as Resolver<FieldValues>) : undefined,
  });
  onForm?.(form);
  return (
    <QueryClientProvider client={client}>
      <TestTheme>
        <FormProvider {...form}>
          {children}
          <Button title="Submit" onPress={form.handleSubmit(() => undefined)} />
        </FormProvider>
      </TestTheme>
    </QueryClientProvider>
  );
}
