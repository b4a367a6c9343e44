import { Portal } from '@gorhom/portal';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
} from 'react-native-reanimated';

import type { SearchHandle } from '#/components/Search';
import { useTranslations } from '#/core/i18n/useTranslations';
import { bottomSheetKeyboardStep } from '#/components/bottomSheet/bottomSheetKeyboardStep';

export type BottomSheetKeyboardHandling = {
  text: string;
  setText(text: string): void;
  textInputRef: React.RefObject<SearchHandle | null>;
  blurTextInput(): void;
  handleBottomSheetExpand(): void;
  renderDummyTextInput(props?: TextInputProps): React.JSX.Element;
};

/**
 * The keyboard of a search sheet: a hidden input takes the focus as the sheet starts to open, so
 * the keyboard rises with it, and hands it to the visible input once the sheet is (nearly) open.
 * The moments come from the sheet's movement only; there are no timers.
 */
export function useBottomSheetKeyboardHandling(
  animatedBottomSheetIndex: SharedValue<number>,
): BottomSheetKeyboardHandling {
  const translate = useTranslations();
  const [text, setText] = useState('');
  const textInputRef = useRef<SearchHandle | null>(null);
  const dummyInputRef = useRef<TextInput | null>(null);
  // Set while the hand-over is not armed.
  const isHandedOver = useSharedValue(true);

  const blurTextInput = useCallback(() => {
    textInputRef.current?.blur();
    dummyInputRef.current?.blur();
  }, []);

  const focusDummyInput = useCallback(() => dummyInputRef.current?.focus(), []);

  const handleBottomSheetExpand = useCallback(() => {
    focusDummyInput();
    isHandedOver.set(false);
  }, [focusDummyInput, isHandedOver]);

  const focusVisibleInput = useCallback(() => {
    textInputRef.current?.focus();
    dummyInputRef.current?.blur();
  }, []);

  const reset = useCallback(() => {
    setText('');
    textInputRef.current?.clear();
  }, []);

  useAnimatedReaction(
    () => animatedBottomSheetIndex.value,
    (index, previousIndex) => {
      const step = bottomSheetKeyboardStep(previousIndex, index, isHandedOver.get());
      isHandedOver.set(step.isHandedOver);
      if (step.shouldExpand) runOnJS(focusDummyInput)();
      if (step.shouldFocusVisibleInput) runOnJS(focusVisibleInput)();
      if (step.shouldBlurInputs) runOnJS(blurTextInput)();
      if (step.shouldReset) runOnJS(reset)();
    },
    [focusDummyInput, focusVisibleInput, blurTextInput, reset],
  );

  const renderDummyTextInput = useCallback(
    (props?: TextInputProps) => (
      <Portal>
        <TextInput
          ref={dummyInputRef}
          style={styles.dummy}
          // Focused only from here, to raise the keyboard early: never a stop of the Tab key.
          tabIndex={-1}
          pointerEvents="none"
          returnKeyType="search"
          returnKeyLabel="Search"
          autoCapitalize="none"
          autoCorrect={false}
          testID="search-sheet-dummy-input"
          // Named as the search it hands the focus to, for whoever lands on it meanwhile.
          accessibilityLabel={translate('salaries.header.search')}
          {...props}
        />
      </Portal>
    ),
    [translate],
  );

  return {
    text,
    setText,
    textInputRef,
    blurTextInput,
    handleBottomSheetExpand,
    renderDummyTextInput,
  };
}

const styles = StyleSheet.create({
  dummy: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
