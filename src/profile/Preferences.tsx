/*
 * Presents the profile wizard as a full-window modal in which one form holds the values of all
 * steps. The current step selects the validation rules, the kind of write and the analytics label.
 * Continue runs that step's rules, then submitStep sends the data, and the wizard advances only
 * when the write reports completion; splash steps advance without a write. Errors that name fields
 * are put on the form, and others become a toast. The store supplies the user and the busy flag,
 * which covers the wizard during an update.
 */
import { Modal, ModalContent } from '@gluestack-ui/themed/build/components/Modal';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { yup } from '#/components/form/yup';
import { Layout } from '#/components/layout/Layout';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { updateUserWithPatch, updateUserWithPut } from '#/core/store/userOperations';
import { error as errorToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { appAnalytics } from '#/platform/appAnalytics';
import { DotStepper } from '#/profile/components/DotStepper';
import { BackgroundInfo } from '#/profile/components/steps/BackgroundInfo';
import { CareerDetails } from '#/profile/components/steps/CareerDetails';
import { CareerStatus } from '#/profile/components/steps/CareerStatus';
import { Confirmation } from '#/profile/components/steps/Confirmation';
import { DemographicInfo } from '#/profile/components/steps/DemographicInfo';
import { JobSearchInfo } from '#/profile/components/steps/JobSearchInfo';
import { JobSearchPreferences } from '#/profile/components/steps/JobSearchPreferences';
import { JobSearchStatus } from '#/profile/components/steps/JobSearchStatus';
import { Welcome } from '#/profile/components/steps/Welcome';
import { WorkCulture } from '#/profile/components/steps/WorkCulture';
import { WorkPreferences } from '#/profile/components/steps/WorkPreferences';
import {
  googleAnalyticsRichProfileStepLabelMap,
  RichProfileSteps,
} from '#/profile/constants/profileOptions';
import { useSteps } from '#/components/hooks/useSteps';
import {
  filterDataForUserDataUpdate,
  getInitialValuesFromUserData,
  onboardingApiErrorFormatter,
} from '#/profile/profileFormMapping';
import { profileValidationSchema, type ProfileRuleSet } from '#/profile/profileValidationSchema';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

export type PreferencesProps = {
  /**
   * Handed to the confirmation screen as its close action; the other steps do not receive it.
   */
  onClose?: () => void;
  initialStep?: RichProfileSteps;
};

/**
 * Steps with nothing to save: submitStep moves on from them without calling the server.
 */
const SPLASH_STEPS: readonly number[] = [
  RichProfileSteps.WELCOME_SPLASH,
  RichProfileSteps.WORK_PREFERENCES_SPLASH,
  RichProfileSteps.ACCOUNT_CREATED_SPLASH,
];

/**
 * With these left out, Continue on career details (step 3) leads straight to the demographic step
 * (9).
 */
const ALWAYS_SKIPPED = [
  RichProfileSteps.JOB_SEARCH_STATUS,
  RichProfileSteps.WORK_PREFERENCES_SPLASH,
  RichProfileSteps.JOB_SEARCH_PREFERENCES,
  RichProfileSteps.WORK_CULTURE,
  RichProfileSteps.JOB_SEARCH_INFO,
];

/** A user who signed up with the work address of a known company has no career status to give. */
export function wizardSkipSteps(user: User | undefined): RichProfileSteps[] {
  // A missing company id falls back to -1 and counts as unknown, while id 0 is known. For example,
  // equal addresses with id 0 skip the career status, and the same addresses without an id do not.
  const hasKnownWorkAddress =
    Boolean(user) && user?.email === user?.corporateEmail && (user?.companyIdNew ?? -1) >= 0;
  return hasKnownWorkAddress ? [RichProfileSteps.CAREER_STATUS, ...ALWAYS_SKIPPED] : ALWAYS_SKIPPED;
}

/**
 * Returns the rules of one step alone, so an unanswered field of a later step cannot block the
 * current one.
 */
function ruleSetFor(
  step: number,
  shouldIgnoreWorkEmail: boolean,
  isUsernameStored: boolean,
): ProfileRuleSet {
  switch (step) {
    case RichProfileSteps.BACKGROUND_INFO:
      return profileValidationSchema.backgroundInfo(isUsernameStored);
    case RichProfileSteps.CAREER_STATUS:
      return profileValidationSchema.careerStatus(shouldIgnoreWorkEmail);
    case RichProfileSteps.CAREER_DETAILS:
      return profileValidationSchema.careerDetails();
    case RichProfileSteps.JOB_SEARCH_STATUS:
      return profileValidationSchema.jobSearchStatus();
    case RichProfileSteps.JOB_SEARCH_PREFERENCES:
      return profileValidationSchema.jobSearchPreferences();
    case RichProfileSteps.WORK_CULTURE:
      return profileValidationSchema.workCulture();
    case RichProfileSteps.JOB_SEARCH_INFO:
      return profileValidationSchema.jobSearchInfo();
    case RichProfileSteps.DEMOGRAPHIC_INFO:
      return profileValidationSchema.demographicInfo();
    default:
      // Steps without rules, such as the splash steps, get an empty set, so their submit goes
      // through.
      return {};
  }
}

/**
 * Works on any thrown value: strings, null and undefined give undefined instead of failing on the
 * property access.
 */
const fieldErrorsOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { errors?: unknown }).errors : undefined;

