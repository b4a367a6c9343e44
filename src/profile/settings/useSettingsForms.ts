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

const CHOICE_FIELDS = ['notify', 'pushNotifications', 'appearance'] as const;
const ACCOUNT_FIELDS: (keyof SettingsFormValues)[] = ['name', 'email'];

const sameChoices = (a: SettingsFormValues, b: SettingsFormValues): boolean =>
  CHOICE_FIELDS.every((field) => isDeepEqual(a[field], b[field]));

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
  // Each form is held to its own fields' rules only: the choices have none, so an account row
  // that fails its rules (a missing name, say) never blocks the digest or the appearance.
  const accountForm: SettingsForm = useForm<SettingsFormValues, SettingsSchemaContext>({
    defaultValues: initialValues,
    resolver,
    context,
    mode: 'onChange',
  });
  const choicesForm: SettingsForm = useForm<SettingsFormValues, SettingsSchemaContext>({
    defaultValues: initialValues,
    mode: 'onChange',
  });

  const [pendingSaves, setPendingSaves] = useState(0);
  const lastSeen = useRef<SettingsFormValues>(initialValues);
  // The choices as the latest save asked for them, so that a change made since is still new.
  const lastSentChoices = useRef<SettingsFormValues>(initialValues);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const choicesBase = useRef<SettingsFormValues>(initialValues);

  useEffect(() => {
    accountForm.reset(initialValues);
    // A choice made since the form last took the stored values is the user's and is not yet
    // answered (its save may be waiting behind another): the new stored values must not undo it.
    const previous = choicesBase.current;
    choicesBase.current = initialValues;
    const current = choicesForm.getValues();
    choicesForm.reset(initialValues);
    // The form's defaults are the stored values, so a kept choice still counts as a change.
    for (const field of CHOICE_FIELDS) {
      if (!isDeepEqual(current[field], previous[field])) {
        choicesForm.setValue(field, current[field] as never, { shouldDirty: true });
      }
    }
    // An account row that the stored values already fail (an account without a name) says so.
    void accountForm.trigger(ACCOUNT_FIELDS);
  }, [initialValues, accountForm, choicesForm]);

  // The appearance is the device's: it takes effect as soon as it is chosen, saved or not.
  const appearance = useWatch({ control: choicesForm.control, name: 'appearance' });
  const appliedAppearance = useRef(initialValues.appearance);
  useEffect(() => {
    if (appearance === undefined || appearance === appliedAppearance.current) return;
    appliedAppearance.current = appearance;
    applyAppearance(appearance, setStoredColorMode);
  }, [appearance, setStoredColorMode]);

  const runSave = useCallback(
    async (kind: SettingsFormKind, form: SettingsForm, values: SettingsFormValues) => {
      const storedUser = store.getState().auth.user;
      const body = settingsBody(kind, values, storedUser);
      try {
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
    [dispatch, showSentEmail, store],
  );

  const submit = useCallback(
    (kind: SettingsFormKind, form: SettingsForm) =>
      form.handleSubmit((values) => {
        if (kind === 'choices') lastSentChoices.current = values;
        setPendingSaves((count) => count + 1);
        const turn = queue.current.then(() => runSave(kind, form, values));
        queue.current = turn.finally(() => setPendingSaves((count) => count - 1));
        return turn;
      })(),
    [runSave],
  );

  /** Submits the form when it is valid and its values are new; always records them. */
  const saveCheck = useCallback(
    async (kind: SettingsFormKind) => {
      const form = kind === 'account' ? accountForm : choicesForm;
      const values = form.getValues();
      const isNew = !isDeepEqual(values, lastSeen.current);
      lastSeen.current = values;
      // The appearance is stored on the device at once, so the stored values already hold it:
      // what the last save asked for tells whether it still has to be sent.
      const isDirty =
        !isDeepEqual(values, form.formState.defaultValues) ||
        (kind === 'choices' && !sameChoices(values, lastSentChoices.current));
      if (!isNew || !isDirty) return;
      if (kind === 'account' && !(await settingsSchema.isValid(values, { context }))) return;
      await submit(kind, form);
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
