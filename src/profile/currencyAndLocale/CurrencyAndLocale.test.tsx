/*
 * Drives the whole screen against the app's real store, with the logger, the account write and the
 * navigation hooks replaced. A test seeds the store, presses a row, then checks the stored choice,
 * the request sent and the call to go back. The store is one instance shared by all the tests, so
 * the setup before each test has to sign out and seed it again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { patchAuthUser } from '#/core/api/authApi';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { setAppCurrency, setCurrencies } from '#/core/store/slices/currencySlice';
import { setAppLocale } from '#/core/store/slices/localeSlice';
import { logoutUser } from '#/core/store/actions';
import { store } from '#/core/store/store';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';
import { CurrencyAndLocale } from '#/profile/currencyAndLocale/CurrencyAndLocale';

// Both methods return a promise because the screen's code treats a log call as one.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
// The rest of the module stays real; only the account write is swapped, so a test can leave it
// pending or make it fail.
jest.mock('#/core/api/authApi', () => ({
  ...jest.requireActual<object>('#/core/api/authApi'),
  patchAuthUser: jest.fn(),
}));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with `mock`, so keep that prefix.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The constant is read when the hook runs, not when the factory does; the imports are evaluated
  // before the constant gets its value.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CurrencyAndLocale', name: 'CurrencyAndLocale' }),
}));

const patch = patchAuthUser as jest.Mock;
/**
 * The rate and the slugs are fillers; the assertions look at the code and symbol, and the search
 * at the name.
 */
const currency = (code: string, symbol: string, name: string) =>
  ({ code, symbol, name, rate: 1, countrySlugs: [] }) as CurrencyRecord;

function renderScreen() {
  return render(
    <Provider store={store}>
      <TestTheme>
        <CurrencyAndLocale />
      </TestTheme>
    </Provider>,
  );
}

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Forgets recorded calls but keeps implementations: `canGoBack` still returns true, and what one
  // test gives `patch` stays until another replaces it.
  jest.clearAllMocks();
  // Signing out comes before the seeding, so whatever it clears cannot take the seeded values
  // along.
  store.dispatch(logoutUser());
  store.dispatch(
    setCurrencies([
      currency('USD', '$', 'US Dollar'),
      currency('EUR', '€', 'Euro'),
      currency('INR', '₹', 'Rupee'),
    ]),
  );
  // The source 'default' is one that a press never writes, so a later 'user' or 'userNotLoggedIn'
  // must come from the press.
  store.dispatch(setAppCurrency({ currency: 'USD', from: 'default' }));
  store.dispatch(setAppLocale('en-US'));
});

describe('the currency tab', () => {
  it('lists the currencies with the app currency first and filters by the search', () => {
    // INR is seeded third, so finding it first shows that the app currency moves up while USD and
    // EUR keep their order.
    store.dispatch(setAppCurrency({ currency: 'INR', from: 'user' }));
    renderScreen();
    expect(screen.getByText('Currency')).toBeTruthy();
    expect(screen.getAllByText('Number Display').length).toBeGreaterThan(0);
    const labels = screen.getAllByText(/^[A-Z]{3} - /).map((node) => node.props.children);
    expect(labels).toEqual(['INR - ₹', 'USD - $', 'EUR - €']);
    // The label "EUR - €" does not contain "euro", so the row is found only if the name "Euro" is
    // searched too, ignoring case.
    fireEvent.changeText(screen.getAllByPlaceholderText('Search Currency')[0], 'euro');
    expect(screen.queryByText('USD - $')).toBeNull();
    expect(screen.getByText('EUR - €')).toBeTruthy();
  });

  it('keeps a signed-out choice for the next sign-in and sends nothing', () => {
    renderScreen();
    fireEvent.press(screen.getByText('EUR - €'));
    expect(store.getState().currency).toMatchObject({
      appCurrency: 'EUR',
      appCurrencyFrom: 'userNotLoggedIn',
    });
    expect(patch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes a signed-in choice to the account and closes without waiting', async () => {
    // Holds the resolver of the pending request, so the assertions below run while the account has
    // not yet answered.
    let answer: (value: unknown) => void = () => undefined;
    patch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    store.dispatch(setLoggedInUser({ id: 7, currency: 'USD' }));
    renderScreen();
    fireEvent.press(screen.getByText('EUR - €'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledWith({ currency: 'EUR' }, true);
    expect(store.getState().currency).toMatchObject({
      appCurrency: 'EUR',
      appCurrencyFrom: 'user',
    });
    // The app currency changed at the press, but the user record takes the new currency only from
    // this answer; `act` lets the resulting updates finish.
    await act(async () => answer({ id: 7, currency: 'EUR' }));
    expect(store.getState().auth.user?.currency).toBe('EUR');
  });

  it('keeps a choice whose write failed, to be written at the next signed-in start', async () => {
    patch.mockRejectedValue({ message: 'down' });
    store.dispatch(setLoggedInUser({ id: 7, currency: 'USD' }));
    renderScreen();
    fireEvent.press(screen.getByText('EUR - €'));
    // The rejection arrives after the press returns. The error handler logs first and then stores
    // the choice in the same run, so once the log is seen the state below is settled.
    await waitFor(() =>
      expect(Logger.error).toHaveBeenCalledWith(
        { message: 'down' },
        "Failed to update user's currency",
        {
          currency: 'EUR',
        },
      ),
    );
    // The press first stored the source 'user'; the failed write replaces it, while the chosen
    // currency stays.
    expect(store.getState().currency).toMatchObject({
      appCurrency: 'EUR',
      appCurrencyFrom: 'userNotLoggedIn',
    });
    expect(store.getState().auth.user?.currency).toBe('USD');
  });

  it('applies the selected row again when it is chosen again', () => {
    renderScreen();
    fireEvent.press(screen.getByText('USD - $'));
    // USD was already the app currency, so only the changed source shows that the press was not
    // skipped.
    expect(store.getState().currency.appCurrencyFrom).toBe('userNotLoggedIn');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says a search that matches no currency found nothing', () => {
    renderScreen();
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.changeText(screen.getAllByPlaceholderText('Search Currency')[0], 'zzz');
    // The selected USD row is filtered out as well: being selected does not exempt it from the
    // search.
    expect(screen.queryByText(/^[A-Z]{3} - /)).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('shows the search field over an empty list when there are no currencies', () => {
    store.dispatch(setCurrencies([]));
    renderScreen();
    expect(screen.getAllByPlaceholderText('Search Currency').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^[A-Z]{3} - /)).toBeNull();
  });
});

describe('the number display tab', () => {
  const openLocaleTab = () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('tab-locale'));
  };

  it('sets the app locale and closes', async () => {
    openLocaleTab();
    fireEvent.press(await screen.findByText('German (Germany)'));
    expect(store.getState().locale.appLocale).toBe('de-DE');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Going back is mocked, so the screen stays mounted and the German row can still be read after
    // the press.
    expect(screen.getByText('1.000.000 - 1 Mio.')).toBeTruthy();
  });

  it('shows the list with nothing selected when there is no app locale, and logs', async () => {
    store.dispatch(setAppLocale(''));
    openLocaleTab();
    expect(await screen.findByText('German (Germany)')).toBeTruthy();
    // A row carries this testID only while it is selected, so finding none means no row is marked.
    expect(screen.queryByTestId('list-item-selected')).toBeNull();
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'Locale');
  });
});
