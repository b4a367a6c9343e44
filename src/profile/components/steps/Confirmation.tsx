/*
 * Ends the wizard: it tells the user the account exists and offers to sign them up for alerts on
 * their role. Pressing the button reloads the user first, and the completion callback of that load
 * closes the wizard, gathers the locations from the form and starts the alerts if the box is still
 * ticked. The watched form values shape the wording of the checkbox, while the locations for the
 * alerts are read afresh when the callback runs.
 */
import {
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
} from '@gluestack-ui/themed/build/components/Checkbox';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { memo, useCallback, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useAppDispatch } from '#/core/store/hooks';
import { getUser } from '#/core/store/userOperations';
import { collectAlertLocations, hasPreferredLocations, startAlerts } from '#/profile/alertSignUp';
import { ConfirmationDrawing } from '#/profile/components/drawings/ConfirmationDrawing';
import { ContinueButton } from '#/profile/components/steps/StepLayout';
import type { PreferencesStepProps } from '#/profile/components/steps/stepProps';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';
import type { CityEntry, ProfileSearchEntry } from '#/profile/types/ProfileFormValues';
import { useColorToken } from '#/theme/useModedToken';

/** Step 10, the last one (not the shared confirm dialog): the account is ready. */
export const Confirmation = memo(function Confirmation({ handleClose }: PreferencesStepProps) {
  useLogFirstOnboardingEvents(RichProfileSteps.ACCOUNT_CREATED_SPLASH);
  const dispatch = useAppDispatch();
  const { control, getValues } = useFormContext();
  const jobFamily = useWatch({ control, name: 'candidateProfile.jobFamily' }) as
    ProfileSearchEntry | null | undefined;
  const currentLocation = useWatch({ control, name: 'candidateProfile.currentLocation' }) as
    CityEntry[] | undefined;
  const preferredLocations: unknown = useWatch({
    control,
    name: 'candidateProfile.preferredLocations',
  });
  const [isAlertChecked, setIsAlertChecked] = useState(true);
  const [isFinishing, setIsFinishing] = useState(false);
  // The token hook may yield no colour, but the drawing requires a string for both props, so each
  // has a fixed fallback.
  const stroke = useColorToken('nordicBlue600', 'white') ?? '#2f4f9a';
  const fill = useColorToken('nordicBlue50', 'nordicBlue800') ?? '#eef3fb';

  // A missing role, or a display value that is not a string, gives an empty name, and the checkbox
  // is then not rendered.
  const searchName = typeof jobFamily?.displayValue === 'string' ? jobFamily.displayValue : '';
  const currentCityName = currentLocation?.[0]?.name;
  // Preferred locations take precedence over the current city in the label. With the role Product
  // Designer and the city Berlin it ends in "for Product Designers in Berlin"; once there are
  // preferred locations it ends in "in my location." instead, and with neither it stops after the
  // role.
  const hasPreferred = hasPreferredLocations(preferredLocations);

  const finish = useCallback(async () => {
    setIsFinishing(true);
    // Passed as onComplete, so closing depends on the user load and not on the press itself. The
    // ticked state and the role name are those of the render in which the button was pressed.
    const signUpForAlerts = async () => {
      handleClose?.();
      const profile = (getValues('candidateProfile') ?? {}) as {
        currentLocation?: CityEntry[];
        preferredLocations?: unknown;
      };
      // Awaited before starting the alerts, because they need the finished list. The wizard has
      // already been told to close by then, so the user does not wait for this lookup.
      const locations = await collectAlertLocations(
        profile.currentLocation,
        profile.preferredLocations,
      );
      if (isAlertChecked) startAlerts(searchName, locations);
    };
    // A failed read leaves the wizard open here; the button can be pressed again.
    await dispatch(getUser({ onComplete: signUpForAlerts }));
    // Ends the loading state once the dispatch has resolved, so the button does not stay busy if
    // the wizard is still on screen.
    setIsFinishing(false);
  }, [dispatch, getValues, handleClose, isAlertChecked, searchName]);

  // This screen lays itself out without StepLayout and offers no way back. The button handler
  // discards the promise of finish, since a press handler has no use for it.
  return (
    <View
      style={styles.screen}
      testID={`preferences-step-${RichProfileSteps.ACCOUNT_CREATED_SPLASH}`}
    >
      <View style={styles.middle}>
        <ConfirmationDrawing stroke={stroke} fill={fill} />
        <Text fontWeight="bold" style={styles.heading}>
          Your account has been created!
        </Text>
        <Text style={styles.line}>
          Start exploring leveling, salaries, our community, and more!
        </Text>
        {searchName ? (
          <Checkbox
            value="alerts"
            isChecked={isAlertChecked}
            onChange={setIsAlertChecked}
            aria-label="Email me relevant salaries and jobs"
            accessibilityLabel="Email me relevant salaries and jobs"
            style={styles.checkbox}
            testID="confirmation-alerts"
          >
            <CheckboxIndicator {...({ mr: '$2' } as object)}>
              <CheckboxIcon as={CheckIcon} />
            </CheckboxIndicator>
            <CheckboxLabel style={styles.checkboxLabel}>
              {'Email me relevant salaries and jobs '}
              {'for '}
              <Text italic>{`${searchName}s `}</Text>
              {!hasPreferred && currentCityName ? (
                <>
                  {'in '}
                  <Text italic>{currentCityName}</Text>
                </>
              ) : null}
              {hasPreferred ? 'in my location.' : null}
            </CheckboxLabel>
          </Checkbox>
        ) : null}
      </View>
      <ContinueButton onPress={() => void finish()} isLoading={isFinishing} label="Get Started!" />
    </View>
  );
});

/**
 * The middle block takes all the spare height, which centres its content and keeps the button at
 * the bottom. The shrinking label lets a long role or city name wrap beside the checkbox instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 26, lineHeight: 34, textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center' },
  checkbox: { marginTop: 16, alignItems: 'flex-start' },
  checkboxLabel: { flexShrink: 1 },
});
