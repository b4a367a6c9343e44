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
  FORM_FIELDS,
  isNewSignInEmail,
  refusedMembers,
  settingsBody,
  type SettingsField,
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

const KINDS: readonly SettingsFormKind[] = ['account', 'choices'];

/** The fields whose server messages a form can draw: the account rows open to show theirs. */
const FIELDS_WITH_MESSAGES: Record<SettingsFormKind, readonly string[]> = {
  account: ['name', 'email', 'anonymousUsername'],
  choices: [],
};

/** Fields kept on the device: no server answer tells what is stored. */
const DEVICE_FIELDS: readonly SettingsField[] = ['appearance'];

type SettingsForm = UseFormReturn<SettingsFormValues, SettingsSchemaContext>;

/**
 * One field's save state besides the value shown (the form's): what was last sent (or, when
 * nothing is on its way, last taken from the server), what the server last answered, and how many
 * saves carrying it are still unanswered.
 */
type FieldState = { sent: unknown; answered: unknown; pending: number };

const fieldStatesOf = (values: SettingsFormValues) =>
  Object.fromEntries(
    KINDS.flatMap((kind) => FORM_FIELDS[kind]).map((field) => [
      field,
      { sent: values[field], answered: values[field], pending: 0 },
    ]),
  ) as Record<SettingsField, FieldState>;

const messageOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'message' in value
    ? (value as { message: unknown }).message
    : undefined;

const internalError = () => TranslationService.translate('general.messages.internalError');

