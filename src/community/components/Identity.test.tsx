/*
 * Checks the author line, the company icon and the admin badge as they are drawn. Most author-line
 * cases are compared as one joined string, which pins the order of names, pills and separators as
 * well as their presence. The drawer tests press a name and look for the explanation, and the
 * badge tests use a store built from the app's own reducer, so the real selectors run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import { BottomDrawerMessageModal } from '#/components/modals/BottomDrawerMessageModal';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { ROLES } from '#/core/constants/userConstants';
import { rootReducer } from '#/core/store/store';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { setShowAdminDetails } from '#/core/store/slices/appSettingsSlice';

import { AdminBadge } from '#/community/components/AdminBadge';
import { CompanyIcon } from '#/community/components/CompanyIcon';
import { Identity, type IdentityProps } from '#/community/components/Identity';

import type { User } from '#/core/types/User';

// Fixes the CDN base, so that the icon tests can expect a full address from an id.
jest.mock('#/core/config/AppConfig', () => ({ AppConfig: { AWS_CDN_URL: 'https://cdn.example' } }));

// Pills and the drawer message are looked up by their translated wording, so translations have to
// load first.
beforeAll(() => TranslationService.init());

/**
 * Must match the separator in the component character for character, non-breaking spaces included.
 */
const SEP = '\u00a0\u00a0•\u00a0\u00a0';
const full = { name: 'Ann', username: 'anon1', company: 'Acme', jobFamily: 'Engineering' };

/** The author line as one text: the row's texts in order, joined by "|". */
function lineText(props: IdentityProps) {
  const view = renderWithTheme(<Identity {...props} />);
  const texts = view.UNSAFE_queryAllByType(Text).map((node) => {
    // Children may be a single value or an array; concat turns both into a flat list. Anything
    // that isn't a string is dropped here, and texts left empty are filtered out below.
    const children = ([] as unknown[]).concat(node.props.children);
    return children.filter((child) => typeof child === 'string').join('');
  });
  return texts.filter(Boolean).join('|');
}

describe('Identity', () => {
  // In the first row neither half is hidden, so one separator stands between name and company and
  // another between company and role. In the last row nothing comes before the date, so it stands
  // alone without a separator.
  it.each<[string, IdentityProps, string]>([
    ['name, then the role line', { identity: full }, `Ann|${SEP}|Acme|${SEP}|Engineering`],
    [
      'username when there is no name',
      { identity: { username: 'anon1' }, onlyName: true },
      'anon1',
    ],
    [
      'university and major when there is no company',
      { identity: { university: 'Uni', major: 'Math' }, hideName: true },
      `Uni|${SEP}|Math`,
    ],
    ['no role line for an identity without one', { identity: { name: 'Ann' }, hideName: true }, ''],
    [
      'only the role when there is no place',
      { identity: { jobFamily: 'Design' }, hideName: true },
      'Design',
    ],
    [
      'pills in order, and the date with its separator',
      {
        identity: full,
        onlyName: true,
        myIdentity: true,
        isAuthor: true,
        shouldShowDate: true,
        dateEnd: <Text>2d</Text>,
      },
      `Ann|You|OP|${SEP}|2d`,
    ],
    [
      'no date separator on a role line without a role',
      { identity: { name: 'Ann' }, hideName: true, shouldShowDate: true, dateEnd: <Text>2d</Text> },
      '2d',
    ],
  ])('%s', (_, props, expected) => {
    expect(lineText(props)).toBe(expected);
  });

  // The joined text would also be empty for an empty row, so this checks that not even a view is
  // drawn.
  it('draws nothing for a hidden name without role or date', () => {
    const view = renderWithTheme(<Identity identity={{ name: 'Ann' }} hideName />);
    expect(view.toJSON()).toBeNull();
  });

  it('opens the verified-profile drawer from the name of a verified identity', async () => {
    renderWithTheme(<Identity identity={{ ...full, isVerified: true }} onlyName />);
    expect(screen.getByTestId('identity-verified')).toBeTruthy();
    // Shows that the drawer starts closed, so the text found after the press must come from that
    // press.
    expect(screen.queryByText(/This is a verified profile/)).toBeNull();
    fireEvent.press(screen.getByText('Ann'));
    // Waits for the text, since the drawer's code may still be loading when the press is handled.
    expect(await screen.findByText(/This is a verified profile/)).toBeTruthy();
  });

  it('shows no check badge and opens nothing for an unverified identity', async () => {
    renderWithTheme(<Identity identity={full} onlyName />);
    expect(screen.queryByTestId('identity-verified')).toBeNull();
    fireEvent.press(screen.getByText('Ann'));
    // Once the drawer's code is here, a drawer that had been asked for would be drawn.
    await act(() => BottomDrawerMessageModal.preload());
    expect(screen.queryByText(/This is a verified profile/)).toBeNull();
  });
});

describe('CompanyIcon', () => {
  // The first row passes both inputs to show that the id wins; the second shows the uri passed on
  // unchanged.
  it.each([
    [{ id: 'c1', uri: 'https://other.example/x.png' }, 'https://cdn.example/c1'],
    [{ uri: 'https://other.example/x.png' }, 'https://other.example/x.png'],
  ])('uses the CDN image of an id over a uri', (props, uri) => {
    renderWithTheme(<CompanyIcon {...props} />);
    expect(screen.getByLabelText('company').props.source).toEqual({ uri });
  });

  it('shows a target glyph without an image', () => {
    renderWithTheme(<CompanyIcon />);
    expect(screen.getByText('🎯')).toBeTruthy();
  });
});

describe('AdminBadge', () => {
  function renderBadge(admin: boolean, details: boolean) {
    // A fresh store for every case keeps the login and the setting of one case out of the next.
    const store = configureStore({ reducer: rootReducer });
    if (admin) store.dispatch(setLoggedInUser({ id: 1, roles: [ROLES.ADMIN] } as unknown as User));
    store.dispatch(setShowAdminDetails(details));
    return renderWithTheme(
      <Provider store={store}>
        <AdminBadge text="Pinned" />
      </Provider>,
    );
  }

  // The last two rows each switch off one condition while the other stays on, so the badge can't
  // pass by checking only one of them.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('admin %s, details %s: shown %s', (admin, details, shown) => {
    renderBadge(admin, details);
    expect(Boolean(screen.queryByText('Pinned'))).toBe(shown);
  });
});
