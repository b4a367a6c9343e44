/*
 * Mounts SettingsRadio in a small form to check that the heading is not drawn a second time by the
 * radio group and that a press reaches the form's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { TestForm } from '#/components/testing/TestForm';
import { darkModeOptions } from '#/core/constants/userConstants';
import { SettingsRadio } from '#/profile/SettingsRadio';

describe('SettingsRadio', () => {
  it('draws its heading once and stores the chosen option in the form', () => {
    // Filled by onForm during the render, which lets the test read the stored value from outside
    // the component tree.
    let form: UseFormReturn<FieldValues> | undefined;
    render(
      <TestForm defaultValues={{ appearance: 'system' }} onForm={(f) => (form = f)}>
        <SettingsRadio label="Appearance" name="appearance" options={darkModeOptions} />
      </TestForm>,
    );
    expect(screen.getAllByText('Appearance')).toHaveLength(1);
    expect(screen.getByText('Light mode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appearance-dark'));
    expect(form?.getValues('appearance')).toBe('dark');
  });
});
