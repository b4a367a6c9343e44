/*
 * Shows a full-screen prompt to add a salary, plus a small action sheet for people who say they
 * already did. The caller owns whether the prompt is visible, through isOpen and setIsOpen, while
 * the sheet's own flag lives here. Opening the sheet hides the prompt, and dismissing the sheet
 * brings it back. The other ways out leave both closed: the close paths tell the caller through
 * onClose, a claimed submission reports the current time, and the main button opens the web form
 * in the browser.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
  ActionsheetItem,
  ActionsheetItemText,
} from '@gluestack-ui/themed/build/components/Actionsheet';
import { memo, useCallback, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '#/components/Button';
import { CloseButton } from '#/components/CloseButton';
import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import { AddSalaryIllustration } from '#/salaries/components/AddSalaryIllustration';
import { getAddCompLink } from '#/salaries/getAddCompLink';
import { useIsDarkMode } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Used both as the visible heading and as the dialog's accessible name, so the two can't drift
 * apart.
 */
const PROMO_TITLE = 'Add Your Salary';
export type AddSalaryPromoModalProps = {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /**
   * Called when the user closes the prompt or asks to be reminded later, but not when they press
   * the main button or claim a submission.
   */
  onClose?: () => void;
  /**
   * Receives the time of the claim in epoch milliseconds, taken from the device clock.
   */
  handleSetSubmission?: (submittedAt: number) => void;
};

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SHEET_SNAP_POINTS = [21];

/** The full-screen give-to-get prompt to add one's salary on the web site. */
export const AddSalaryPromoModal = memo(function AddSalaryPromoModal({
  isOpen,
  setIsOpen,
  onClose,
  handleSetSubmission,
}: AddSalaryPromoModalProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const isDarkMode = useIsDarkMode();
  const background = useColorToken('white', 'backgroundDark950');
  const descriptionColor = useColorToken('trueGray500', 'trueGray400');

  // Shared by the close button, the system's close request and the sheet's "Remind Me Later". It
  // clears both flags because it can be reached from either surface; clearing the one already
  // closed changes nothing.
  const handleClose = useCallback(() => {
    setIsSheetOpen(false);
    setIsOpen(false);
    onClose?.();
  }, [setIsOpen, onClose]);

  // The statistics call and the link request are both started without waiting, so the prompt
  // closes at once even when the link is slow. If the link can't be fetched or opened, the error
  // is swallowed and the prompt stays closed.
  const handleAddSalary = useCallback(() => {
    void AddSalaryStatsService.handleAddSalaryWebviewOpen({
      addSalaryWebviewOpenedFrom: 'addSalaryPromoModal',
    });
    // The link carries the id token: it goes straight to the browser and is kept nowhere.
    void getAddCompLink()
      .then(openExternalLink)
      .catch(() => undefined);
    setIsOpen(false);
  }, [setIsOpen]);

  // The promo is a window of its own, above everything drawn in the app: its action sheet would
  // open behind it. The promo makes way for the sheet and comes back when the sheet is put away.
  const openSheet = useCallback(() => {
    setIsOpen(false);
    setIsSheetOpen(true);
  }, [setIsOpen]);
  // Runs when the sheet is put away without a choice, and returns the user to the prompt.
  const dismissSheet = useCallback(() => {
    // A close report that arrives after the sheet is already marked closed is ignored; otherwise
    // the prompt would reappear after "Remind Me Later" or a claimed submission.
    if (!isSheetOpen) return;
    setIsSheetOpen(false);
    setIsOpen(true);
  }, [isSheetOpen, setIsOpen]);

  // Only the sheet needs closing, since openSheet has already hidden the prompt. onClose is not
  // called, so the caller hears of a submission and not of a dismissal.
  const handleSubmitted = useCallback(() => {
    setIsSheetOpen(false);
    handleSetSubmission?.(Date.now());
  }, [handleSetSubmission]);

  // The insets are padding inside the fixed window height: with a height of 800 and insets of 47
  // and 34, the content gets 719.
  const screenStyle = [
    styles.screen,
    { backgroundColor: background, height, paddingTop: insets.top, paddingBottom: insets.bottom },
  ];

  return (
    <>
      <Modal
        visible={isOpen}
        animationType="slide"
        onRequestClose={handleClose}
        // The browser draws the modal as a dialog, which a screen reader announces by its name.
        {...({ 'aria-label': PROMO_TITLE } as object)}
      >
        <View style={screenStyle} testID="add-salary-promo">
          <View style={styles.header}>
            <CloseButton onPress={handleClose} testID="add-salary-promo-close" />
          </View>
          <View style={styles.centre}>
            <AddSalaryIllustration isDarkMode={isDarkMode} />
            <Text fontWeight="700" style={styles.title}>
              {PROMO_TITLE}
            </Text>
            <Text style={[styles.description, { color: descriptionColor }]}>
              Add your salary to help others and unlock additional access.
            </Text>
          </View>
          <View style={styles.bottom}>
            <Button onPress={handleAddSalary} style={styles.mainButton}>
              + Add Salary
            </Button>
            <Pressable onPress={openSheet} accessibilityRole="button">
              <Text style={styles.textButton}>Added mine already within last 1 year</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Actionsheet isOpen={isSheetOpen} onClose={dismissSheet} snapPoints={SHEET_SNAP_POINTS}>
        <ActionsheetBackdrop />
        <ActionsheetContent>
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          <ActionsheetItem onPress={handleSubmitted}>
            <ActionsheetItemText>I&apos;ve actually submitted</ActionsheetItemText>
          </ActionsheetItem>
          <ActionsheetItem onPress={handleClose}>
            <ActionsheetItemText>Remind Me Later</ActionsheetItemText>
          </ActionsheetItem>
        </ActionsheetContent>
      </Actionsheet>
    </>
  );
});
AddSalaryPromoModal.displayName = 'AddSalaryPromoModal';

/**
 * The centre block takes whatever height the header and the bottom block leave, which keeps the
 * buttons at the lower edge on any screen size.
 */
const styles = StyleSheet.create({
  screen: { width: '100%' },
  header: { height: 40, alignItems: 'flex-end', paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', maxWidth: '80%' },
  bottom: { alignItems: 'center', gap: 16, paddingBottom: 16 },
  mainButton: { width: '90%' },
  textButton: { fontSize: 14, textDecorationLine: 'underline' },
});
