import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useStore } from 'react-redux';

import { selectUser } from '#/auth/selectors';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { isDeepEqual } from '#/core/store/isDeepEqual';
import type { RootState } from '#/core/store/store';
import { updateUserWithPut } from '#/core/store/userOperations';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { useSentEmail } from '#/profile/info/useSentEmail';
import { fieldErrorsOf } from '#/profile/serverFieldErrors';
import { applyAppearance } from '#/profile/settings/applyAppearance';
import {
  isNewSignInEmail,
  settingsBody,
  type SettingsFormKind,
} from '#/profile/settings/settingsSave';
import {
  settingsInitialValues,
  settingsSchema,
  type SettingsFormValues,
  type SettingsSchemaContext,
} from '#/profile/settings/settingsSchema';
import { useColorModeStorage } from '#/theme/colorMode';

export const CHOICES_SAVE_DELAY_MS = 200;

type SettingsForm = UseFormReturn<SettingsFormValues, SettingsSchemaContext>;

const messageOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'message' in value
    ? (value as { message: unknown }).message
    : undefined;

function putFieldErrors(form: SettingsForm, error: unknown): boolean {
  const errors = fieldErrorsOf(error);
  if (!errors) return false;
  for (const [field, message] of Object.entries(errors)) {
    form.setError(field as keyof SettingsFormValues, { type: 'server', message });
  }
  return true;
}

/**
 * The settings screen's two forms over the same values, the save check both run, and the saves
 * themselves. Saves run one after another in the order asked, each reading the stored user only
 * when its turn comes.
 */
export function useSettingsForms() {
  const user = useAppSelector(selectUser);
  const [storedColorMode, setStoredColorMode] = useColorModeStorage();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showSentEmail } = useSentEmail();

  const initialValues = useMemo(
    () => settingsInitialValues(user, storedColorMode),
    [user, storedColorMode],
  );
  const context = useMemo<SettingsSchemaContext>(
    () => ({ storedUsername: user?.anonymousUsername ?? '' }),
    [user?.anonymousUsername],
  );
  const resolver = useMemo(
    () =>
      yupResolver(settingsSchema) as unknown as Resolver<SettingsFormValues, SettingsSchemaContext>,
    [],
  );
  const formOptions = {
    defaultValues: initialValues,
    resolver,
    context,
    mode: 'onChange',
  } as const;
  const accountForm: SettingsForm = useForm<SettingsFormValues, SettingsSchemaContext>(formOptions);
  const choicesForm: SettingsForm = useForm<SettingsFormValues, SettingsSchemaContext>(formOptions);

  const [pendingSaves, setPendingSaves] = useState(0);
  const lastSeen = useRef<SettingsFormValues>(initialValues);
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    accountForm.reset(initialValues);
    choicesForm.reset(initialValues);
  }, [initialValues, accountForm, choicesForm]);

  const runSave = useCallback(
    async (kind: SettingsFormKind, form: SettingsForm, values: SettingsFormValues) => {
      const storedUser = store.getState().auth.user;
      const body = settingsBody(kind, values, storedUser);
      try {
        if (kind === 'choices') applyAppearance(values.appearance, setStoredColorMode);
        let failure: unknown;
        let hasFailed = false;
        await dispatch(
          updateUserWithPut({
            data: body,
            clean: false,
            onError: (e) => {
              hasFailed = true;
              failure = e;
            },
          }),
        );
        if (hasFailed) {
          // The user operation has logged it; a refusal without field messages still says so.
          if (!putFieldErrors(form, failure)) {
            errorToast(TranslationService.translate('general.messages.internalError'));
          }
          return;
        }
        successToast(TranslationService.translate('users.messages.settingsSaved'));
        if (isNewSignInEmail(body.email, storedUser?.email)) {
          showSentEmail({ email: values.email.trim() });
        }
      } catch (e) {
        if (putFieldErrors(form, e)) return;
        const message = messageOf(e);
        errorToast(
          typeof message === 'string'
            ? message
            : TranslationService.translate('general.messages.internalError'),
        );
        void Logger.error(e instanceof Error ? e : String(message ?? e), 'setting form submit', {
          message: typeof message === 'string' ? message : 'setting form submit',
          action: 'setting form submit',
        });
      }
    },
    [dispatch, setStoredColorMode, showSentEmail, store],
  );

  const submit = useCallback(
    (kind: SettingsFormKind, form: SettingsForm) =>
      form.handleSubmit((values) => {
        setPendingSaves((count) => count + 1);
        const turn = queue.current.then(() => runSave(kind, form, values));
        queue.current = turn.finally(() => setPendingSaves((count) => count - 1));
        return turn;
      })(),
    [runSave],
  );

  /** Submits the form when both forms are valid and its values are new; always records them. */
  const saveCheck = useCallback(
    async (kind: SettingsFormKind) => {
      const form = kind === 'account' ? accountForm : choicesForm;
      const values = form.getValues();
      const isNew = !isDeepEqual(values, lastSeen.current);
      lastSeen.current = values;
      const isDirty = !isDeepEqual(values, form.formState.defaultValues);
      if (!isNew || !isDirty) return;
      const valid = await Promise.all(
        [accountForm, choicesForm].map((each) =>
          settingsSchema.isValid(each.getValues(), { context }),
        ),
      );
      if (valid.every(Boolean)) await submit(kind, form);
    },
    [accountForm, choicesForm, context, submit],
  );

  // The choices save themselves a short time after the last change.
  const choices = useWatch({ control: choicesForm.control });
  const choicesKey = JSON.stringify(choices);
  useEffect(() => {
    const timer = setTimeout(() => void saveCheck('choices'), CHOICES_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [choicesKey, saveCheck]);

  const checkAccount = useCallback(() => saveCheck('account'), [saveCheck]);

  return { accountForm, choicesForm, checkAccount, isSaving: pendingSaves > 0 };
}
