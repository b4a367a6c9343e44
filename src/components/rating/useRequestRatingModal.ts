import { useCallback } from 'react';
import { Alert } from 'react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import { getOsName } from '#/platform/os';
import { RatingService } from '#/core/rating/RatingService';
import {
  RequestRatingModal,
  type RequestRatingModalProps,
} from '#/components/rating/RequestRatingModal';
import { useModal } from '#/components/modals/useModal';

export const DEFAULT_RATING_REQUEST_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function showIosAlert(source: string) {
  const t = TranslationService.translate;
  Alert.alert(t('rating.title'), t('rating.subtitle'), [
    {
      text: t('rating.buttons.loveIt'),
      style: 'cancel',
      onPress: () => void RatingService.openRatingPrompt({ ratingPromptOpenedFrom: source }),
    },
    {
      text: t('rating.buttons.needsWork'),
      onPress: () => void RatingService.openFeedbackScreen({ feedbackScreenOpenedFrom: source }),
    },
  ]);
}

/** Shows the rating request after `delay` ms when an earlier action armed it; otherwise nothing. */
export function useRequestRatingModal() {
  const [showModal] = useModal<RequestRatingModalProps>({
    Modal: RequestRatingModal,
    isSupportShowProps: true,
  });

  const showRequestRatingModalIfNeeded = useCallback(
    async (delay: number = DEFAULT_RATING_REQUEST_DELAY_MS) => {
      // Read at once, before this action's own arming (two store reads away) can have landed.
      if (!RatingService.shouldOpenRequestRatingModalAfterActionCompleted) return;
      await wait(delay);
      const source = RatingService.requestRatingModalOpenedFrom;
      // Another call has shown the request meanwhile.
      if (!source) return;
      // Disarms at once, before anything is awaited, so a second waiting call stops at the check above.
      const recorded = RatingService.handleRequestRatingModalOpen();
      if (getOsName() === 'ios') showIosAlert(source);
      else showModal({ ratingPromptOrFeedbackScreenOpenedFrom: source });
      await recorded;
    },
    [showModal],
  );

  return { showRequestRatingModalIfNeeded };
}
