/*
 * Runs AsyncAutocomplete against a mocked HTTP client and checks what it requests, lists, stores
 * and shows. Harness supplies the form context with a yup resolver, and renderField wraps it in a
 * query client and the theme. A test first tells `get` what to answer, then opens the list and
 * types through the helpers, and last reads the screen or the form handle it took through onForm.
 * Timers are fake, so a typed search goes out only once the test moves the clock past the typing
 * pause.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FormProvider, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';

import {
  AsyncAutocomplete,
  type AsyncAutocompleteProps,
} from '#/components/form/AsyncAutocomplete';
import { yup } from '#/components/form/yup';
import { apiClient } from '#/core/http/apiClient';
import { TranslationService } from '#/core/i18n/TranslationService';
import { ThemeProvider } from '#/theme/ThemeProvider';

// Jest lifts these mock calls above the imports, so both modules are already replaced when the
// component loads them.
jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));
jest.mock('#/core/http/apiClient', () => ({ apiClient: { get: jest.fn() } }));
/**
 * The same function object the component calls, cast so that tests can set its answers.
 */
const get = apiClient.get as jest.Mock;

type Values = { major: unknown; minor?: string };

beforeAll(async () => {
  await TranslationService.init();
});

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answers as well as the recorded calls, so a test that sets none gets undefined and
  // not the answer of the test before.
  get.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `field` is spread last and can override each of the preset props. Unless a test passes its own
 * schema, `major` is required, which the error tests rely on.
 */
function Harness({
  field,
  defaultValue,
  onForm,
  schema = yup.object({ major: yup.mixed().required() }),
}: {
  field?: Partial<AsyncAutocompleteProps>;
  defaultValue?: unknown;
  onForm?: (form: UseFormReturn<Values>) => void;
  schema?: yup.AnyObjectSchema;
}) {
  const form = useForm<Values>({
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    defaultValues: { major: defaultValue },
  });
  // Called during each render, so the caller's variable holds the handle of the latest one.
  onForm?.(form);
  return (
    <FormProvider {...form}>
      <AsyncAutocomplete
        name="major"
        url="/majors"
        label="Major"
        placeholder="Pick one"
        {...field}
      />
    </FormProvider>
  );
}

function renderField(props: Parameters<typeof Harness>[0] = {}) {
  // A client per render keeps cached answers from passing between tests. By default a failed query
  // settles at its first rejection, and an infinite gcTime schedules no clean-up timer.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider>
        <Harness {...props} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

/**
 * The first press also marks the field as touched, because opening calls its blur handling.
 */
const openList = () => fireEvent.press(screen.getByTestId('major-field'));
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('major-search'), text);
  // The full 300 ms must pass after the change, or the search would still be waiting.
  await act(() => jest.advanceTimersByTimeAsync(300));
  // The search starts in the render after the pause; let its answer arrive.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
// Rows are labelled with their item's name (the closed field holds that name as text too).
const row = (name: string) =>
  screen.queryAllByRole('button').find((button) => button.props.accessibilityLabel === name) ??
  null;

/**
 * The icon shows which copy is stored: rows are drawn from copies without it, the form receives
 * the record with it.
 */
const SCIENCE = { id: 7, name: 'Computer Science', icon: 'cpu' };

