import type { ReactNode } from 'react';

import { useErrorAnchor } from '#/components/form/errorAnchors';
import { useAsyncAutoFullScreenStyles } from '#/components/form/useAsyncAutoFullScreenStyles';
import { useStyles } from '#/components/form/useStyles';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';

/** A field's bold label in the form kit's label style; nothing without a label. */
export function FieldLabel({ label }: { label?: string }) {
  const styles = useStyles();
  if (!label) return null;
  return (
    <Text fontWeight="bold" style={styles.label}>
      {label}
    </Text>
  );
}

/** A field's error text in the form kit's error style, while `isShown` and there is a text. */
export function FieldErrorText({
  message,
  isShown = true,
  testID,
}: {
  message: unknown;
  isShown?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  const anchor = useErrorAnchor();
  if (!isShown || typeof message !== 'string' || message === '') return null;
  return (
    <View ref={anchor}>
      <Text style={styles.errorMessage} testID={testID}>
        {message}
      </Text>
    </View>
  );
}

export type ClosedSelectFieldProps = {
  formFieldName: string;
  label?: string;
  isLocked: boolean;
  onOpen: () => void;
  /** The chosen label, drawn as part of the press target; the placeholder shows without it. */
  content?: ReactNode;
  /** The chosen values' chips, each a remove control of its own (in place of `content`). */
  chips?: ReactNode;
  /** The text the field shows, so the field's name starts with what a user sees in it. */
  valueText?: string;
  placeholder?: string;
  trailing?: ReactNode;
};

/**
 * The closed box of a full-screen choice field: label, the choice (or placeholder), and a tap to
 * open. The box's press target is a button of its own spread under the content, not a parent of
 * it: chips are buttons too, and a button holding buttons is read out as one control whose inner
 * ones no one can reach. The content lets a tap between the chips fall through to the target.
 */
export function ClosedSelectField({
  formFieldName,
  label,
  isLocked,
  onOpen,
  content,
  chips,
  valueText,
  placeholder,
  trailing,
}: ClosedSelectFieldProps) {
  const shown = chips || content ? valueText : placeholder;
  const styles = useAsyncAutoFullScreenStyles();
  return (
    <>
      <FieldLabel label={label} />
      <View style={styles.field}>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={shown && label ? `${shown}, ${label}` : label}
          accessibilityState={{ disabled: isLocked }}
          testID={`${formFieldName}-field`}
          style={styles.fieldTarget}
        />
        <View style={styles.fieldContent} pointerEvents="box-none">
          {chips || (
            <View pointerEvents="none">
              {content ?? <Text style={styles.placeholder}>{placeholder ?? ''}</Text>}
            </View>
          )}
        </View>
        {trailing ? <View pointerEvents="none">{trailing}</View> : null}
      </View>
    </>
  );
}
