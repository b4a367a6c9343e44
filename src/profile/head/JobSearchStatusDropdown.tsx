/*
 * Shows the job-search status as a pill and lets the user change it from a list. The list is built
 * from the local status, so each option carries both the new value and the one shown when it is
 * pressed. A press runs changeStatus, which either writes to the server at once or opens the
 * reasons dialog. The dialog receives this component's setter, so both routes move the same pill
 * and can put it back after a failure.
 */
import FontAwesome6, { type FontAwesomeName } from '#/components/icons/FontAwesome6';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getOsName } from '#/platform/os';
import { ActionsheetMenu } from '#/components/menus/ActionsheetMenu';
import type { MenuOption } from '#/components/menus/types';
import { useModal } from '#/components/modals/useModal';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { HStack } from '#/components/HStack';
import { View } from '#/components/View';
import { jobSearchStatusOptions } from '#/core/constants/profileOptions';
import { useAppDispatch } from '#/core/store/hooks';
import { updateUserWithPatch } from '#/core/store/userOperations';
import { error as errorToast } from '#/core/toast/toast';
import type { CandidateProfile } from '#/core/types/User';
import {
  JobSearchStatusOptions,
  type JobSearchStatusOptionsValue,
} from '#/profile/constants/profileOptions';
import { deriveJobSearchStatus, OPEN_TO_OPPORTUNITY_BODY } from '#/profile/head/jobSearchStatus';
import {
  JobSearchStatusesModal,
  type JobSearchStatusesModalProps,
} from '#/profile/head/JobSearchStatusesModal';
import { Select, type SelectOption } from '#/profile/head/Select';
import { useJobSearchPillStyles } from '#/profile/head/useJobSearchStyles';

export type JobSearchStatusDropdownProps = { candidateProfile: CandidateProfile };

/**
 * The Record type covers the whole status union, so adding a status without an icon fails to
 * compile.
 */
const STATUS_ICONS: Record<JobSearchStatusOptionsValue, FontAwesomeName> = {
  actively_looking: 'binoculars',
  open_to_opportunity: 'door-open',
  no: 'door-closed',
};

const NO_STATUS_LABEL = 'Set your status';
const MENU_WIDTH = 200;

// Android and the web build list the statuses in a menu; iOS uses its action sheet.
const usesActionSheet = getOsName() === 'ios';

/**
 * One object serves both menus: Select reads value, label, render and onPress, while id, name,
 * selected and icon are for the action sheet's option shape.
 */
type StatusOption = SelectOption &
  MenuOption & { value: JobSearchStatusOptionsValue; id: JobSearchStatusOptionsValue };

/** The job-search pill: shows the status and changes it without the full profile form. */
export const JobSearchStatusDropdown = memo(function JobSearchStatusDropdown({
  candidateProfile,
}: JobSearchStatusDropdownProps) {
  const dispatch = useAppDispatch();
  const styles = useJobSearchPillStyles();
  // Derived once: from here on only the pill's own actions change it.
  const [status, setStatus] = useState(() => deriveJobSearchStatus(candidateProfile));
  const [isOpen, setIsOpen] = useState(false);
  const [showReasons] = useModal<JobSearchStatusesModalProps>({
    Modal: JobSearchStatusesModal,
    isSupportShowProps: true,
  });

  // The shown status comes in as an argument instead of being read from state, which fixes the
  // value to return to at the moment of the press.
  const changeStatus = useCallback(
    (next: JobSearchStatusOptionsValue, shown: JobSearchStatusOptionsValue | undefined) => {
      // These statuses need a reason first, so neither the pill nor the server changes until the
      // dialog is saved.
      if (next !== JobSearchStatusOptions.OPEN_TO_OPPORTUNITY) {
        showReasons({
          prevJobSearchStatusValue: shown,
          jobSearchStatus: next,
          setJobSearchStatusValue: setStatus,
        });
        return;
      }
      // The pill moves before the request is sent. If "no" was shown and the write fails, onError
      // sets "no" again; if nothing was shown, the undefined brings back the "Set your status"
      // label.
      setStatus(next);
      void dispatch(
        updateUserWithPatch({
          data: OPEN_TO_OPPORTUNITY_BODY,
          onError: () => {
            setStatus(shown);
            errorToast('Job search status update failed');
          },
        }),
      );
    },
    [dispatch, showReasons],
  );

  // The list depends on status because each onPress closes over it; a stale list would mark the
  // wrong row and roll back to an outdated value.
  const options = useMemo<StatusOption[]>(
    () =>
      jobSearchStatusOptions.map(({ value, label }) => {
        // The cast holds only while jobSearchStatusOptions lists nothing but keys of STATUS_ICONS.
        const option = value as JobSearchStatusOptionsValue;
        const icon = STATUS_ICONS[option];
        // The props are spread last, so whoever renders the icon can override its size and set its
        // color.
        const StatusIcon = (props: Record<string, unknown>) => (
          <FontAwesome6 name={icon} size={14} {...props} />
        );
        return {
          value: option,
          label,
          id: option,
          name: label,
          selected: option === status,
          icon: StatusIcon,
          // The menu is closed before the change starts, because the change may open a dialog.
          onPress: () => {
            setIsOpen(false);
            changeStatus(option, status);
          },
          render: ({ selected }) => (
            <HStack style={localStyles.row}>
              <StatusIcon color={styles.icon.color} />
              <Text fontWeight={selected ? 'bold' : undefined}>{label}</Text>
            </HStack>
          ),
        };
      }),
    [changeStatus, status, styles.icon.color],
  );

  const shownLabel = options.find((option) => option.value === status)?.label ?? NO_STATUS_LABEL;
  // The trigger props go first so that the pill's own onPress, style and testID win over those
  // handed in by the menu. The action sheet branch calls it without any.
  const pill = (triggerProps: object = {}) => (
    <Pressable
      {...triggerProps}
      onPress={() => setIsOpen(true)}
      style={styles.pill}
      accessibilityRole="button"
      testID="job-search-status-pill"
    >
      {status ? (
        <View testID="job-search-status-icon">
          <FontAwesome6 name={STATUS_ICONS[status]} size={14} color={styles.icon.color} />
        </View>
      ) : null}
      <Text style={styles.label}>{shownLabel}</Text>
      <FontAwesome6 name="caret-down" size={14} color={styles.icon.color} />
    </Pressable>
  );

  if (usesActionSheet) {
    return (
      <>
        {pill()}
        <ActionsheetMenu isOpen={isOpen} onClose={() => setIsOpen(false)} options={options} />
      </>
    );
  }
  return (
    <Select
      options={options}
      value={status}
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      onOpen={() => setIsOpen(true)}
      width={MENU_WIDTH}
      trigger={pill}
    />
  );
});

const localStyles = StyleSheet.create({ row: { alignItems: 'center', gap: 8 } });
