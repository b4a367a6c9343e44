/*
 * Fills a settings row with a text input. EditModeElementWrapper takes the row's props and passes
 * the ref, name and check handler to the render function, which wires them to InputText, so the
 * keyboard's send key runs the wrapper's own check.
 */
import { memo } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { InputText } from '#/components/form/InputText';
import {
  EditModeElementWrapper,
  type EditModeElementWrapperProps,
} from '#/profile/settings/EditModeElementWrapper';

/**
 * Leaves out children because the component supplies the render function itself.
 */
export type SettingsTextProps = Omit<EditModeElementWrapperProps, 'children'> & {
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** An account row edited in place through the form kit's text input. */
export const SettingsText = memo(function SettingsText({
  type,
  keyboardType,
  autoCapitalize,
  warning,
  ...rowProps
}: SettingsTextProps) {
  // The warning goes to both the wrapper and the input.
  return (
    <EditModeElementWrapper {...rowProps} warning={warning}>
      {({ inputRef, handleCheck, name }) => (
        <InputText
          ref={inputRef}
          name={name}
          type={type}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          warning={warning}
          returnKeyType="send"
          onSubmitEditing={handleCheck}
          testID={`${name}-input`}
        />
      )}
    </EditModeElementWrapper>
  );
});