describe('AsyncAutocomplete', () => {
  it('with nothing to load sends nothing and lists nothing until the user types', async () => {
    // An answer is ready although no request is expected, so an unwanted one would also show up as
    // a row.
    get.mockResolvedValue([SCIENCE]);
    renderField();
    openList();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(get).not.toHaveBeenCalled();
    expect(row('Computer Science')).toBeNull();
  });

  // The second case gives both options: with initialLoading the empty search goes to the main url,
  // and initialUrl is passed over.
  it.each([
    ['initialUrl', { initialUrl: '/majors/popular' }, '/majors/popular'],
    ['initialLoading', { initialUrl: '/majors/popular', initialLoading: true }, '/majors'],
  ])('with %s the empty search loads its list without a filter', async (_name, field, path) => {
    get.mockResolvedValue([SCIENCE]);
    renderField({ field });
    openList();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // objectContaining leaves other options open, but `params` itself is compared whole, so a
    // filter sent along would fail the test.
    expect(get).toHaveBeenCalledWith(
      path,
      expect.objectContaining({ params: { fields: 'id,name' } }),
    );
    expect(row('Computer Science')).toBeTruthy();
  });

  it('searches once typing pauses for 300 ms, not per keystroke', async () => {
    get.mockResolvedValue([SCIENCE]);
    renderField();
    openList();
    const search = screen.getByTestId('major-search');
    fireEvent.changeText(search, 'Comp');
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(search, 'Computer Sci');
    // The second text restarts the pause at 200 ms, so at 499 ms nothing has gone out. One more
    // millisecond completes the 300, and 'Comp' is never requested.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(get).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(
      '/majors',
      expect.objectContaining({
        params: { fields: 'id,name', filter: ['name||$contL||Computer Sci'] },
      }),
    );
    expect(row('Computer Science')).toBeTruthy();
  });

  it('never lets a late answer for an older term replace the current list', async () => {
    let answerOld: (items: unknown) => void = () => undefined;
    // The filter ends in the term, so testing for '||bio' holds back the first search and lets
    // 'bioch' be answered at once. The mock reads filter[0], so it suits only requests made with
    // typed text.
    get.mockImplementation((_path: string, { params }: { params: { filter: string[] } }) =>
      params.filter[0].endsWith('||bio')
        ? new Promise((resolve) => (answerOld = resolve))
        : Promise.resolve([{ id: 2, name: 'Biochemistry' }]),
    );
    renderField();
    openList();
    await typeSearch('bio');
    await typeSearch('bioch');
    expect(row('Biochemistry')).toBeTruthy();
    // The older search is answered last, after the newer list is already on screen.
    await act(async () => answerOld([{ id: 1, name: 'Biology' }]));
    expect(row('Biology')).toBeNull();
    expect(row('Biochemistry')).toBeTruthy();
  });

  it('sets the field to the chosen record, validates at once and shows its name closed', async () => {
    let form: UseFormReturn<Values> | undefined;
    get.mockResolvedValue([SCIENCE]);
    renderField({ onForm: (f) => (form = f) });
    openList();
    await typeSearch('sci');
    await fireEventAsync.press(row('Computer Science')!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The choice is looked up among the full results, not the rows, so the icon is still there.
    expect(form?.getValues('major')).toEqual(SCIENCE);
    expect(screen.queryByTestId('major-search')).toBeNull();
    expect(screen.getByTestId('major-field')).toHaveTextContent('Computer Science');
  });

  it('is called by what it shows, then by its label, before and after a choice', async () => {
    get.mockResolvedValue([SCIENCE]);
    renderField();
    expect(screen.getByRole('button', { name: 'Pick one, Major' })).toBe(
      screen.getByTestId('major-field'),
    );
    openList();
    await typeSearch('sci');
    await fireEventAsync.press(row('Computer Science')!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Computer Science, Major' })).toBeTruthy();
  });

  it('validates the whole form when a row is chosen', async () => {
    let form: UseFormReturn<Values> | undefined;
    get.mockResolvedValue([SCIENCE]);
    // `minor` has no input and no value, so it can turn invalid only if the choice validates more
    // than its own field.
    renderField({
      schema: yup.object({ major: yup.mixed().required(), minor: yup.string().required() }),
      onForm: (f) => (form = f),
    });
    openList();
    await typeSearch('sci');
    await fireEventAsync.press(row('Computer Science')!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(form?.getFieldState('major').invalid).toBe(false);
    expect(form?.getFieldState('minor').invalid).toBe(true);
  });

  it('with asString sets the field to the chosen name', async () => {
    let form: UseFormReturn<Values> | undefined;
    get.mockResolvedValue([SCIENCE]);
    renderField({ field: { asString: true }, onForm: (f) => (form = f) });
    openList();
    await typeSearch('sci');
    await fireEventAsync.press(row('Computer Science')!);
    expect(form?.getValues('major')).toBe('Computer Science');
  });

  it('with creatable offers the typed text as a new item, "02" after a chosen "01"', async () => {
    let form: UseFormReturn<Values> | undefined;
    // With no server results, each row in this test is one the component adds itself.
    get.mockResolvedValue([]);
    renderField({ field: { creatable: true }, onForm: (f) => (form = f) });
    openList();
    await typeSearch('Astrobiology');
    await fireEventAsync.press(row('Astrobiology')!);
    // The field was empty, so the new item gets '01'. Next time the value holds '01', so the text
    // 'Astro' gets '02' and the two rows keep different keys.
    expect(form?.getValues('major')).toEqual({ id: '01', name: 'Astrobiology' });

    openList();
    await typeSearch('Astro');
    // The chosen value still matches the search, so it stays on offer beside the new text.
    expect(row('Astrobiology')).toBeTruthy();
    await fireEventAsync.press(row('Astro')!);
    expect(form?.getValues('major')).toEqual({ id: '02', name: 'Astro' });
  });

  it('lists nothing and shows no error when the search fails', async () => {
    get.mockRejectedValue(new Error('offline'));
    renderField();
    openList();
    await typeSearch('sci');
    expect(get).toHaveBeenCalled();
    // No row: only the closed field, the back control and the box's clear button.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Pick one, Major',
      'Back Icon',
      'Clear',
    ]);
    expect(screen.queryByText(/offline/)).toBeNull();
  });

  it('shows the required error of an empty field once its list was opened and closed', async () => {
    renderField();
    expect(screen.queryByText('Major is a required field')).toBeNull();
    // Both steps are needed: opening marks the field as touched, and closing runs the validation
    // that produces the message.
    openList();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Back Icon' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Major is a required field')).toBeTruthy();
  });

  it('starts its search from the current value and keeps it across closing', async () => {
    get.mockResolvedValue([SCIENCE]);
    renderField({ defaultValue: SCIENCE });
    expect(screen.getByTestId('major-field')).toHaveTextContent('Computer Science');
    openList();
    expect(screen.getByTestId('major-search').props.value).toBe('Computer Science');
    // Leaving with the back control stores nothing and does not reset the box, so the next opening
    // continues from 'Comp'.
    await typeSearch('Comp');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Back Icon' }));
    openList();
    expect(screen.getByTestId('major-search').props.value).toBe('Comp');
  });

  it('searches in the grey rounded borderless field of the forms', () => {
    get.mockResolvedValue({ data: [] });
    renderField();
    openList();
    // Style props may be nested arrays in which later entries win; flattening gives the values
    // that apply.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('major-search-box')).toMatchObject({
      borderRadius: 10,
      borderWidth: 0,
      backgroundColor: '#F9FAFB',
    });
    expect(style('major-search')).toMatchObject({ fontSize: 12, fontFamily: 'Nunito-Bold' });
    expect(screen.getByTestId('major-search').props.placeholderTextColor).toBe('#8D8D8D');
  });
});
