/*
 * Drives AsyncAutoDropdown inside a form with a yup schema, then checks CustomBadge and Header on
 * their own. renderDropdown mounts the field and leaves the form's handle in the shared `form`
 * variable, so a test acts on the screen and then reads the stored value from the form. The
 * helpers have an order: the list must be open before its search box exists, and text must be
 * typed before the endpoint is asked. Each test runs on fake timers, so a delayed effect shows
 * only once the test advances the clock.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import {
  AsyncAutoDropdown,
  type AsyncAutoDropdownProps,
} from '#/components/form/AsyncAutoDropdown';
import { CustomBadge } from '#/components/form/CustomBadge';
import { Header } from '#/components/form/Header';
import { yup } from '#/components/form/yup';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TestForm, testQueryClient } from '#/components/testing/TestForm';
import { TranslationService } from '#/core/i18n/TranslationService';
import { WHITE_COLOR } from '#/theme/colors';
import { nordicBlue } from '#/theme/scales';
import { StyleSheet } from 'react-native';

/**
 * One string serves as the form path, the prefix of the test ids and the first part of the query
 * key, so the three have to change together.
 */
const LOCATION = 'candidateProfile.currentLocation';

/**
 * The icon is there to be dropped: an item picked from the list is stored without it, while items
 * given as default values keep it.
 */
const city = (id: number, name: string) => ({ id, name, icon: 'pin', state: 'CA' });
const SF = city(1, 'San Francisco');
const SJ = city(2, 'San Jose');

/**
 * A missing value, an empty list and a list of two cities all fail with the same message, so a
 * test has one text to look for.
 */
const schema = yup.object({
  candidateProfile: yup.object({
    currentLocation: yup.array().length(1, 'Location is required').required('Location is required'),
  }),
});

/**
 * Filled through onForm when renderDropdown mounts the form, so it must not be read before that
 * call.
 */
let form: UseFormReturn<FieldValues>;

/**
 * Props from the test are spread over the defaults, but the endpoint is set after the spread, so
 * the function returned here is the very one the field calls. The client is returned for tests
 * that look into the query cache.
 */
function renderDropdown(
  props: Partial<AsyncAutoDropdownProps>,
  { defaultValues = {}, client = testQueryClient() } = {},
) {
  // The default endpoint ignores the text and answers both cities, so a change in the rows comes
  // from the field's own state and not from the term.
  const endpoint = props.queryEndpoint ?? jest.fn(async () => [SF, SJ]);
  render(
    <TestForm
      schema={schema}
      defaultValues={defaultValues}
      onForm={(f) => (form = f)}
      client={client}
    >
      <AsyncAutoDropdown
        formFieldName={LOCATION}
        label="Location"
        valueKey="name"
        placeholder="Browse Locations"
        multiple
        {...props}
        queryEndpoint={endpoint}
      />
    </TestForm>,
  );
  return { endpoint, client };
}

