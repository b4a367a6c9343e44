/*
 * Stacks a field's optional helper and error texts; the two are independent, so an error appears
 * below the helper text and does not replace it.
 */
import {
  FormControlError,
  FormControlErrorIcon,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
} from '@gluestack-ui/themed/build/components/FormControl';
import { AlertCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Alert';

/** The texts under a kit field: the helper text, then the error text with its alert icon. */
export function FieldMessages({
  helperText,
  errorText,
}: {
  helperText?: string;
  errorText?: string;
}) {
  // An empty string counts as no text, so neither wrapper is rendered around nothing and no lone
  // alert icon appears.
  return (
    <>
      {helperText ? (
        <FormControlHelper>
          <FormControlHelperText {...({ fontFamily: '$body' } as object)}>
            {helperText}
          </FormControlHelperText>
        </FormControlHelper>
      ) : null}
      {errorText ? (
        <FormControlError>
          <FormControlErrorIcon as={AlertCircleIcon} />
          <FormControlErrorText {...({ fontFamily: '$body' } as object)}>
            {errorText}
          </FormControlErrorText>
        </FormControlError>
      ) : null}
    </>
  );
}
