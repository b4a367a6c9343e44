/*
 * Tests the form-bound text input through a working form: a harness joins a yup schema, the input
 * and a Submit button, and each test varies only the props it cares about. Validation answers
 * asynchronously, so an expected error is awaited before anything is concluded from it. The input
 * is uncontrolled, which is why its starting text is read from defaultValue and a reset is seen as
 * a call to the native clear method. Translations are loaded once beforehand.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  type TextInput,
} from 'react-native';

import { InputText, type InputTextProps } from '#/components/form/InputText';
import { yup } from '#/components/form/yup';
import appStore from '#/core/storage/appStorage';
import { TranslationService } from '#/core/i18n/TranslationService';
import { COLOR_MODE_STORAGE_KEY } from '#/theme/colorMode';
import { ThemeProvider } from '#/theme/ThemeProvider';

// Jest lifts this call above the imports, so modules that load the settings get the empty object
// from the start.
jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

// The awaited start finishes before the first test renders, so message texts can be compared as
// plain sentences.
beforeAll(async () => {
  await TranslationService.init();
});

type Values = { username: string };

/**
 * Empty text fails yup's required rule, so with the harness defaults a single blur is enough to
 * raise an error.
 */
const requiredSchema = yup.object({ username: yup.string().required() });

type HarnessProps = {
  field?: Partial<InputTextProps>;
  schema?: yup.ObjectSchema<Values>;
  defaultValues?: Partial<Values>;
  onSubmit?: (values: Values) => void;
  onForm?: (form: UseFormReturn<Values>) => void;
  children?: ReactNode;
};

/**
 * The field props are spread after the name and placeholder. The tests leave the placeholder
 * alone, because it is how they find the input.
 */
function Harness({
  field,
  schema = requiredSchema,
  defaultValues = { username: '' },
  onSubmit = () => undefined,
  onForm,
}: HarnessProps) {
  // In "onTouched" mode the first validation runs on blur and later ones on each change, so typing
  // alone shows no error in an untouched field.
  const form = useForm<Values>({ resolver: yupResolver(schema), defaultValues, mode: 'onTouched' });
  // Runs on each render, so a test holds the form as soon as its first render is done.
  onForm?.(form);
  return (
    <ThemeProvider>
      <FormProvider {...form}>
        <InputText name="username" placeholder="Your name" {...field} />
        <Pressable accessibilityRole="button" onPress={form.handleSubmit(onSubmit)}>
          <Text>Submit</Text>
        </Pressable>
      </FormProvider>
    </ThemeProvider>
  );
}

/**
 * A function rather than a stored element, so each use reads the props of the current tree.
 */
const input = () => screen.getByPlaceholderText('Your name');