/**
 * Advancing by 0 ms runs what is already due and lets resolved promises land, enough for a mocked
 * answer to reach the rows, yet it does not reach the 100 ms touch timer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
// The form validates asynchronously after each change: a press waits for that to land.
const open = () => fireEventAsync.press(screen.getByTestId(`${LOCATION}-field`));
/**
 * Sets the whole text in one change, then waits for the answer. The list must be open, since
 * getByTestId throws when the box is absent.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(`${LOCATION}-search`), text);
  await settle();
};
/**
 * Rows carry no test id, so they are what remains after the chips, the closed field, the back
 * control and the clear button are taken out. Another labelled button on the screen would count as
 * a row until it is excluded here too.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => !String(b.props.testID).startsWith('badge-'))
    .filter((b) => b.props.testID !== `${LOCATION}-field`)
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== undefined && !['Back Icon', 'Clear'].includes(label));
const pressRow = (name: string) =>
  fireEventAsync.press(
    screen
      .getAllByRole('button', { name })
      // The list's row, not the closed field or a chip of the same name.
      .find((b) => b.props.testID === undefined)!,
  );
const back = () => fireEventAsync.press(screen.getByRole('button', { name: 'Back Icon' }));
const closedFieldName = () => screen.getByTestId(`${LOCATION}-field`).props.accessibilityLabel;

// Runs before the first beforeEach installs fake timers, so initialisation still has the real
// clock.
beforeAll(async () => {
  await TranslationService.init();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AsyncAutoDropdown', () => {
  it('searches each typed text under the path and the text, and shows the choice when emptied', async () => {
    const { endpoint, client } = renderDropdown(
      { querySearchTypes: ['track', 'tag'] },
      { defaultValues: { candidateProfile: { currentLocation: [SF] } } },
    );
    await open();
    // With an empty box the query is disabled and the rows are built from the chosen keys, so
    // opening the list sends no request.
    expect(endpoint).not.toHaveBeenCalled();
    expect(rowLabels()).toEqual(['San Francisco']);

    await type('s');
    expect(endpoint).toHaveBeenCalledWith('s', ['track', 'tag']);
    expect(rowLabels()).toEqual(['San Francisco', 'San Jose']);
    // The disabled query for the empty text has a cache entry too, but it never fetched; filtering
    // on success leaves only the search that was really asked.
    const asked = client
      .getQueryCache()
      .findAll()
      .filter((q) => q.state.status === 'success');
    expect(asked.map((q) => q.queryKey)).toEqual([[LOCATION, 's']]);

    await type('');
    expect(rowLabels()).toEqual(['San Francisco']);
    expect(endpoint).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous answer shown while the next text loads, and never lets it replace the new one', async () => {
    let resolveLate: (items: unknown[]) => void = () => undefined;
    // The promise for 'sa' stays pending until the test calls resolveLate, which holds the field
    // in its loading state for as long as needed.
    const endpoint = jest.fn((text: string) =>
      text === 'sa'
        ? new Promise<never[]>((resolve) => (resolveLate = resolve as never))
        : Promise.resolve([SF, SJ]),
    );
    renderDropdown({ queryEndpoint: endpoint as never });
    await open();
    await type('s');
    await type('sa');
    expect(endpoint).toHaveBeenLastCalledWith('sa', undefined);
    // While 'sa' is pending the query hands out the data of the key before it, so both cities
    // found for 's' stay listed.
    expect(rowLabels()).toEqual(['San Francisco', 'San Jose']);
    await act(async () => resolveLate([city(3, 'Santa Cruz')]));
    await settle();
    expect(rowLabels()).toEqual(['Santa Cruz']);
  });

  it('keeps the clear button while the box holds text, also once it has lost the focus', async () => {
    renderDropdown({});
    await open();
    const box = screen.getByTestId(`${LOCATION}-search`);
    fireEvent(box, 'focus');
    await type('San');
    fireEvent(box, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(screen.getByTestId(`${LOCATION}-search`).props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('gives an empty list and no message when the endpoint fails', async () => {
    // The query function catches the rejection and returns an empty list, so the query ends as a
    // success and there is no retry delay to wait out.
    renderDropdown({ queryEndpoint: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await open();
    await type('s');
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByText(/offline/)).toBeNull();
  });

  it("lays the chips' remove buttons beside the field's button, each pressed on its own", async () => {
    renderDropdown({}, { defaultValues: { candidateProfile: { currentLocation: [SF, SJ] } } });
    const field = screen.getByTestId(`${LOCATION}-field`);
    // A button inside a button is one control to a screen reader, its inner ones out of reach.
    const inside = within(field)
      .queryAllByRole('button')
      .filter((button) => button !== field);
    expect(inside.map((button) => button.props.testID)).toEqual([]);
    expect(field.props.accessibilityLabel).toBe('San Francisco, San Jose, Location');

    fireEvent.press(screen.getByTestId('badge-San Jose'));
    await settle();
    // The remaining city still has its icon, because removing a chip filters the stored list and
    // does not rebuild it from the rows.
    expect(form.getValues(LOCATION)).toEqual([SF]);
    expect(screen.queryByTestId(`${LOCATION}-search`)).toBeNull();
    expect(screen.getByTestId('badge-San Francisco')).toBeTruthy();

    await open();
    expect(screen.getByTestId(`${LOCATION}-search`)).toBeTruthy();
  });

  it('with limit 1 closes on the first city, stays shut, and opens again once its chip is pressed', async () => {
    renderDropdown({ limitNumber: 1 });
    await open();
    await type('s');
    await pressRow('San Jose');
    await settle();
    expect(screen.queryByTestId(`${LOCATION}-search`)).toBeNull();
    // Stored whole, less the icon.
    expect(form.getValues(LOCATION)).toEqual([{ id: 2, name: 'San Jose', state: 'CA' }]);
    // The closed field is called by the chip it shows, then by its label.
    expect(closedFieldName()).toBe('San Jose, Location');

    // One chosen key equals the limit of 1, so the field is locked and the press returns early.
    // Removing the chip brings the count to 0, which unlocks it.
    await open();
    expect(screen.queryByTestId(`${LOCATION}-search`)).toBeNull();

    fireEvent.press(screen.getByTestId('badge-San Jose'));
    expect(form.getValues(LOCATION)).toEqual([]);
    await open();
    expect(screen.getByTestId(`${LOCATION}-search`)).toBeTruthy();
  });

  it('removes every stored item that carries an unticked key', async () => {
    // Same name, other id. The three stored items give two keys, so unticking 'San Francisco' goes
    // from two keys to one and filters out both id 1 and id 9.
    const twin = { ...SF, id: 9 };
    renderDropdown(
      {},
      { defaultValues: { candidateProfile: { currentLocation: [SF, SJ, twin] } } },
    );
    await open();
    await type('s');
    await pressRow('San Francisco');
    expect(form.getValues(LOCATION)).toEqual([SJ]);
  });

  it('is touched from mount but shows its error only after the list was opened and closed', async () => {
    renderDropdown({});
    await settle();
    // The field calls its own blur handling on mount, so it is touched without any user action;
    // the message waits for the first opening instead.
    expect(form.getFieldState(LOCATION).isTouched).toBe(true);
    expect(screen.queryByText('Location is required')).toBeNull();
    await open();
    await back();
    await settle();
    expect(screen.getByText('Location is required')).toBeTruthy();
  });

  it('stores a single choice as the whole item, closes, and marks the field touched 100 ms later', async () => {
    const role = { displayValue: 'Data Scientist', type: 'track', slug: 'ds', icon: 'x' };
    renderDropdown(
      { multiple: false, valueKey: 'displayValue', queryEndpoint: jest.fn(async () => [role]) },
      { defaultValues: {} },
    );
    await settle();
    // Clears the touched mark that mounting has set, so the one seen at the end can only come from
    // the choice.
    act(() => form.resetField(LOCATION));
    await open();
    await type('data');
    await pressRow('Data Scientist');
    expect(form.getValues(LOCATION)).toEqual({
      displayValue: 'Data Scientist',
      type: 'track',
      slug: 'ds',
    });
    expect(screen.queryByTestId(`${LOCATION}-search`)).toBeNull();
    // A single choice closes the list without the blur call that the back control makes, so the
    // mark is still missing until the timer fires.
    expect(form.getFieldState(LOCATION).isTouched).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(form.getFieldState(LOCATION).isTouched).toBe(true);
  });
});

describe('CustomBadge and Header', () => {
  // Only the text shown is converted: the number 42 reads '42' but is handed back as a number.
  it.each([
    ['mid', 'Mid'],
    [42, '42'],
  ])('a chip of %p reads %p and hands back its value', (value, text) => {
    const onPress = jest.fn();
    renderWithTheme(<CustomBadge value={value} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledWith(value);
  });

  it.each([
    ['light', nordicBlue[600]],
    ['dark', WHITE_COLOR],
  ] as const)('draws the title in the app blue in %s mode', (mode, color) => {
    renderWithTheme(<Header title="Your role" description="" />, { mode });
    expect(StyleSheet.flatten(screen.getByText('Your role').props.style).color).toBe(color);
  });

  it('shows only the title when the description is empty', () => {
    renderWithTheme(<Header title="Your role" description="" />);
    expect(screen.getByText('Your role')).toBeTruthy();
    // toMatchObject compares array lengths, so a second child, even an empty description, would
    // fail here.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});
