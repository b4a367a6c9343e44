/*
 * Renders amount fields inside a test form and compares two things that must stay apart: the
 * masked text on screen and the bare digits in the form. The test form hands its form object out
 * through a callback into a shared variable, which lets a test read or set values from outside the
 * tree. Pure helpers for rounding and symbols are checked as tables. The last group covers the
 * select drawer, which can store its choice as a single value or as an array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type FieldValues, type UseFormReturn, useWatch } from 'react-hook-form';

import {
  currencySymbol,
  initialAmountText,
  InputNumber,
  SALARY_CURRENCY_FIELD,
} from '#/components/form/InputNumber';
import { SelectDrawer } from '#/components/form/SelectDrawer';
import { TestForm } from '#/components/testing/TestForm';

/**
 * Shared by the tests; each one that reads it renders its own form first, which fills it again.
 */
let form: UseFormReturn<FieldValues>;
const capture = (f: UseFormReturn<FieldValues>) => (form = f);

const BASE = 'candidateProfile.minBaseSalary';
const TOTAL = 'candidateProfile.minTotalCompensation';

/**
 * This has to be a component below the form, because useWatch takes the form from context. When
 * the currency changes it renders again and passes the new code to both amounts.
 */
function Amounts() {
  const currency = useWatch({ name: SALARY_CURRENCY_FIELD }) as string;
  return (
    <>
      <InputNumber name={BASE} label="Base Pay" isCurrencyField currencyCode={currency} />
      <InputNumber name={TOTAL} isCurrencyField currencyCode={currency} />
    </>
  );
}

/**
 * The profile is spread after the default currency, so a case can replace USD with its own code.
 */
function renderAmounts(profile: Record<string, unknown> = {}) {
  render(
    <TestForm
      defaultValues={{ candidateProfile: { salaryCurrency: 'USD', ...profile } }}
      onForm={capture}
    >
      <Amounts />
    </TestForm>,
  );
}

/**
 * Relies on the test id that the amount field derives from its name when none is passed.
 */
const shown = (name: string) => screen.getByTestId(`${name}-input`).props.value as string;
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${name}-input`), text);

describe('InputNumber', () => {
  it('masks typed digits with the symbol and thousands, storing the bare digits', () => {
    renderAmounts();
    type(BASE, '150000');
    expect(shown(BASE)).toBe('$150,000');
    expect(form.getValues(BASE)).toBe('150000');
  });

  it('re-formats both amounts at once when the currency changes, keeping the digits', async () => {
    renderAmounts({ minBaseSalary: 150000, minTotalCompensation: 250000 });
    expect([shown(BASE), shown(TOTAL)]).toEqual(['$150,000', '$250,000']);
    // Only the currency is set here; the amounts are not written again, so the new symbol must
    // come from the mask alone. INR keeps groups of three: ₹150,000.
    await act(async () => form.setValue(SALARY_CURRENCY_FIELD, 'INR'));
    expect([shown(BASE), shown(TOTAL)]).toEqual(['₹150,000', '₹250,000']);
  });

  // The limit counts the whole shown text. With USD, 15 digits need 4 commas and 1 symbol, which
  // makes 20 and fits; 16 digits need 5 commas and reach 22. With INR, 14 digits make 19 and fit,
  // and 15 make 20, one too many.
  it.each([
    ['USD', '1'.repeat(15), true],
    ['USD', '1'.repeat(16), false],
    ['INR', '1'.repeat(14), true],
    ['INR', '1'.repeat(15), false],
  ])('with %s takes %s (%p): 20 shown characters, 19 for INR', (currency, digits, isTaken) => {
    renderAmounts({ salaryCurrency: currency, minBaseSalary: 5 });
    type(BASE, digits);
    // A refused entry leaves the form untouched, so the value is still the number 5 and not the
    // text "5".
    expect(form.getValues(BASE)).toBe(isTaken ? digits : 5);
    expect(shown(BASE).length).toBeLessThanOrEqual(currency === 'INR' ? 19 : 20);
  });

  it('without the money setting shows the stored number plainly and takes any text', () => {
    render(
      <TestForm defaultValues={{ years: 12 }} onForm={capture}>
        <InputNumber name="years" />
      </TestForm>,
    );
    expect(shown('years')).toBe('12');
    type('years', '1.5e3');
    expect(form.getValues('years')).toBe('1.5e3');
  });

  // Number turns null and empty text into 0, so these rows make sure that a missing amount starts
  // as an empty field and not as "0".
  it.each([
    [1499.5, '1500'],
    [1499.49, '1499'],
    ['2000.5', '2001'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('starts a stored %p as %p', (stored, text) => {
    expect(initialAmountText(stored)).toBe(text);
  });

  // The lower-case code shows that case doesn't matter, and the unknown code falls back to the
  // dollar sign.
  it.each([
    ['usd', '$'],
    ['EUR', '€'],
    ['XYZ', '$'],
  ])('gives %s the symbol %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('SelectDrawer', () => {
  const options = [
    { value: 'USD', label: 'USD' },
    { value: 'EUR', label: 'EUR' },
  ];

  it.each([
    [false, 'EUR', 'EUR'],
    [true, ['EUR'], 'EUR'],
    [true, [], ''],
  ])('with storeAsArray %p shows the stored %p as %p', (storeAsArray, stored, text) => {
    render(
      <TestForm defaultValues={{ currency: stored }} onForm={capture}>
        <SelectDrawer name="currency" options={options} storeAsArray={storeAsArray} />
      </TestForm>,
    );
    // The kit hides its read-only input from assistive tech; the trigger's label carries it.
    expect(screen.getByDisplayValue(text, { includeHiddenElements: true })).toBeTruthy();
  });

  // The choice has to be written in the shape the field already uses, an array or a single value.
  it.each([
    [false, 'EUR'],
    [true, ['EUR']],
  ])('with storeAsArray %p stores a choice as %p', async (storeAsArray, written) => {
    render(
      <TestForm defaultValues={{ currency: storeAsArray ? ['USD'] : 'USD' }} onForm={capture}>
        <SelectDrawer name="currency" options={options} storeAsArray={storeAsArray} />
      </TestForm>,
    );
    fireEvent.press(screen.getByTestId('currency-select'));
    // Lets pending updates from the press finish before the option is looked up.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('EUR'));
    expect(form.getValues('currency')).toEqual(written);
  });
});
