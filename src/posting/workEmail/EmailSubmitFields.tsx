/*
 * Draws a text field, a divider and a button that share one submit callback, so the keyboard's
 * return key and the button start the same submit. It holds no state: the caller owns the form,
 * the submit logic and the loading flag.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import type { ReturnKeyTypeOptions } from 'react-native';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { InputText } from '#/components/form/InputText';

export type EmailSubmitFieldsProps = {
  /**
   * Has to match a field of the caller's form, such as "email" or "corporateEmail", for the typed
   * text to reach that form's schema.
   */
  name: string;
  placeholder: string;
  submitLabel: string;
  onSubmit: () => void;
  isSubmitting: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  testID: string;
};

/** The prompts' lower half: one e-mail field of the enclosing form, a line, and its submit button. */
export function EmailSubmitFields({
  name,
  placeholder,
  submitLabel,
  onSubmit,
  isSubmitting,
  returnKeyType,
  testID,
}: EmailSubmitFieldsProps) {
  return (
    <>
      <InputText
        name={name}
        placeholder={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
        viewStyles={styles.field}
        testID={testID}
      />
      <Divider />
      <Button action="primary" loading={isSubmitting} onPress={onSubmit} style={styles.submit}>
        {submitLabel}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  submit: { marginTop: 16 },
});
