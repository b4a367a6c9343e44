/*
 * Shows a modal card when a chosen title or focus tag belongs to a wider job family. Its actions
 * combine callbacks from the owner: going on selects the family, dismisses the filter sheet and
 * closes the card, and a second button does the same and then stores the wish not to see it again.
 * The link inside the text leaves for the salaries tab instead, without selecting the family. The
 * component holds no state, so the owner decides when it appears and goes away.
 */
import { memo, useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CloseButton } from '#/components/CloseButton';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import type { ModalInjectedProps } from '#/components/modals/useModal';
import { navigate } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import type { GroupedJobFamily } from '#/levels/jobFamilies';
import type { FocusTag, JobTitle } from '#/levels/types';
import { type SalariesNavigationParams, useNavigateToSalariesScreenFromSlugs } from '#/salaries';
import { useModedToken } from '#/theme/useModedToken';

/**
 * All props are optional; a callback that is left out falls back to `noop`, so the handlers can
 * call each one without a check.
 */
export type RedirectToJobFamilyProps = Partial<ModalInjectedProps> & {
  jobFamily?: GroupedJobFamily;
  jobTitle?: JobTitle;
  focusTag?: FocusTag;
  selectJobFamily?: () => void;
  dismissJobFamilyFilterBottomSheet?: () => void;
  setDontShowRedirectToJobFamilyModalAgain?: (value: boolean) => void;
};

/**
 * One shared function rather than an inline default, so a missing callback keeps its identity and
 * the `useCallback` handlers below are not rebuilt on each render.
 */
const noop = () => undefined;

/** Explains that a title or specialisation is levelled with its family, and offers both ways on. */
export const RedirectToJobFamily = memo(function RedirectToJobFamily({
  jobFamily,
  jobTitle,
  focusTag,
  selectJobFamily = noop,
  dismissJobFamilyFilterBottomSheet = noop,
  setDontShowRedirectToJobFamilyModalAgain = noop,
  onClose = noop,
}: RedirectToJobFamilyProps) {
  const border = useModedToken('colors', 'trueGray600', 'trueGray300');
  const background = useModedToken('colors', 'white', 'brandGray');
  const linkColor = useModedToken('colors', 'nordicBlue400', 'nordicBlue400');
  const filled = useModedToken('colors', 'nordicBlue500', 'white');
  const onFilled = useModedToken('colors', 'white', 'nordicBlue600');
  // A title takes precedence over a focus tag. The word "title" or "specialization" in the message
  // and the slugs for the salaries hook follow the same order, so keep the three in step.
  const chosenName = jobTitle?.name ?? focusTag?.name ?? '';
  const familyName = jobFamily?.name ?? '';
  // The focus slug is withheld when there is a title: with both given, the hook receives the
  // family and the title alone.
  const { navigateToSalariesScreenFromSlugs } = useNavigateToSalariesScreenFromSlugs({
    jobFamilySlug: jobFamily?.slug,
    titleSlug: jobTitle?.slug,
    focusSlug: jobTitle ? undefined : focusTag?.slug,
  });

  // Selects the family before the sheet and the card are closed, so the choice is handed over
  // while both are still open.
  const proceed = useCallback(() => {
    selectJobFamily();
    dismissJobFamilyFilterBottomSheet();
    onClose();
  }, [selectJobFamily, dismissJobFamilyFilterBottomSheet, onClose]);
  // Reuses `proceed`, so this button also moves on to the family. The flag is set here and nowhere
  // else in the component; the plain button and the close button leave it untouched.
  const dontShowAgain = useCallback(() => {
    proceed();
    setDontShowRedirectToJobFamilyModalAgain(true);
  }, [proceed, setDontShowRedirectToJobFamilyModalAgain]);
  // Skips `selectJobFamily`, so looking at salaries does not change the family chosen for the
  // levels.
  const viewSalaries = useCallback(() => {
    // The sheet and the card are told to close before navigation starts, because a native modal is
    // drawn above the app's screens and would cover the salaries tab.
    dismissJobFamilyFilterBottomSheet();
    onClose();
    void navigateToSalariesScreenFromSlugs((params: SalariesNavigationParams) =>
      navigate(Routes.AppTabs, { screen: TabNames.SalariesTab, ...params }),
    );
  }, [dismissJobFamilyFilterBottomSheet, onClose, navigateToSalariesScreenFromSlugs]);

  // `visible` is constant, so the card shows for as long as it is mounted and `onClose` has to
  // make the owner remove it. `onRequestClose` gives Android's back button the same effect as the
  // close button.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { borderColor: border, backgroundColor: background }]}
          testID="redirect-to-job-family"
        >
          <View style={styles.closeRow}>
            <CloseButton onPress={onClose} testID="redirect-to-job-family-close" />
          </View>
          <Text style={styles.message}>
            {chosenName}
            {' is a '}
            {jobTitle ? 'title' : 'specialization'}
            {' under the'} <Text style={styles.bold}>{familyName}</Text>{' '}
            {
              'job family. In most organizations, titles within a job family follow the same leveling hierarchy. Proceed to viewing the leveling for'
            }{' '}
            <Text style={styles.bold}>{familyName}</Text> {'or'}{' '}
            <Text
              accessibilityRole="link"
              style={[styles.bold, { color: linkColor }]}
              onPress={viewSalaries}
              testID="redirect-to-job-family-tap-here"
            >
              {'tap here '}
            </Text>
            {'to view salary data specific to '}
            {chosenName}
            {'.'}
          </Text>
          <PressableOpacity
            accessibilityRole="button"
            onPress={proceed}
            style={[styles.button, { backgroundColor: filled, borderColor: filled }]}
          >
            <Text style={[styles.buttonText, { color: onFilled }]}>Proceed</Text>
          </PressableOpacity>
          <PressableOpacity
            accessibilityRole="button"
            onPress={dontShowAgain}
            style={[styles.button, { borderColor: filled }]}
          >
            <Text style={[styles.buttonText, { color: filled }]}>{"Don't show this again"}</Text>
          </PressableOpacity>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The backdrop fills the screen and centres the card vertically; its padding of 20 keeps the card
 * off the edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { borderWidth: 1, borderRadius: 12, padding: 20, gap: 12 },
  closeRow: { alignItems: 'flex-end' },
  message: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