/**
 * An empty `errors` object counts as none. The caller then shows a toast, where otherwise the user
 * would see no message at all.
 */
const hasFieldErrors = (errors: unknown) =>
  typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;

// The wizard keeps the width the window had when the app started, as the step layouts expect.
const WINDOW = Dimensions.get('window');

/** The profile wizard: one form over the profile, saved step by step. */
export function Preferences({
  onClose,
  initialStep = RichProfileSteps.WELCOME_SPLASH,
}: PreferencesProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user) as User | undefined;
  const isBusy = useAppSelector((state) => Boolean(state.auth.userUpdating));
  const [shouldIgnoreWorkEmail, setShouldIgnoreWorkEmail] = useState(false);
  // Follows the stored user, so answers merged into the store after a write can change which steps
  // are skipped from then on.
  const skipSteps = useMemo(() => wizardSkipSteps(user), [user]);
  // The first step shows a stored username read-only, as chosen once.
  const isUsernameStored = Boolean(user?.anonymousUsername);
  const { step, handleNext, handleBack, setStep } = useSteps(initialStep, {
    minStep: RichProfileSteps.WELCOME_SPLASH,
    maxStep: RichProfileSteps.ACCOUNT_CREATED_SPLASH,
    skipSteps,
  });

  // Rebuilt when the step or one of the two flags changes. `raw` makes the resolver pass on the
  // values as the form holds them rather than yup's converted copies.
  const resolver = useMemo(
    () =>
      yupResolver(
        yup.object(ruleSetFor(step, shouldIgnoreWorkEmail, isUsernameStored)),
        undefined,
        {
          raw: true,
        },
      ) as unknown as Resolver<ProfileFormValues>,
    [step, shouldIgnoreWorkEmail, isUsernameStored],
  );
  // Taken from the stored user once: later writes must not reset what the user is typing.
  const [defaultValues] = useState(() => getInitialValuesFromUserData(user));
  // A field is first checked when the user leaves it; after a submit react-hook-form checks it
  // again on each change.
  const form = useForm<ProfileFormValues>({ mode: 'onBlur', defaultValues, resolver });
  const { reset, setError, handleSubmit } = form;

  // Runs on opening and after each step change. A step without a label is logged by its number,
  // and a failed event causes a warning without disturbing the wizard.
  useEffect(() => {
    void appAnalytics
      .logEvent('rich_user_form', {
        action: 'rich_user_form',
        category: 'rich_user_form_step',
        label: googleAnalyticsRichProfileStepLabelMap[step as RichProfileSteps] ?? String(step),
      })
      .catch((e: unknown) => Logger.warn(e, 'rich_user_form'));
  }, [step]);

  // Resets the form's state but not its content: errors go along with the touched marks, while
  // typed values, defaults and dirty marks stay. Without keepValues the fields would fall back to
  // the defaults taken when the wizard opened.
  const moveOn = useCallback(() => {
    handleNext();
    // Touched marks belong to the step just left.
    reset(undefined, { keepValues: true, keepDefaultValues: true, keepDirty: true });
  }, [handleNext, reset]);

  const showServerErrors = useCallback(
    (errors: unknown) => {
      const formatted = onboardingApiErrorFormatter(errors);
      // Nested errors are split off because they need a different field path from the top-level
      // ones.
      const { candidateProfile, ...topLevel } = formatted;
      for (const [field, message] of Object.entries(topLevel)) {
        setError(field, { type: 'server', message: String(message) });
      }
      for (const [field, message] of Object.entries(candidateProfile)) {
        // The prefix builds the dotted path by which react-hook-form addresses a nested field, as
        // in `candidateProfile.gender`.
        setError(`candidateProfile.${field}`, { type: 'server', message: String(message) });
      }
    },
    [setError],
  );

  // Called by handleSubmit, so the values have already passed the current step's rules.
  const submitStep = useCallback(
    async (values: ProfileFormValues) => {
      Keyboard.dismiss();
      if (SPLASH_STEPS.includes(step)) {
        moveOn();
        return;
      }
      try {
        // Inside the try, so a failure while preparing the data reaches the user as a message too.
        const data = filterDataForUserDataUpdate(values, user);
        // The demographic step saves with PUT; the other data steps save with PATCH.
        const write =
          step === RichProfileSteps.DEMOGRAPHIC_INFO ? updateUserWithPut : updateUserWithPatch;
        await dispatch(
          write({
            data,
            onComplete: moveOn,
            // Receives a failure the write reports itself. The step does not change, because
            // moveOn is tied to onComplete, so the user can correct the input and submit again.
            onError: (e: unknown) => {
              const errors = fieldErrorsOf(e);
              if (hasFieldErrors(errors)) showServerErrors(errors);
              // The operation has logged it; the user still learns the step was not saved.
              else errorToast(TranslationService.translate('general.messages.internalError'));
            },
          }),
        );
      } catch (e) {
        // Reached when something throws instead of reporting through onError. Errors on fields are
        // handled alike, but other failures are logged here.
        const errors = fieldErrorsOf(e);
        if (hasFieldErrors(errors)) {
          showServerErrors(errors);
          return;
        }
        const message = e instanceof Error ? e.message : undefined;
        // `||` rather than `??`, so that an empty error message also gives way to the general
        // text.
        errorToast(message || TranslationService.translate('general.messages.internalError'));
        void Logger.error(e, 'submit preferences form', { message });
      }
    },
    [step, user, dispatch, moveOn, showServerErrors],
  );

  const submit = useCallback(() => {
    // Before the rules run, so that the messages of a refused step are not hidden by the keyboard.
    if (!SPLASH_STEPS.includes(step)) Keyboard.dismiss();
    void handleSubmit(submitStep)();
  }, [handleSubmit, submitStep, step]);

  // "Continue Anyway" past a missing work address continues: once the step's rules have let go of
  // the address (the next render's resolver), the step is submitted as Continue would.
  const isContinueAsked = useRef(false);
  // The ref remembers that a submit is still owed, and the state change causes the render that
  // builds the relaxed resolver. Submitting right here would still run the old rules and be
  // refused again.
  const ignoreWorkEmail = useCallback((shouldIgnore: boolean) => {
    isContinueAsked.current = shouldIgnore;
    setShouldIgnoreWorkEmail(shouldIgnore);
  }, []);
  useEffect(() => {
    if (!isContinueAsked.current || !shouldIgnoreWorkEmail) return;
    // Cleared before submitting, because `submit` gets a new identity when the step changes and
    // that runs this effect again. A request left standing would then submit the next step
    // unasked.
    isContinueAsked.current = false;
    submit();
  }, [shouldIgnoreWorkEmail, submit]);

  // Goes to career details directly, without consulting the skip list; it serves as the back
  // action of the demographic step.
  const goToCareerDetails = useCallback(() => setStep(RichProfileSteps.CAREER_DETAILS), [setStep]);

  // `handleSubmit` here is the wizard's own `submit`, which takes no arguments, not the form's
  // function of the same name.
  const common = { handleSubmit: submit, handleBack, isLoading: isBusy };
  // The entries stand in step order from 0 to 10, with demographics at 9. Screens of skipped steps
  // keep their places, since removing one would shift the screens after it away from their step
  // numbers.
  const screens = [
    <Welcome key="welcome" handleSubmit={submit} isLoading={isBusy} />,
    <BackgroundInfo key="background" {...common} user={user} />,
    <CareerStatus key="status" {...common} setShouldIgnoreWorkEmail={ignoreWorkEmail} />,
    <CareerDetails key="details" {...common} />,
    <JobSearchStatus key="search-status" {...common} />,
    <WorkPreferences key="work-preferences" {...common} />,
    <JobSearchPreferences key="search-preferences" {...common} />,
    <WorkCulture key="culture" {...common} />,
    <JobSearchInfo key="search-info" {...common} />,
    <DemographicInfo key="demographics" {...common} handleBack={goToCareerDetails} />,
    <Confirmation
      key="confirmation"
      handleSubmit={submit}
      isLoading={isBusy}
      handleClose={onClose}
    />,
  ];

  // `isOpen` is constant, so the wizard disappears when its owner stops rendering it. Pressing
  // outside does not close it, which would lose unsaved input.
  return (
    <Modal isOpen closeOnOverlayClick={false} testID="preferences-wizard">
      {/* The browser draws it as a dialog, which a screen reader announces by its name. */}
      <ModalContent style={styles.content} accessibilityLabel="Your profile">
        <Layout style={[styles.layout, { width: WINDOW.width }]}>
          <FormProvider {...form}>
            <DotStepper activeStep={step}>{screens}</DotStepper>
          </FormProvider>
        </Layout>
        {isBusy ? <View style={styles.busy} testID="preferences-busy" /> : null}
      </ModalContent>
    </Modal>
  );
}

/**
 * The content fills the window, with the size limits, margin and rounded corners of a dialog
 * overridden.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    height: '100%',
    maxWidth: '100%',
    maxHeight: '100%',
    margin: 0,
    borderRadius: 0,
  },
  layout: { flex: 1, paddingBottom: 16 },
  // Above everything and catching every touch, so that a second submit cannot start.
  busy: { ...StyleSheet.absoluteFill, backgroundColor: '#00000050', zIndex: 1000 },
});
