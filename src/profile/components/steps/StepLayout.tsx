/*
 * Provides the frame shared by question steps and the Continue button that usually goes into its
 * footer. The fields scroll, while the footer is placed after the scroll view and stays in place.
 * Neither component touches the form: the step passes in its handlers and its busy state, and
 * presses go back out through them.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { ChevronLeftIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Chevron';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { Header } from '#/components/form/Header';
import { Pressable } from '#/components/Pressable';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import type { RichProfileSteps } from '#/profile/constants/profileOptions';
import { usePaletteColor } from '#/theme/paletteTheme';

export type StepLayoutProps = {
  /**
   * Feeds nothing but the `testID`; the layout is the same whatever the step.
   */
  step: RichProfileSteps;
  title: string;
  description?: string;
  /**
   * Leaving it out removes the chevron altogether, so a step without a way back simply passes
   * nothing.
   */
  handleBack?: () => void;
  children?: ReactNode;
  /** Drawn under the fields, above the Continue button. */
  footer: ReactNode;
};

/** A question step of the wizard: back chevron, header and divider, the fields, and its button. */
export const StepLayout = memo(function StepLayout({
  step,
  title,
  description = '',
  handleBack,
  children,
  footer,
}: StepLayoutProps) {
  const translate = useTranslations();
  const chevronColor = usePaletteColor('text.900');
  // With "handled" taps, a press on a button or field inside the scroll view takes effect while
  // the keyboard is open, instead of being spent on closing it. The header and chevron are inside
  // the scroll view too and move away with the fields.
  return (
    <View style={styles.screen} testID={`preferences-step-${step}`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {handleBack ? (
          <Pressable
            onPress={handleBack}
            accessibilityRole="button"
            accessibilityLabel={translate('buttons.back')}
            hitSlop={12}
            style={styles.back}
            testID="preferences-back"
          >
            <Icon
              as={ChevronLeftIcon}
              {...({ width: 28, height: 28, color: chevronColor } as object)}
            />
          </Pressable>
        ) : null}
        <Header title={title} description={description} />
        <Divider {...({ my: '$4' } as object)} />
        <View style={styles.fields}>{children}</View>
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
});

export type ContinueButtonProps = {
  onPress: () => void;
  isLoading: boolean;
  /**
   * Kept apart from `isLoading`, so a step can block Continue until an answer is given without
   * looking busy.
   */
  isDisabled?: boolean;
  /**
   * Replaces the translated "continue" text. The fallback is for null or undefined, so an empty
   * string would be shown as an empty label.
   */
  label?: string;
};

/** The step's main button; busy while a write runs. */
export const ContinueButton = memo(function ContinueButton({
  onPress,
  isLoading,
  isDisabled = false,
  label,
}: ContinueButtonProps) {
  const translate = useTranslations();
  return (
    <Button size="lg" onPress={onPress} loading={isLoading} isDisabled={isDisabled}>
      {label ?? translate('buttons.continue')}
    </Button>
  );
});

/**
 * `screen` fills the height it is given, which leaves the scroll view the room above the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  fields: { gap: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 8, gap: 8 },
});
