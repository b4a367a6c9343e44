/*
 * Checks the badge family from the bottom up: icon lookup, the plain Badge, the text builder, then
 * the currency badge wired to a real store slice. Icons are judged by the props given to the font
 * component, and navigation is replaced by a mock so that a press can be observed without a
 * navigator.
 */
import FontAwesome6 from '#/components/icons/FontAwesome6';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Badge } from '#/components/badges/Badge';
import { CurrencyLocaleBadge } from '#/components/badges/CurrencyLocaleBadge';
import { currencyBadgeText } from '#/components/badges/currencyBadgeText';
import { FontIcon, FontIconMap, Icon } from '#/components/icons/Icon';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { currencySlice, setCurrencies } from '#/core/store/slices/currencySlice';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';

// Jest hoists this call above the imports, so the badge already receives the fake when its module
// loads. The fake is async because the real call's result is treated as a promise.
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(async () => undefined),
}));

const usd: CurrencyRecord = {
  code: 'USD',
  name: 'US dollar',
  symbol: '$',
  rate: 1,
  countrySlugs: [],
};
const eur: CurrencyRecord = { code: 'EUR', name: 'Euro', symbol: '€', rate: 0.9, countrySlugs: [] };

// The icon font draws an empty text until its font file has loaded, so the glyph asked for is
// read from the font component's props.
const glyphs = () =>
  screen
    .UNSAFE_queryAllByType(FontAwesome6)
    .map(({ props }) => ({ name: props.name, solid: props.solid }));

describe('icons', () => {
  it('maps each glyph to a regular and a solid name', () => {
    // Both lists are sorted, so the order of the map does not matter, but a glyph added or removed
    // without updating this list fails.
    expect(Object.keys(FontIconMap).sort()).toEqual(
      [
        'arrow-up',
        'arrow-up-filled',
        'caret-down',
        'caret-down-filled',
        'comment',
        'comment-filled',
        'gift',
        'gift-filled',
        'binoculars',
        'binoculars-filled',
        'door-open',
        'door-open-filled',
        'door-closed',
        'door-closed-filled',
        'right-from-bracket',
        'right-from-bracket-filled',
      ].sort(),
    );
    expect(FontIconMap['gift-filled']).toEqual({ glyph: 'gift', solid: true });
    expect(FontIconMap.comment).toEqual({ glyph: 'comment', solid: false });
  });

  // Drawing needs both the "fa" type and a mapped name: "comment" fails under "md" and with no
  // type, and "not-an-icon" fails despite the right type.
  it.each([
    ['fa', 'comment', true],
    ['fa', 'comment-filled', true],
    ['md', 'comment', false],
    [undefined, 'comment', false],
    ['fa', 'not-an-icon', false],
  ])('type %s name %s draws: %s', (type, name, drawn) => {
    renderWithTheme(<Icon type={type} name={name} size={12} color="#000" />);
    // The expectation is derived from the name: "comment-filled" must ask for glyph "comment" with
    // solid true, while plain "comment" gives solid false.
    expect(glyphs()).toEqual(
      drawn ? [{ name: name.replace('-filled', ''), solid: name.endsWith('-filled') }] : [],
    );
  });

  it('FontIcon alone also needs the "fa" type', () => {
    renderWithTheme(<FontIcon type="x" name="gift" />);
    expect(glyphs()).toEqual([]);
  });
});

describe('Badge', () => {
  it('shows its text and icons and runs onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Badge
        text="Admin"
        onPress={onPress}
        iconLeft={{ type: 'fa', name: 'gift' }}
        iconRight={{ type: 'fa', name: 'caret-down' }}
      />,
    );
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(glyphs().map((glyph) => glyph.name)).toEqual(['gift', 'caret-down']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no text element for an empty text', () => {
    renderWithTheme(<Badge text="" />);
    // The pattern also matches an empty string, so a text element left in place with nothing in it
    // would still be counted.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});

describe('currencyBadgeText', () => {
  // A code missing from the list gives an empty text, not the bare code. In the last row the empty
  // symbol is filtered out before joining, so "XYZ" comes back without a leading space.
  it.each([
    ['USD', [usd, eur], '$ USD'],
    ['EUR', [usd, eur], '€ EUR'],
    ['USD', [], ''],
    ['GBP', [usd], ''],
    ['XYZ', [{ ...usd, code: 'XYZ', symbol: '' }], 'XYZ'],
  ])('%s in the list gives %j', (code, list, expected) => {
    expect(currencyBadgeText(code, list)).toBe(expected);
  });
});

describe('CurrencyLocaleBadge', () => {
  const renderBadge = (currencies: CurrencyRecord[], onPress?: () => void) => {
    // A new store for each render keeps currencies from leaking between tests. The app currency is
    // never set here, so these tests rely on the slice starting with USD.
    const store = configureStore({ reducer: { currency: currencySlice.reducer } });
    store.dispatch(setCurrencies(currencies));
    renderWithTheme(
      <Provider store={store}>
        <CurrencyLocaleBadge onPress={onPress} />
      </Provider>,
    );
    return store;
  };

  it('shows the app currency and follows the list', () => {
    const store = renderBadge([usd]);
    expect(screen.getByText('$ USD')).toBeTruthy();
    // The dispatch comes from outside React, so act is needed to flush the re-render before the
    // new text is looked up.
    act(() => {
      store.dispatch(setCurrencies([{ ...usd, symbol: 'US$' }]));
    });
    expect(screen.getByText('US$ USD')).toBeTruthy();
  });

  it('before the list has loaded shows only the caret; a press calls onPress then opens the currency screen', () => {
    const order: string[] = [];
    // Both callbacks push to one array, which proves their relative order; two separate call
    // counts could not.
    jest.mocked(navigate).mockImplementation(async () => {
      order.push('navigate');
    });
    renderBadge([], () => order.push('onPress'));
    expect(screen.queryAllByText(/USD/)).toHaveLength(0);
    expect(glyphs()).toEqual([{ name: 'caret-down', solid: false }]);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['onPress', 'navigate']);
    expect(navigate).toHaveBeenCalledWith(Routes.CurrencyAndLocale);
  });
});
