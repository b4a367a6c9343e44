/*
 * Renders the form for a custom identity, with the field list, initial values and validation
 * schema all derived from the same `type`. The inputs receive only a field name, so their values
 * travel through the form context. Pressing save validates first, and `onSubmit` receives the
 * values only when the schema accepts them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { Button } from '#/components/Button';
import { AsyncAutocomplete } from '#/components/form/AsyncAutocomplete';
import { InputText } from '#/components/form/InputText';
import { useSingleSubmit } from '#/components/form/useSingleSubmit';
import type { AdminIdentityType } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import { useModedToken } from '#/theme/useModedToken';

import {
  fieldsOf,
  identityFormInitialValues,
  identityFormSchema,
} from '#/posting/commentIdentity/identityFormSchema';

export type IdentityFormProps = {
  onSubmit: (values: Record<string, string>) => void;
  type?: AdminIdentityType | string;
  identity?: PostingIdentity;
};

/**
 * Counted from mount; later renders do not restart it.
 */
export const USERNAME_FOCUS_DELAY_MS = 700;

/** A custom identity's username and its two searched details, each required. */
export const IdentityForm = memo(function IdentityForm({
  onSubmit,
  type,
  identity,
}: IdentityFormProps) {
  const translate = useTranslations();
  const border = useModedToken('colors', 'trueGray200', 'trueGray700');
  const fields = useMemo(() => fieldsOf(type), [type]);
  // react-hook-form takes the default values at first render, so a different `identity` passed
  // later does not refill the fields; remount the form for that. Mode "all" validates on change
  // and on blur, not just on save.
  const form = useForm<Record<string, string>>({
    defaultValues: identityFormInitialValues(type, identity),
    resolver: yupResolver(identityFormSchema(type)) as never,
    mode: 'all',
  });
  // Handed to each field that has no `url`. It can hold one input at a time, so the delayed focus
  // relies on there being a single such field.
  const usernameRef = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => usernameRef.current?.focus(), USERNAME_FOCUS_DELAY_MS);
    // Leaving before the delay ends cancels the focus.
    return () => clearTimeout(timer);
  }, []);

  // The check before the save is asynchronous: a second press in that time would save twice.
  const save = useSingleSubmit(
    useCallback(() => form.handleSubmit((values) => onSubmit(values))(), [form, onSubmit]),
  );

  // The provider wraps both the fields and the save bar. The bar sits outside the scroll view, so
  // it stays in place while the fields scroll. "handled" lets a tap on a control inside the scroll
  // view act at once while the keyboard is open, where the default would spend that tap on closing
  // the keyboard.
  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {fields.map((field) =>
          field.url ? (
            <AsyncAutocomplete
              key={field.name}
              name={field.name}
              url={field.url}
              label={translate(field.label as never)}
              asString
            />
          ) : (
            <InputText
              key={field.name}
              ref={usernameRef}
              name={field.name}
              label={translate(field.label as never)}
              testID={`identity-form-${field.name}`}
            />
          ),
        )}
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: border }]}>
        <Button
          action="primary"
          onPress={save}
          buttonProps={{ testID: 'identity-form-save' } as never}
        >
          {translate('buttons.save')}
        </Button>
      </View>
    </FormProvider>
  );
});

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
