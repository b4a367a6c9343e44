/*
 * Shows the salary alerts and lets the user choose one frequency for them or delete them one at a
 * time. The alerts come from the query cache; the first one sets the radio, and a form
 * subscription turns the user's change of the radio into a request. Both writes report their
 * outcome in a toast and, on success, invalidate the query so that the server's list replaces the
 * local one. A failed frequency change puts the radio back, while a failed delete leaves the list
 * as it was.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { TrashIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Trash';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Radio } from '#/components/form/Radio';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { RadioOption } from '#/core/constants/profileOptions';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { AlertFrequency, type AlertFrequencyValue } from '#/profile/constants/salaryAlertConstants';
import { salaryAlertsApi, type SalaryAlertRecord } from '#/profile/salaryAlertsApi';
import { getSalaryAlertText } from '#/profile/settings/getSalaryAlertText';
import { salaryAlertsKeys, useSalaryAlertsQuery } from '#/profile/settings/salaryAlertsQuery';
import { SALARY_SUBSCRIPTION_TEXTS as TEXTS } from '#/profile/settings/settingsTexts';
import { useSalarySubscriptionStyles } from '#/profile/settings/useSalarySubscriptionStyles';
import { usePaletteColor } from '#/theme/paletteTheme';

const FREQUENCY_FIELD = 'subscriptionFrequencyRadio';

const FREQUENCY_OPTIONS: readonly RadioOption[] = [
  { id: AlertFrequency.WEEKLY, label: TEXTS.weekly },
  { id: AlertFrequency.MONTHLY, label: TEXTS.monthly },
  { id: AlertFrequency.OFF, label: TEXTS.off },
];

type FrequencyValues = { [FREQUENCY_FIELD]: AlertFrequencyValue };

/**
 * A disabled alert counts as OFF whatever frequency it still stores, so a disabled WEEKLY record
 * selects the off option.
 */
const frequencyOf = (alert: SalaryAlertRecord): AlertFrequencyValue =>
  alert.disabled ? AlertFrequency.OFF : alert.frequency;

/**
 * One shared array keeps the reference stable while there is no data; a new [] on each render
 * would make the rows memo recompute every time.
 */
const EMPTY: SalaryAlertRecord[] = [];

/** The salary e-mail alerts of the signed-in user: how often they go out, and each alert. */
export const SalarySubscription = memo(function SalarySubscription() {
  const styles = useSalarySubscriptionStyles();
  const trashColor = usePaletteColor('desc.700');
  const queryClient = useQueryClient();
  const { data } = useSalaryAlertsQuery();
  const alerts = data ?? EMPTY;
  const form = useForm<FrequencyValues>({
    defaultValues: { [FREQUENCY_FIELD]: AlertFrequency.WEEKLY },
  });
  const frequency = form.watch(FREQUENCY_FIELD);

  // The choice follows the first alert whenever the list changes.
  const firstFrequency = alerts[0] ? frequencyOf(alerts[0]) : undefined;
  // setValue reaches the watch callback below without the type 'change', so following the list
  // sends no request. The dependency is the frequency, not the alert object, so a refetch that
  // brings the same value leaves the radio alone.
  useEffect(() => {
    if (firstFrequency) form.setValue(FREQUENCY_FIELD, firstFrequency);
  }, [firstFrequency, form]);

  const refetch = useCallback(
    () => queryClient.invalidateQueries({ queryKey: salaryAlertsKeys.all() }),
    [queryClient],
  );

  // Takes the earlier choice as an argument because the form already holds the new one when the
  // request fails.
  const changeFrequency = useCallback(
    async (next: AlertFrequencyValue, previous: AlertFrequencyValue) => {
      try {
        await salaryAlertsApi.updateAlertFrequency({ frequency: next });
        successToast(TEXTS.frequencyUpdated);
        void refetch();
      } catch {
        form.setValue(FREQUENCY_FIELD, previous);
        errorToast(TEXTS.frequencyFailed);
      }
    },
    [form, refetch],
  );

  // Stands after the effect that copies the first alert's frequency, so that on mount getValues
  // already reads the copied value. From then on `previous` trails the form by one value.
  useEffect(() => {
    let previous = form.getValues(FREQUENCY_FIELD);
    const subscription = form.watch((values, { type }) => {
      const next = values[FREQUENCY_FIELD];
      // Going from WEEKLY to MONTHLY calls changeFrequency(MONTHLY, WEEKLY). If that fails, the
      // rollback arrives here without a type, so it just sets `previous` back to WEEKLY and sends
      // nothing.
      if (type === 'change' && next && next !== previous) void changeFrequency(next, previous);
      if (next) previous = next;
    });
    return () => subscription.unsubscribe();
  }, [changeFrequency, form]);

  const deleteAlert = useCallback(
    async (id: SalaryAlertRecord['id']) => {
      try {
        await salaryAlertsApi.deleteSalaryAlert(id);
        // Runs after the server has accepted the delete, so the row goes without waiting for the
        // refetch. With no cached list the updater returns undefined, which leaves the cache
        // untouched.
        queryClient.setQueryData<SalaryAlertRecord[]>(salaryAlertsKeys.all(), (list) =>
          list?.filter((alert) => alert.id !== id),
        );
        successToast(TEXTS.deleted);
        void refetch();
      } catch {
        errorToast(TEXTS.deleteFailed);
      }
    },
    [queryClient, refetch],
  );

  const isOff = frequency === AlertFrequency.OFF;
  const rows = useMemo(
    () =>
      alerts.map((alert) => ({
        id: alert.id,
        text: getSalaryAlertText(
          alert.focusTag,
          alert.jobFamily,
          alert.locationName,
          alert.company,
          alert.level,
        ),
      })),
    [alerts],
  );

  return (
    <View style={styles.block} testID="salary-subscription">
      <Text fontWeight="bold">{TEXTS.heading}</Text>
      {rows.length === 0 ? (
        <Text style={styles.empty}>{TEXTS.empty}</Text>
      ) : (
        <FormProvider {...form}>
          <View style={styles.section}>
            <Text fontWeight="bold">{TEXTS.frequency}</Text>
            <Radio name={FREQUENCY_FIELD} options={FREQUENCY_OPTIONS} />
          </View>
          <Divider />
          <View style={styles.section}>
            <Text fontWeight="bold">{TEXTS.notifications}</Text>
            {rows.map((row) => (
              <HStack key={row.id} style={styles.row}>
                <Text
                  style={isOff ? styles.dimmedText : styles.text}
                  testID={`salary-alert-${row.id}`}
                >
                  {row.text}
                </Text>
                <Pressable
                  onPress={() => void deleteAlert(row.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${TEXTS.delete} ${row.text}`}
                  hitSlop={8}
                  testID={`salary-alert-delete-${row.id}`}
                >
                  <Icon as={TrashIcon} {...({ color: trashColor } as object)} />
                </Pressable>
              </HStack>
            ))}
          </View>
        </FormProvider>
      )}
    </View>
  );
});
