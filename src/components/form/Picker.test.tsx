/*
 * Runs the picker inside a react-hook-form form and checks what it stores, when the field counts
 * as touched, when the list opens or closes and when an error shows. Tests render a form first,
 * and `onForm` puts its handle in the shared `form` variable, which `stored` and `touched` then
 * read. The clock is fake in every test, so the picker's delays pass only through `wait`, and the
 * exact numbers given to it are part of what is being checked.
 */
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

import { Picker, type PickerProps } from '#/components/form/Picker';
import { yup } from '#/components/form/yup';
import { fakeBackButton } from '#/components/testing/fakeBackButton';
import { TestForm } from '#/components/testing/TestForm';
import { activeLookingOptions, companySizeOptions } from '#/core/constants/profileOptions';
import { TranslationService } from '#/core/i18n/TranslationService';

const FIELD = 'candidateProfile.preferredCompanySizes';

/**
 * An absent value fails `required` and an empty list fails `min(1)`; both carry the same text, so
 * a test can expect one message for either state.
 */
const schema = yup.object({
  candidateProfile: yup.object({
    preferredCompanySizes: yup
      .array()
      .min(1, 'Preferred company size is required')
      .required('Preferred company size is required'),
  }),
});

/**
 * Replaced by the `onForm` of each rendered form, so `stored` and `touched` may be called only
 * after a render.
 */
let form: UseFormReturn<FieldValues>;

/**
 * `props` is spread last and so overrides the defaults, including `multiple`. Leaving out `stored`
 * gives the field an undefined starting value.
 */
function renderPicker(props: Partial<PickerProps> = {}, stored?: unknown) {
  render(
    <TestForm
      schema={schema}
      defaultValues={{ candidateProfile: { preferredCompanySizes: stored } }}
      onForm={(f) => (form = f)}
    >
      <Picker
        formFieldName={FIELD}
        label="Company size"
        options={companySizeOptions}
        placeholder="Choose"
        multiple
        {...props}
      />
    </TestForm>,
  );
}

