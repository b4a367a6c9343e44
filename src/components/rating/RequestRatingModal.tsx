/*
 * Draws the rating question as a dialog with a star, two lines of text and two answers, and passes
 * the chosen answer on to RatingService. The dialog keeps no open state: it is open for as long as
 * it is mounted, so whoever mounted it must remove it when onClose runs. The source string that
 * armed the request comes in as a prop and goes out unchanged with either answer, which lets the
 * service tell what led to it.
 */
import Ionicons from '#/components/icons/Ionicons';
import {
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogContent,
} from '@gluestack-ui/themed/build/components/AlertDialog';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { HStack } from '#/components/HStack';
import { Text } from '#/components/Text';
import { VStack } from '#/components/VStack';
import { useTranslations } from '#/core/i18n/useTranslations';
import { RatingService } from '#/core/rating/RatingService';
import { useColorModeValue } from '#/theme/colorMode';
import { useModedToken } from '#/theme/useModedToken';

import type { ModalInjectedProps } from '#/components/modals/useModal';

/**
 * The injected modal props are partial, so onClose may be absent and is called with `?.` below.
 */
export type RequestRatingModalProps = {
  ratingPromptOrFeedbackScreenOpenedFrom?: string | null;
} & Partial<ModalInjectedProps>;

/**
 * The star is drawn at half this width, 150 / 2 = 75, and centred in a box of the full 150.
 */
const ILLUSTRATION_WIDTH = 150;
const BUTTON_WIDTH = 120;

/** Asks whether the user enjoys the app; tapping outside does not close it. */
export const RequestRatingModal = memo(function RequestRatingModal({
  ratingPromptOrFeedbackScreenOpenedFrom,
  onClose,
}: RequestRatingModalProps) {
  const t = useTranslations();
  // The fill and its label swap together between the modes, blue under white and white under blue.
  // Changing one token without the other can leave the label unreadable on its button.
  const filled = useModedToken('colors', 'nordicBlue500', 'white');
  const filledText = useModedToken('colors', 'white', 'nordicBlue600');
  const outline = useModedToken('colors', 'nordicBlue500', 'trueGray300');
  const illustrationColor = useColorModeValue('#F5B700', '#FFD45C');
  const source = ratingPromptOrFeedbackScreenOpenedFrom;

  // Closing comes first, so the dialog is already told to go when the prompt is requested. The
  // promise is not awaited, as a press handler has nothing to do with its result.
  const loveIt = () => {
    onClose?.();
    void RatingService.openRatingPrompt({ ratingPromptOpenedFrom: source });
  };
  // Same order as loveIt: the dialog is asked to close before the feedback screen is opened, so
  // the two do not compete for the screen.
  const needsWork = () => {
    onClose?.();
    void RatingService.openFeedbackScreen({ feedbackScreenOpenedFrom: source });
  };

  return (
    <AlertDialog isOpen onClose={onClose} closeOnOverlayClick={false} avoidKeyboard>
      <AlertDialogBackdrop />
      <AlertDialogContent style={styles.card} testID="request-rating-modal">
        <AlertDialogBody>
          <VStack alignItems="center" gap={12} py={8}>
            <Ionicons
              name="star"
              size={ILLUSTRATION_WIDTH / 2}
              color={illustrationColor}
              style={styles.illustration}
            />
            <Text fontWeight="bold" textAlign="center" style={styles.title}>
              {t('rating.title')}
            </Text>
            <Text textAlign="center">{t('rating.subtitle')}</Text>
            <HStack gap={12} justifyContent="center">
              <Button onPress={loveIt} style={[styles.button, { backgroundColor: filled }]}>
                <Text fontWeight="bold" style={{ color: filledText }}>
                  {t('rating.buttons.loveIt')}
                </Text>
              </Button>
              <Button
                variant="outline"
                onPress={needsWork}
                style={[styles.button, { borderColor: outline, backgroundColor: 'transparent' }]}
              >
                <Text fontWeight="bold" style={{ color: outline }}>
                  {t('rating.buttons.needsWork')}
                </Text>
              </Button>
            </HStack>
          </VStack>
        </AlertDialogBody>
      </AlertDialogContent>
    </AlertDialog>
  );
});

/**
 * Both buttons share one fixed width, so the pair stays even whatever the length of the translated
 * labels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  illustration: { width: ILLUSTRATION_WIDTH, textAlign: 'center' },
  title: { fontSize: 18 },
  button: { width: BUTTON_WIDTH },
});
