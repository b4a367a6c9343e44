/*
 * Stacks a form field vertically and passes text sizes to its parts. Helper and error text stay
 * one step below the label: md gives sm.
 */
import { createStyle } from '@gluestack-style/react';

const sized = (label: string, note: string) => ({
  _labelText: { props: { size: label } },
  _labelAstrick: { props: { size: label } },
  _helperText: { props: { size: note } },
  _errorText: { props: { size: note } },
});

export const FormControl = createStyle({
  flexDirection: 'column',
  variants: {
    size: { sm: sized('sm', 'xs'), md: sized('md', 'sm'), lg: sized('lg', 'md') },
  },
  defaultProps: { size: 'md' },
});
