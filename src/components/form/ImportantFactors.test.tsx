/*
 * Exercises the ranking field and the work arrangement checkboxes inside a real form with a yup
 * schema. `TestForm` hands its form object to `capture`, so a test can act on the screen through
 * `pick`, `removeRank` or `tap` and then compare what the form holds with what is drawn. The
 * ranking keeps its own state and writes to the form from an effect, with validation finishing
 * later, so those tests call `settle` before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { IMPORTANT_FACTORS_FIELD, ImportantFactors } from '#/components/form/ImportantFactors';
import { WorkArrangements } from '#/components/form/WorkArrangements';
import { yup } from '#/components/form/yup';
import { TestForm } from '#/components/testing/TestForm';

/**
 * Replaced by each render through `capture`; read it only after rendering in the same test.
 */
let form: UseFormReturn<FieldValues>;
const capture = (f: UseFormReturn<FieldValues>) => (form = f);
/**
 * An empty async `act` lets pending promises, such as the schema validation, and the state updates
 * they cause finish.
 */
const settle = () => act(async () => undefined);

const RANK_MESSAGE = 'Please rank the important factors';
/**
 * Both fields sit in one schema, so a submit checks both even when the test renders just one of
 * them.
 */
const schema = yup.object({
  candidateProfile: yup.object({
    importantFactors: yup.array().length(3, RANK_MESSAGE).required(RANK_MESSAGE),
    preferredWorkArrangements: yup
      .array()
      .min(1, 'Work arrangement is required')
      .required('Work arrangement is required'),
  }),
});

/**
 * Leaving out `stored` starts the field as undefined, like a profile with no ranking yet.
 */
async function renderFactors(stored?: string[]) {
  render(
    <TestForm
      schema={schema}
      defaultValues={{ candidateProfile: { importantFactors: stored } }}
      onForm={capture}
    >
      <ImportantFactors label="Top factors" />
    </TestForm>,
  );
  await settle();
}

/**
 * Matches the accessible name of a button. A ranked factor's chip is a button with that name too,
 * so picking the same factor again would press its chip and remove it.
 */
const pick = (factor: string) => fireEvent.press(screen.getByRole('button', { name: factor }));
const stored = () => form.getValues(IMPORTANT_FACTORS_FIELD);
const removeRank = (text: string) => fireEvent.press(screen.getByTestId(`badge-${text}`));

describe('ImportantFactors', () => {
  it('stores the ranking with the "Other" text in its place, and only once that text is given', async () => {
    await renderFactors();
    pick('Good leadership');
    pick('Other');
    pick('Company size');
    await settle();
    // "Other" holds rank 2 on screen, but its empty text is dropped from the stored list, which
    // leaves two entries.
    expect(stored()).toEqual(['Good leadership', 'Company size']);
    // The box shows what will be stored.
    const box = screen.getByPlaceholderText('Please specify...');
    expect(box.props.value).toBe('');
    fireEvent.changeText(box, 'Remote culture');
    await settle();
    // The text lands between the two factors, at the rank where "Other" was picked, not at the
    // end.
    expect(stored()).toEqual(['Good leadership', 'Remote culture', 'Company size']);
    expect(screen.getByPlaceholderText('Please specify...').props.value).toBe('Remote culture');
  });

  it('moves later ranks up on removal, storing [] quietly until none is left, then with validation', async () => {
    await renderFactors(['Work-life balance', 'Good leadership', 'Great colleagues']);
    expect(stored()).toEqual(['Work-life balance', 'Good leadership', 'Great colleagues']);
    removeRank('Work-life balance');
    await settle();
    expect(screen.getByTestId('rank-1')).toHaveTextContent(/Good leadership/);
    expect(screen.getByTestId('rank-2')).toHaveTextContent(/Great colleagues/);
    // Two ranks are left on screen while the form already holds an empty list; an incomplete
    // ranking is not stored.
    expect(stored()).toEqual([]);
    expect(screen.queryByText(RANK_MESSAGE)).toBeNull();
    removeRank('Good leadership');
    removeRank('Great colleagues');
    await settle();
    expect(stored()).toEqual([]);
    // The stored value is [] before and after these two removals; what brings the message is the
    // validation that runs at zero ranks.
    expect(screen.getByText(RANK_MESSAGE)).toBeTruthy();
  });

  it('removes only the pressed rank when a stored profile holds the same text twice', async () => {
    await renderFactors(['Four-day week', 'Good leadership', 'Four-day week']);
    // Both chips share a test ID, so index 1 is the one at rank 3. Removing by text would have
    // emptied rank 1 as well.
    fireEvent.press(screen.getAllByTestId('badge-Four-day week')[1]!);
    await settle();
    expect(screen.getByTestId('rank-1')).toHaveTextContent(/Four-day week/);
    expect(screen.getByTestId('rank-2')).toHaveTextContent(/Good leadership/);
    expect(screen.getByTestId('rank-3')).not.toHaveTextContent(/Four-day week/);
  });

  it('ignores a fourth factor', async () => {
    await renderFactors(['Work-life balance', 'Good leadership', 'Great colleagues']);
    // The button is still on offer with three ranked; the press is ignored when the ranking is
    // updated.
    pick('Company size');
    await settle();
    expect(stored()).toEqual(['Work-life balance', 'Good leadership', 'Great colleagues']);
  });

  it('shows a stored free text as a rank and withholds "Other" until it is removed', async () => {
    await renderFactors(['Good leadership', 'Company size', 'Four-day week']);
    expect(screen.getByTestId('rank-3')).toHaveTextContent(/Four-day week/);
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    expect(stored()).toEqual(['Good leadership', 'Company size', 'Four-day week']);
    removeRank('Four-day week');
    await settle();
    // The free text was the only entry outside the fixed labels, so removing it puts "Other" back
    // on offer.
    expect(screen.getByRole('button', { name: 'Other' })).toBeTruthy();
  });
});

describe('WorkArrangements', () => {
  const FIELD = 'candidateProfile.preferredWorkArrangements';

  function renderArrangements(value?: string[]) {
    render(
      <TestForm
        schema={schema}
        defaultValues={{ candidateProfile: { preferredWorkArrangements: value } }}
        onForm={capture}
      >
        <WorkArrangements name={FIELD} label="Work Arrangement" />
      </TestForm>,
    );
  }
  const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

  it('appends ticked values in tapping order and takes a ticked one out', () => {
    renderArrangements();
    tap('Hybrid');
    tap('Remote');
    // The form holds lower-case values, not the labels on the checkboxes, in the order they were
    // tapped.
    expect(form.getValues(FIELD)).toEqual(['hybrid', 'remote']);
    tap('Hybrid');
    expect(form.getValues(FIELD)).toEqual(['remote']);
    expect(form.getFieldState(FIELD).isTouched).toBe(true);
  });

  it('hides a shown error on the next tap', async () => {
    renderArrangements();
    // Submitting with nothing ticked fails the schema, so the callback is not reached and the
    // message appears.
    await act(() => form.handleSubmit(() => undefined)());
    expect(screen.getByText('Work arrangement is required')).toBeTruthy();
    tap('Office');
    await settle();
    expect(form.getValues(FIELD)).toEqual(['office']);
    expect(screen.queryByText('Work arrangement is required')).toBeNull();
  });
});