describe('InputText', () => {
  // Only a plain text label can be put into the message. An element label is treated like a
  // missing one, and both give "Above input".
  it.each([
    ['with the text label Username', 'Username', 'Username is a required field'],
    ['without a label', undefined, 'Above input is a required field'],
    ['with an element label', <Text key="l">Name</Text>, 'Above input is a required field'],
  ])('%s shows the required error only once touched', async (_name, label, message) => {
    render(<Harness field={{ label }} />);
    // The field is already empty and therefore invalid here, yet nothing may show before the blur.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(input(), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('keyed messages carry their limits and the label', async () => {
    render(
      <Harness
        field={{ label: 'Email' }}
        schema={yup.object({ username: yup.string().max(5).required() })}
      />,
    );
    // The text has 13 characters against a limit of 5, and the awaited message must carry both
    // that limit and the label.
    fireEvent.changeText(input(), 'much too long');
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Email must be at most 5 characters')).toBeTruthy();
  });

  it('never submits an invalid value and keeps what was typed', async () => {
    const onSubmit = jest.fn();
    render(
      <Harness
        field={{ label: 'Email' }}
        onSubmit={onSubmit}
        schema={yup.object({ username: yup.string().email().required() })}
      />,
    );
    // "ana@" is not empty, so it passes the required rule and fails only as an e-mail address.
    fireEvent.changeText(input(), 'ana@');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Email must be a valid email address')).toBeTruthy();
    // This check stands after the awaited message because submitting validates asynchronously;
    // made straight after the press, it would pass before validation had finished.
    expect(onSubmit).not.toHaveBeenCalled();
    // The default stays the empty starting text, although "ana@" has been typed.
    expect(input().props.defaultValue).toBe('');
    // The input is uncontrolled: what the user typed stays in it across the failed submit.
    expect(input().props.value).toBeUndefined();

    fireEvent.changeText(input(), 'ana@example.com');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, since the form's submit handler also passes the event.
    expect(onSubmit.mock.calls[0][0]).toEqual({ username: 'ana@example.com' });
    expect(screen.queryByText('Email must be a valid email address')).toBeNull();
  });

  it('starts from defaultValue, else the field value, and calls onBlur after the form', async () => {
    let form: UseFormReturn<Values> | undefined;
    // The expectation sits inside the callback to prove the order: the form must already count the
    // field as touched at the moment the caller's callback runs.
    const onBlur = jest.fn(() => expect(form?.getFieldState('username').isTouched).toBe(true));
    render(
      <Harness defaultValues={{ username: 'ana' }} field={{ onBlur }} onForm={(f) => (form = f)} />,
    );
    expect(input().props.defaultValue).toBe('ana');
    // The blur validates the form, which answers asynchronously.
    await fireEventAsync(input(), 'blur');
    // Without this count the test would also pass if the callback, and the expectation inside it,
    // never ran.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('offers "Continue Anyway" for a listed error, then hides it and disables the input', async () => {
    const onContinueAnyway = jest.fn();
    // The schema's message and the listed entry are the same text, which is what makes this error
    // one that can be skipped.
    render(
      <Harness
        schema={yup.object({ username: yup.string().required('Corporate email is required') })}
        field={{
          label: 'Work email',
          errorsThatCanBeContinuedAnyway: ['Corporate email is required'],
          onContinueAnyway,
        }}
      />,
    );
    fireEvent(input(), 'blur');
    fireEvent.press(await screen.findByText('Continue Anyway'));
    // The caller gets the message itself, so one handler can tell several listed errors apart.
    expect(onContinueAnyway).toHaveBeenCalledWith('Corporate email is required');
    // The pattern matches part of a text, so the error would be found even with other words around
    // it.
    expect(screen.queryByText(/Corporate email is required/)).toBeNull();
    // The query includes hidden elements so that the input is found even if disabling it hides it
    // from assistive technology.
    const disabledInput = screen.getByPlaceholderText('Your name', { includeHiddenElements: true });
    expect(disabledInput.props.readOnly).toBe(true);
  });

  it('shows no "Continue Anyway" for an error outside the list', async () => {
    render(
      <Harness
        field={{
          label: 'Email',
          errorsThatCanBeContinuedAnyway: ['Other'],
          onContinueAnyway: jest.fn(),
        }}
      />,
    );
    fireEvent(input(), 'blur');
    // Waiting for the error first gives the next check its meaning, because before the blur the
    // button would be missing anyway.
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    expect(screen.queryByText('Continue Anyway')).toBeNull();
  });

  it('shows a warning only while no error shows, with "Ignore" when asked', async () => {
    const onIgnoreWarning = jest.fn();
    render(<Harness field={{ label: 'Email', warning: 'Looks like a typo', onIgnoreWarning }} />);
    // A warning needs no blur: it comes from the caller and not from validation, so it shows at
    // once.
    expect(screen.getByText(/Looks like a typo/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ignore'));
    expect(onIgnoreWarning).toHaveBeenCalledTimes(1);

    // The blur raises the required error, and the warning, though still passed in, has to give way
    // to it.
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    expect(screen.queryByText(/Looks like a typo/)).toBeNull();
  });

  // The button is named after what the next press will do. Looking it up by that name therefore
  // checks that the label flips together with the hidden state.
  it('hides a password until the eye toggle is pressed, and each press flips it', () => {
    render(<Harness field={{ type: 'password' }} />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('draws InputRightElement in place of the toggle', () => {
    render(<Harness field={{ type: 'password', InputRightElement: <Text>Custom</Text> }} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    // The default toggle must be gone even though the type is still "password".
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it('gives the caller a handle that reaches the text input', () => {
    const ref = createRef<TextInput>();
    render(<Harness field={{ ref }} />);
    // The ref reaches the native text input itself and not a reduced handle, so its methods are
    // open to the caller.
    expect(ref.current).toBeInstanceOf(NativeTextInput);
  });

  // Both cases must clear the input, so the reset cannot depend on the caller having passed a ref.
  it.each([
    ['with a caller handle', true],
    ['without one', false],
  ])(
    'clears the input on a form reset to empty text %s, and on nothing else',
    async (_name, hasRef) => {
      // React Native's Jest setup puts a mock on the prototype, which instances share. Its earlier
      // calls are dropped so that the count starts from zero.
      const clear = (NativeTextInput.prototype as unknown as { clear: jest.Mock }).clear;
      clear.mockClear();
      let form: UseFormReturn<Values> | undefined;
      const field = hasRef ? { ref: createRef<TextInput>() } : {};
      render(
        <Harness field={field} defaultValues={{ username: 'ana' }} onForm={(f) => (form = f)} />,
      );

      // Setting a value changes the form only: the native input is not cleared and its default
      // stays "ana".
      act(() => form?.setValue('username', 'bob'));
      expect(clear).not.toHaveBeenCalled();
      expect(input().props.defaultValue).toBe('ana');
      act(() => form?.reset({ username: '' }));
      // The wait gives the clear time to follow the reset, and the count of one rules out repeated
      // clearing.
      await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
      expect(form?.getValues('username')).toBe('');
    },
  );

  it('marks an optional field and opens its explanation from the information icon', () => {
    render(
      <Harness field={{ label: 'Phone', optional: true, optionsText: 'Only recruiters see it' }} />,
    );
    expect(screen.getByText('(Optional)')).toBeTruthy();
    // The explanation is the accessible name of the icon button even while closed, so the button
    // can be found by a text that is not yet on screen.
    expect(screen.queryByText('Only recruiters see it', { exact: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Only recruiters see it' }));
    expect(screen.getByText('Only recruiters see it')).toBeTruthy();
  });

  it('shows the explanation in a popover over the form, not as a block that pushes the input down', () => {
    render(<Harness field={{ label: 'Phone', optionsText: 'Only recruiters see it' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Only recruiters see it' }));
    expect(screen.getByText('Only recruiters see it')).toBeTruthy();

    // The field's own box: the nearest container of the input that holds its label too.
    let field = input().parent;
    // Climbs from the input until a container also holds the label; a partial match is enough, so
    // text beside the label does no harm. If the climb runs past the root, the next line stops the
    // test.
    while (field && !within(field).queryByText('Phone', { exact: false })) field = field.parent;
    if (!field) throw new Error('no field box');
    // The explanation is on screen but outside the field's box, so opening it cannot move the
    // input.
    expect(within(field).queryByText('Only recruiters see it')).toBeNull();

    // Pressing the open explanation itself closes it.
    fireEvent.press(screen.getByText('Only recruiters see it'));
    expect(screen.queryByText('Only recruiters see it')).toBeNull();
  });

  it('passes further text input props on unchanged', () => {
    const onSubmitEditing = jest.fn();
    render(
      <Harness field={{ keyboardType: 'email-address', returnKeyType: 'next', onSubmitEditing }} />,
    );
    // These props are not ones the input sets up for itself here, so they must arrive on the
    // native field as given.
    expect(input().props).toMatchObject({ keyboardType: 'email-address', returnKeyType: 'next' });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // The app's forms draw the props kit's `default` input: a grey, rounded, borderless field
  // with small bold text, and a red border only while an error shows.
  it.each([
    ['light', { bg: '#F9FAFB', text: '#000000', placeholder: '#8D8D8D', invalid: '#E87070' }],
    ['dark', { bg: '#2C2C2C', text: '#ffffff', placeholder: '#676767', invalid: '#ED5050' }],
  ])('draws the grey rounded field in %s mode', async (mode, look) => {
    // The mode is written to storage before rendering, as JSON text, so that the theme provider
    // starts in it.
    appStore.set(COLOR_MODE_STORAGE_KEY, JSON.stringify(mode));
    // The frame around the input is reached by slipping a test id in with its style props; the
    // cast lets the id past the type check.
    render(<Harness field={{ inputStyles: { testID: 'frame' } as never }} />);
    // The style is read again on each call, because the border colour changes after the failed
    // submit.
    const frame = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(frame()).toMatchObject({
      borderRadius: 10,
      borderWidth: 0,
      borderColor: 'transparent',
      backgroundColor: look.bg,
    });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      color: look.text,
      fontSize: 12,
      fontFamily: 'Nunito-Bold',
    });
    // The placeholder colour is a prop of the native input and not part of its style, so it is
    // checked separately.
    expect(input().props.placeholderTextColor).toBe(look.placeholder);

    // The username is empty, so submitting fails the required rule and turns the transparent
    // border red.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(frame()).toMatchObject({ borderColor: look.invalid }));
    // Removes the stored mode so that it doesn't carry over into the next case.
    appStore.clearAll();
  });
});
