/*
 * Wraps the fields of both support forms in a keyboard-aware scroll view and holds the spacing
 * styles they share.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { keyboardAvoidingBehavior } from '#/components/layout/KeyboardAvoidingWrapper';

/** The scrolling body of the support forms: the focused field stays above the keyboard. */
export function SupportFormBody({ children }: { children?: ReactNode }) {
  // With "handled", a tap on the submit button while the keyboard is open presses it at once,
  // instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={supportFormStyles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={supportFormStyles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const supportFormStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  gap: { marginBottom: 16 },
  label: { marginBottom: 8 },
});
