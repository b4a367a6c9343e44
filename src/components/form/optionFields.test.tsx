/*
 * Renders the radio, switch and date fields inside a test form, acts on them as a user would, and
 * checks both the text on screen and the value stored in the form. Each render hands its form to
 * `capture`, so the tests can read values and touched marks directly. The date tests use a fake in
 * place of the system dialog and cover both the inline picker and the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { DateTimePicker, localDateText } from '#/components/form/DateTimePicker';
import { Radio } from '#/components/form/Radio';
import { Toggle } from '#/components/form/Toggle';
import { yup } from '#/components/form/yup';
import { TestForm } from '#/components/testing/TestForm';
import { individualContributorOptions } from '#/core/constants/profileOptions';
import { TranslationService } from '#/core/i18n/TranslationService';
import { fakeDateDialog, libraryChange } from '#/platform/datePicker/jestFake';

let form: UseFormReturn<FieldValues>;
const capture = (f: UseFormReturn<FieldValues>) => (form = f);

// The radio's error test compares translated text, so the translations have to be loaded before
// anything renders.
beforeAll(async () => {
  await TranslationService.init();
});
afterEach(() => {
  // This also puts back `Platform.OS`, which the dialog tests replace, so later tests run on the
  // default platform again.
  jest.restoreAllMocks();
  fakeDateDialog.reset();
});

describe('Radio', () => {
  const schema = yup.object({ position: yup.string().required() });

  it('shows each description after " - " and stores the chosen id, calling back first', async () => {
    const order: string[] = [];
    render(
      <TestForm schema={schema} onForm={capture}>
        <Radio
          name="position"
          label="Level"
          options={individualContributorOptions}
          onChange={() => order.push(`callback:${String(form.getValues('position'))}`)}
        />
      </TestForm>,
    );
    expect(screen.getByText(' - Less than 2 years of experience')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('position-staff')));
    // The callback read the form before the new id was written, hence undefined; the next line
    // finds "staff" stored.
    expect(order).toEqual(['callback:undefined']);
    expect(form.getValues('position')).toBe('staff');
    expect(form.getFieldState('position').isTouched).toBe(true);
  });

  // The columns are `respectTouch`, `shouldShowRadioError` and whether the message is visible.
  // Only the middle case shows it: the first still waits for a touch, and the last has the error
  // switched off.
  it.each([
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])(
    'with respectTouch %p and shouldShowRadioError %p shows the translated message before touch: %p',
    async (respectTouch, shouldShowRadioError, isShown) => {
      render(
        <TestForm schema={schema} onForm={capture}>
          <Radio
            name="position"
            label="Level"
            options={individualContributorOptions}
            respectTouch={respectTouch}
            shouldShowRadioError={shouldShowRadioError}
          />
        </TestForm>,
      );
      // Triggering validates the field without touching or submitting it, so the two flags alone
      // decide what shows.
      await act(() => form.trigger('position'));
      // The schema gives a message record; the radio translates it with its label.
      expect(screen.queryByText('Level is a required field') !== null).toBe(isShown);
    },
  );
});

describe('Toggle', () => {
  it.each([
    [{}, 'Yes', 'No'],
    [
      {
        toggleOnLabel: 'Yes, I do require sponsorship',
        toggleOffLabel: "No, I don't require sponsorship",
      },
      'Yes, I do require sponsorship',
      "No, I don't require sponsorship",
    ],
  ])('reads the on and off texts %p and writes the boolean', (labels, onText, offText) => {
    render(
      <TestForm defaultValues={{ visa: false }} onForm={capture}>
        <Toggle name="visa" label="Visa" {...labels} />
      </TestForm>,
    );
    expect(screen.getByText(offText)).toBeTruthy();
    // The toggle ignores the value sent with the event and stores the opposite of the shown one,
    // here false to true.
    fireEvent(screen.getByTestId('visa-switch'), 'valueChange', true);
    expect(form.getValues('visa')).toBe(true);
    expect(screen.getByText(onText)).toBeTruthy();
    // A flip alone leaves the field untouched, unlike a press on the radio.
    expect(form.getFieldState('visa').isTouched).toBe(false);
  });
});

describe('DateTimePicker', () => {
  const GRADUATION = '2027-06-15T00:00:00.000Z';
  // Months count from 0, so 4 is May. Noon UTC keeps the calendar day the same in nearly every
  // time zone.
  const picked = new Date(Date.UTC(2028, 4, 20, 12));

  function renderDate(stored?: string) {
    render(
      <TestForm defaultValues={{ graduationDate: stored }} onForm={capture}>
        <DateTimePicker name="graduationDate" label="Graduation" />
      </TestForm>,
    );
  }

  it('inline: shows today without a stored date and stores nothing until a date is set', () => {
    renderDate();
    const picker = screen.getByTestId('graduationDate-date');
    // Only the day is compared, as the clock moves on between the render and this check.
    expect(new Date(picker.props.value).toDateString()).toBe(new Date().toDateString());
    expect(form.getValues('graduationDate')).toBeUndefined();
    fireEvent(picker, 'change', ...libraryChange('set', picked));
    expect(form.getValues('graduationDate')).toBe('2028-05-20T12:00:00.000Z');
  });

  // Both events arrive without a date, and neither may clear or overwrite the stored one.
  it.each(['dismissed', 'neutralButtonPressed'])(
    'inline: a %s event leaves the stored date',
    (type) => {
      renderDate(GRADUATION);
      fireEvent(screen.getByTestId('graduationDate-date'), 'change', ...libraryChange(type));
      expect(form.getValues('graduationDate')).toBe(GRADUATION);
    },
  );

  describe('with the system date dialog', () => {
    // The replaced platform makes the field open the dialog on a press instead of drawing the
    // picker inline.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('opens at the stored date and stores the date the dialog sets', async () => {
      renderDate(GRADUATION);
      expect(screen.getByText(localDateText(new Date(GRADUATION), 'en-US'))).toBeTruthy();
      fireEvent.press(screen.getByTestId('graduationDate-date'));
      // The fake keeps the value it was opened with, which shows that the dialog starts at the
      // stored date.
      expect(fakeDateDialog.lastValue?.toISOString()).toBe(GRADUATION);
      // The answer is given inside an async `act`, so the updates it causes are finished before
      // the form is read.
      await act(async () => fakeDateDialog.answer('set', picked));
      expect(form.getValues('graduationDate')).toBe(picked.toISOString());
    });

    it('keeps the stored date when the dialog is dismissed', async () => {
      renderDate(GRADUATION);
      fireEvent.press(screen.getByTestId('graduationDate-date'));
      await act(async () => fakeDateDialog.answer('dismissed'));
      expect(form.getValues('graduationDate')).toBe(GRADUATION);
    });
  });

  // System locales come with an underscore, as in "de_DE", and are expected to work as "de-DE"; an
  // invalid or missing one falls back to "en-US".
  it.each<[string | undefined, string]>([
    ['en_US', 'en-US'],
    ['de_DE', 'de-DE'],
    ['not a locale', 'en-US'],
    [undefined, 'en-US'],
  ])('formats with the system locale %p, else "en-US"', (system, expected) => {
    // The expected text comes from the runtime's own formatting of the same date, so the test
    // depends on no fixed date format.
    const date = new Date(Date.UTC(2027, 0, 31, 12));
    expect(localDateText(date, system)).toBe(date.toLocaleDateString(expected));
  });
});