/**
 * The settings screen's two forms, over one save state per field. The user's last choice is what
 * is shown and what is saved: a field is sent whenever it differs from what was last sent, and it
 * takes the server's stored value only once nothing of it is on its way and the user has not
 * changed it since. Saves run one after another in the order asked.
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
  const forms = useMemo(
    () => ({ account: accountForm, choices: choicesForm }),
    [accountForm, choicesForm],
  );

  const [pendingSaves, setPendingSaves] = useState(0);
  const fields = useRef(fieldStatesOf(initialValues));
  // An open row's input holds what the user typed: nothing from outside may replace it.
  const openRows = useRef(new Set<string>());
  const colorMode = useRef(storedColorMode);
  const queue = useRef<Promise<void>>(Promise.resolve());

  /** Shows the stored value in every field that the user has left alone and no save carries. */
  const takeStoredValues = useCallback(() => {
    const stored = settingsInitialValues(store.getState().auth.user, colorMode.current);
    for (const kind of KINDS) {
      const form = forms[kind];
      for (const field of FORM_FIELDS[kind]) {
        const state = fields.current[field];
        const shown = form.getValues(field);
        const isDevice = DEVICE_FIELDS.includes(field);
        // The device stores the appearance as soon as it is chosen: that is no answer to a save.
        if (!isDevice) state.answered = stored[field];
        if (state.pending > 0) continue;
        if (!isDevice && isDeepEqual(shown, stored[field])) state.sent = stored[field];
        if (openRows.current.has(field) || form.getFieldState(field).error?.type === 'server') {
          continue;
        }
        if (!isDeepEqual(shown, state.sent)) continue;
        state.sent = stored[field];
        state.answered = stored[field];
        // The stored value becomes the field's default too, so that a cancelled edit returns to it.
        form.resetField(field, { defaultValue: stored[field] as never });
      }
    }
  }, [forms, store]);

  useEffect(() => {
    colorMode.current = storedColorMode;
    takeStoredValues();
    // An account row that the stored values already fail (an account without a name) says so.
    const checked = FORM_FIELDS.account.filter(
      (field) => accountForm.getFieldState(field).error?.type !== 'server',
    );
    if (checked.length > 0) void accountForm.trigger(checked);
  }, [initialValues, storedColorMode, takeStoredValues, accountForm]);

  // The appearance is the device's: it takes effect as soon as it is chosen, saved or not.
  const appearance = useWatch({ control: choicesForm.control, name: 'appearance' });
  const appliedAppearance = useRef(initialValues.appearance);
  useEffect(() => {
    if (appearance === undefined || appearance === appliedAppearance.current) return;
    appliedAppearance.current = appearance;
    applyAppearance(appearance, setStoredColorMode);
  }, [appearance, setStoredColorMode]);

  /** A refusal is never silent: a message goes on its row, or in a toast when no row shows it. */
  const reportFailure = useCallback(
    (kind: SettingsFormKind, failure: unknown, fallback: string) => {
      const errors = fieldErrorsOf(failure) ?? {};
      const unshown: string[] = [];
      for (const [field, message] of Object.entries(errors)) {
        if (FIELDS_WITH_MESSAGES[kind].includes(field)) {
          forms[kind].setError(field as keyof SettingsFormValues, { type: 'server', message });
        } else {
          unshown.push(message);
        }
      }
      if (Object.keys(errors).length > 0 && unshown.length === 0) return;
      errorToast(unshown[0] ?? fallback);
    },
    [forms],
  );

  const runSave = useCallback(
    async (kind: SettingsFormKind, values: SettingsFormValues) => {
      const storedBefore = store.getState().auth.user;
      const body = settingsBody(kind, values);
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
        // The user operation has logged a failed write.
        if (hasFailed) {
          reportFailure(kind, failure, internalError());
          return;
        }
        // A choice the server did not store (a frozen account's digest, say) is no saved choice.
        if (refusedMembers(body, store.getState().auth.user).length > 0) {
          errorToast(internalError());
          return;
        }
        successToast(TranslationService.translate('users.messages.settingsSaved'));
        if (isNewSignInEmail(body.email, storedBefore?.email)) {
          showSentEmail({ email: values.email.trim() });
        }
      } catch (e) {
        const message = messageOf(e);
        reportFailure(kind, e, typeof message === 'string' ? message : internalError());
        void Logger.error(e instanceof Error ? e : String(message ?? e), 'setting form submit', {
          message: typeof message === 'string' ? message : 'setting form submit',
          action: 'setting form submit',
        });
      }
    },
    [dispatch, reportFailure, showSentEmail, store],
  );

  const enqueue = useCallback(
    (kind: SettingsFormKind, values: SettingsFormValues) => {
      for (const field of FORM_FIELDS[kind]) {
        const state = fields.current[field];
        state.sent = values[field];
        state.pending += 1;
        if (DEVICE_FIELDS.includes(field)) state.answered = values[field];
      }
      setPendingSaves((count) => count + 1);
      const turn = queue.current.then(() => runSave(kind, values));
      queue.current = turn.finally(() => {
        for (const field of FORM_FIELDS[kind]) fields.current[field].pending -= 1;
        setPendingSaves((count) => count - 1);
        takeStoredValues();
      });
      return queue.current;
    },
    [runSave, takeStoredValues],
  );

  /** Sends the form's fields when one of them differs from what was last sent and they are valid. */
  const saveCheck = useCallback(
    async (kind: SettingsFormKind) => {
      const values = forms[kind].getValues();
      const isChanged = FORM_FIELDS[kind].some((field) => {
        const state = fields.current[field];
        return !isDeepEqual(values[field], state.pending > 0 ? state.sent : state.answered);
      });
      if (!isChanged) return;
      if (kind === 'account' && !(await settingsSchema.isValid(values, { context }))) return;
      await enqueue(kind, values);
    },
    [context, enqueue, forms],
  );

  // The choices save themselves a short time after the last change.
  const choices = useWatch({ control: choicesForm.control });
  const choicesKey = JSON.stringify(choices);
  useEffect(() => {
    const timer = setTimeout(() => void saveCheck('choices'), CHOICES_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [choicesKey, saveCheck]);

  const checkAccount = useCallback(() => saveCheck('account'), [saveCheck]);

  const setRowEditing = useCallback(
    (name: string, isEditing: boolean) => {
      if (isEditing) {
        openRows.current.add(name);
        return;
      }
      openRows.current.delete(name);
      // What was stored while the row was open shows once it closes.
      takeStoredValues();
    },
    [takeStoredValues],
  );

  return {
    accountForm,
    choicesForm,
    checkAccount,
    setRowEditing,
    isSaving: pendingSaves > 0,
  };
}