/**
 * Even `wait(0)` is useful: the async timer call also lets pending promises settle, and `act`
 * applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The form validates asynchronously after each change: a press waits for that to land.
const press = (element: ReactTestInstance) => fireEventAsync.press(element);
const open = () => press(screen.getByTestId(`${FIELD}-field`));
/**
 * The back button belongs to the header handed to the full-screen list, so finding it stands for
 * the list being open.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Back Icon' }) !== null;
const row = (label: string) => press(screen.getByRole('button', { name: label }));
const stored = () => form.getValues(FIELD);
const touched = () => form.getFieldState(FIELD).isTouched;

// The back button's accessible name comes from a translation, and the tests look it up as 'Back
// Icon', so the texts must be loaded before the first render.
beforeAll(async () => {
  await TranslationService.init();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Picker', () => {
  it.each([
    ['a single value', { multiple: false }, 'offer_in_hand', 'Offer in hand', 'offer_in_hand'],
    [
      'a list with storeAsArray',
      { multiple: false, storeAsArray: true },
      ['offer_in_hand'],
      'Offer in hand',
      ['offer_in_hand'],
    ],
    [
      'a bare value with storeAsArray',
      { multiple: false, storeAsArray: true },
      'offer_in_hand',
      'Offer in hand',
      ['offer_in_hand'],
    ],
  ])(
    'shows %s as chosen and writes it back in its stored form at mount',
    async (_name, props, value, label, written) => {
      render(
        <TestForm defaultValues={{ status: value }} onForm={(f) => (form = f)}>
          <Picker formFieldName="status" options={activeLookingOptions} {...props} />
        </TestForm>,
      );
      // No delay is needed here, because the write-back happens in the mount effect itself and not
      // on a timer.
      await wait(0);
      expect(screen.getByText(label)).toBeTruthy();
      expect(form.getValues('status')).toEqual(written);
    },
  );

  it.each([
    ['single-choice', false, false],
    ['multiple-choice', true, true],
  ])('as a %s list stays open after a choice: %s', async (_, multiple, staysOpen) => {
    renderPicker({ multiple });
    await wait(200);
    await open();
    await row('Seed, 1-10 people');
    expect(isOpen()).toBe(staysOpen);
    expect(stored()).toEqual(multiple ? ['seed'] : 'seed');
  });

  // 'retired' matches no option, so the selection starts as an empty string. That converts to
  // undefined, and the mount write then leaves the form alone.
  it('shows the placeholder for a stored value no option carries and leaves it stored', async () => {
    render(
      <TestForm defaultValues={{ status: 'retired' }} onForm={(f) => (form = f)}>
        <Picker formFieldName="status" options={activeLookingOptions} placeholder="Choose" />
      </TestForm>,
    );
    await wait(300);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(form.getValues('status')).toBe('retired');
  });

  it('stores ticked values in ticking order, calls back on every change and marks touched 100 ms later', async () => {
    const onChangeCallback = jest.fn();
    renderPicker({ onChangeCallback });
    await wait(200);
    // The mount timer has marked the field touched by now. The reset clears that mark, so the
    // checks below see only the effect of the choices.
    act(() => form.resetField(FIELD));
    await open();
    await row('Large (ex: Twilio, ZenDesk)');
    await row('Seed, 1-10 people');
    // Large was ticked first and stays first. Only the selection read at mount follows the order
    // of the options.
    expect(stored()).toEqual(['large', 'seed']);
    expect(touched()).toBe(false);
    await wait(100);
    expect(touched()).toBe(true);
    await row('Large (ex: Twilio, ZenDesk)');
    expect(stored()).toEqual(['seed']);
    // Two ticks and one untick make three calls; the write at mount adds none.
    expect(onChangeCallback).toHaveBeenCalledTimes(3);
  });

  it('marks the field touched 200 ms after mount and 200 ms after closing', async () => {
    renderPicker();
    // 199 ms and then 1 ms pin the delay to exactly 200 ms from both sides. The same pair is used
    // after closing, once the reset has removed the mark left by mounting.
    await wait(199);
    expect(touched()).toBe(false);
    await wait(1);
    expect(touched()).toBe(true);
    act(() => form.resetField(FIELD));
    await open();
    await press(screen.getByRole('button', { name: 'Back Icon' }));
    await wait(199);
    expect(touched()).toBe(false);
    await wait(1);
    expect(touched()).toBe(true);
  });

  it('writes nothing for an empty selection at mount, but [] once the user empties it', async () => {
    const onChangeCallback = jest.fn();
    renderPicker({ onChangeCallback }, ['mid', 'large']);
    await wait(200);
    expect(stored()).toEqual(['mid', 'large']);
    await press(screen.getByTestId('badge-mid'));
    await press(screen.getByTestId('badge-large'));
    expect(stored()).toEqual([]);
    // A chip is no change in the list: no callback.
    expect(onChangeCallback).not.toHaveBeenCalled();
    // The error stays hidden until the list has been opened once and is closed again, because
    // `respectTouch` is on by default.
    await open();
    await press(screen.getByRole('button', { name: 'Back Icon' }));
    await wait(200);
    expect(screen.getByText('Preferred company size is required')).toBeTruthy();
  });

  it('with an empty selection at mount leaves the form value absent', async () => {
    renderPicker();
    await wait(300);
    expect(stored()).toBeUndefined();
  });

  // With a limit of 2 and two stored values the field is locked. Removing 'mid' leaves one, so the
  // list opens; 'large' brings the count back to two, and the next row pressed is not added.
  it('does not open at its limit until a chip is removed, and ticks no more than the limit', async () => {
    renderPicker({ limitNumber: 2 }, ['seed', 'mid']);
    await open();
    expect(isOpen()).toBe(false);
    await press(screen.getByTestId('badge-mid'));
    await open();
    expect(isOpen()).toBe(true);
    await row('Large (ex: Twilio, ZenDesk)');
    await row('Early, under 100 people');
    expect(stored()).toEqual(['seed', 'large']);
  });

  it('closes on the system back button through the back adapter', async () => {
    const back = fakeBackButton();
    renderPicker();
    await open();
    // A result of true means that a listener handled the press. The count of 0 below shows that
    // the closed list keeps no listener behind.
    expect(back.press()).toBe(true);
    await wait(0);
    expect(isOpen()).toBe(false);
    expect(back.listenerCount).toBe(0);
  });

  it('with respectTouch off shows a text error before the list was opened, and never a message record', async () => {
    const messageSchema = yup.object({
      candidateProfile: yup.object({
        preferredCompanySizes: yup.array().min(1).required('Preferred company size is required'),
      }),
    });
    // There are no default values, so the field is absent and fails `required`, whose message is
    // plain text. The empty list set later fails `min(1)` instead, which has no text of its own
    // here.
    render(
      <TestForm schema={messageSchema} onForm={(f) => (form = f)}>
        <Picker formFieldName={FIELD} options={companySizeOptions} multiple respectTouch={false} />
      </TestForm>,
    );
    await wait(200);
    expect(screen.getByText('Preferred company size is required')).toBeTruthy();
    act(() => form.setValue(FIELD, []));
    await act(() => form.trigger(FIELD));
    // The schema's short-list message is a record: not shown by this field.
    expect(form.getFieldState(FIELD).error?.message).toEqual(expect.any(Object));
    expect(screen.queryByTestId(`${FIELD}-error`)).toBeNull();
  });
});
