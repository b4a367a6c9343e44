/*
 * Holds the state of the whole profile edit form and saves it. Opening values come from the stored
 * user, sections edit them through the form context or the setters passed down, and pressing save
 * validates, then builds one PATCH body. A new work address for a user who signs in with the old
 * one first goes through a dialog, which continues the same save. Success shows a toast and, if
 * addresses need announcing, a notice before onSubmit; failures are mapped back onto the fields.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useMemo, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { selectUser } from '#/auth/selectors';
import { Button } from '#/components/Button';
import { ErrorAnchorsProvider, useScrollToFirstError } from '#/components/form/errorAnchors';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { View } from '#/components/View';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { updateUserWithPatch } from '#/core/store/userOperations';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { Career } from '#/profile/edit/Career';
import { Demographics } from '#/profile/edit/Demographics';
import { PersonalInfo } from '#/profile/edit/PersonalInfo';
import { type ProfileEditContext, profileEditSchema } from '#/profile/edit/profileEditSchema';
import {
  ANNOUNCED_EMAILS_SEPARATOR,
  announcedEmails,
  newWorkEmail,
  profileEditBody,
  signsInWithWorkEmail,
} from '#/profile/edit/profileEditSave';
import { PROFILE_EDIT_TEXTS } from '#/profile/edit/profileEditTexts';
import { WorkAuthorization } from '#/profile/edit/WorkAuthorization';
import { WorkPreferences } from '#/profile/edit/WorkPreferences';
import { useChangeCorporateEmailModal } from '#/profile/email/useChangeCorporateEmailModal';
import { useSentEmail } from '#/profile/info/useSentEmail';
import {
  getInitialValuesFromUserData,
  onboardingApiErrorFormatter,
} from '#/profile/profileFormMapping';
import { fieldErrorsOf } from '#/profile/serverFieldErrors';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

/**
 * Called once a save has succeeded, after the sent e-mail notice is confirmed if one is shown; a
 * refused or failed save does not call it.
 */
export type ProfileEditFormProps = { onSubmit: () => void };

/** Edits the signed-in user's record and career profile; saved with one PATCH. */
export const ProfileEditForm = memo(function ProfileEditForm({ onSubmit }: ProfileEditFormProps) {
  const user = useAppSelector(selectUser);
  // Keeps the save button disabled while an update runs, so a second press cannot start another
  // PATCH.
  const isUpdating = useAppSelector((state) => Boolean(state.auth.userUpdating));
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { showSentEmail } = useSentEmail();
  const [showChangeSignInEmail] = useChangeCorporateEmailModal();

  // With raw set, the resolver hands the submit handler the form's own values and not the ones yup
  // has cast. The empty dependency list keeps one schema for the life of the form.
  const resolver = useMemo(
    () =>
      yupResolver(profileEditSchema(), undefined, {
        raw: true,
      }) as unknown as Resolver<ProfileFormValues, ProfileEditContext>,
    [],
  );
  // Taken once: a later change of the stored user must not reset an open form.
  const [defaultValues] = useState(() => getInitialValuesFromUserData(user));
  // Gives the schema the status and work address the form opened with, so it can tell an edit that
  // cleared the address from one that was missing all along. It must stay fixed while the values
  // change.
  const [context] = useState<ProfileEditContext>(() => ({
    workStatus: defaultValues.workStatus,
    corporateEmail: defaultValues.corporateEmail,
  }));
  const form = useForm<ProfileFormValues, ProfileEditContext>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues,
    resolver,
    context,
  });
  const { handleSubmit, setError, setValue, resetField, getValues, watch } = form;
  // Watching without a field name re-renders this component on every value change, which keeps the
  // values passed to the sections current.
  const values = watch();

  const setFieldValue = useCallback(
    (field: string, value: unknown) => setValue(field, value, { shouldDirty: true }),
    [setValue],
  );
  const setFieldTouched = useCallback(
    (field: string, isTouched: boolean) => {
      // The form library has no "untouch": resetting the field keeps its value and clears the mark.
      if (!isTouched) resetField(field, { defaultValue: getValues(field) });
    },
    [resetField, getValues],
  );

  // Serves both the operation's onError and the catch in handleUpdate. Without field errors it
  // shows only the general toast; otherwise it places each message under its field.
  const showFailure = useCallback(
    (e: unknown) => {
      const errors = fieldErrorsOf(e);
      if (!errors) {
        errorToast(TranslationService.translate('general.messages.internalError'));
        return;
      }
      // Profile errors come back nested and need their path rebuilt: a message for gender is set
      // on candidateProfile.gender, while anonymousUsername is used as it is.
      const { candidateProfile, ...topLevel } = onboardingApiErrorFormatter(errors);
      for (const [field, message] of Object.entries(topLevel)) {
        setError(field, { type: 'server', message: String(message) });
      }
      for (const [field, message] of Object.entries(candidateProfile)) {
        setError(`candidateProfile.${field}`, { type: 'server', message });
      }
      // The sign-in address error is also told by a toast, so { email: 'Taken' } is announced even
      // if no field displays it.
      if ('email' in errors) errorToast(PROFILE_EDIT_TEXTS.emailTaken);
    },
    [setError],
  );

  // Builds the body and the announced addresses by comparing the submitted values with the user as
  // stored before the PATCH. Both steps sit inside the try, so an exception there is shown and
  // logged like one from the dispatch.
  const handleUpdate = useCallback(
    async (submitted: ProfileFormValues) => {
      try {
        const body = profileEditBody(submitted, user);
        const addresses = announcedEmails(submitted, body, user);
        await dispatch(
          updateUserWithPatch({
            data: body,
            // With addresses to announce, onSubmit is handed to the notice as its confirm action;
            // calling it here as well would finish the edit twice.
            onComplete: () => {
              successToast(PROFILE_EDIT_TEXTS.saved);
              if (addresses.length > 0) {
                showSentEmail({
                  email: addresses.join(ANNOUNCED_EMAILS_SEPARATOR),
                  onConfirm: onSubmit,
                });
              } else {
                onSubmit();
              }
            },
            onError: showFailure,
          }),
        );
      } catch (e) {
        showFailure(e);
        void Logger.error(e, 'update profile');
      }
    },
    [user, dispatch, showSentEmail, onSubmit, showFailure],
  );

  // Runs only with values that passed validation. The dialog gets the values and handleUpdate, so
  // nothing is saved until it calls back; other saves go straight on.
  const saveProfile = useCallback(
    (submitted: ProfileFormValues) => {
      if (newWorkEmail(submitted, user) && signsInWithWorkEmail(user)) {
        showChangeSignInEmail({ data: submitted, onSubmit: handleUpdate });
        return;
      }
      void handleUpdate(submitted);
    },
    [user, showChangeSignInEmail, handleUpdate],
  );

  const { anchors, scrollRef, contentRef, scrollToFirstError } = useScrollToFirstError();
  const save = useCallback(() => {
    Keyboard.dismiss();
    // The promise from handleSubmit resolves after a refusal as well as after an accepted submit,
    // so this flag tells the two apart.
    let isRefused = false;
    const refuse = () => {
      isRefused = true;
      errorToast(PROFILE_EDIT_TEXTS.formHasErrors);
    };
    // The form marks itself submitted only after the refusal is reported, and the fields show
    // their messages from then on: the scroll waits for that.
    void handleSubmit(saveProfile, refuse)().then(() => {
      if (isRefused) scrollToFirstError();
    });
  }, [handleSubmit, saveProfile, scrollToFirstError]);

  return (
    <KeyboardAvoidingWrapper>
      <View style={[styles.column, { width }]} testID="profile-edit-form">
        <FormProvider {...form}>
          <ErrorAnchorsProvider anchors={anchors}>
            <ScrollView ref={scrollRef} bounces={false} keyboardShouldPersistTaps="handled">
              <View ref={contentRef}>
                <PersonalInfo />
                <Career
                  user={user}
                  values={values}
                  setFieldValue={setFieldValue}
                  setFieldTouched={setFieldTouched}
                />
                <WorkPreferences values={values} />
                <Demographics values={values} />
                <WorkAuthorization />
                <Divider />
                <View style={styles.footer}>
                  <Button
                    action="primary"
                    onPress={save}
                    loading={isUpdating}
                    isDisabled={isUpdating}
                  >
                    {PROFILE_EDIT_TEXTS.saveChanges}
                  </Button>
                </View>
              </View>
            </ScrollView>
          </ErrorAnchorsProvider>
        </FormProvider>
      </View>
    </KeyboardAvoidingWrapper>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  footer: { padding: 16 },
});
