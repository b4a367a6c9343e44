/*
 * Renders the company search sheet inside its names provider, with the company query replaced by a
 * spy, and checks what a press, a typed text and a close lead to. Storage is emptied and the spy
 * reset before each test, so a test first seeds the stored values and answers it needs, then
 * mounts. Results are read from the rows on screen, from the toggle callback and from storage.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import storage, { appStorage } from '#/core/storage/appStorage';
import { LevelsCompanyNamesProvider } from '#/levels/LevelsCompanyNamesProvider';
import { LevelsCompanySearchBottomSheet } from '#/levels/LevelsCompanySearchBottomSheet';
import { companyApi } from '#/salaries';
import { renderSalarySheet } from '#/salaries/testing';

// There is no navigator around the sheet here, so the route is fixed, with no link params.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'LevelsTab', name: 'LevelsTab', params: undefined }),
}));

const queryCompanies = jest.spyOn(companyApi, 'queryCompanies');
beforeAll(() => TranslationService.init());
beforeEach(() => {
  storage.clearAll();
  queryCompanies.mockReset();
});

function mount(toggle = jest.fn()) {
  const result = renderSalarySheet(
    <LevelsCompanyNamesProvider>
      <LevelsCompanySearchBottomSheet
        alphaSortedCompanyNamesWithLevels={['Beta']}
        alphaSortedRecentCompaniesWithLevels={[]}
        handleUpdateSelectedCompanyName={toggle}
      />
    </LevelsCompanyNamesProvider>,
  );
  return { ...result, toggle };
}
/**
 * Goes through the placeholder, so it needs a mounted sheet whose field is visible to queries.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search companies'), text);

describe('LevelsCompanySearchBottomSheet', () => {
  it('toggles "Standard" and keeps it first among the recent companies', () => {
    appStorage.setValue('recent-companies', ['Beta']);
    const { toggle } = mount();
    fireEvent.press(screen.getByTestId('levelsStandard-Standard'));
    expect(toggle).toHaveBeenCalledWith('Standard');
    expect(appStorage.getValue('recent-companies')).toEqual(['Standard', 'Beta']);
  });

  it('searches from two characters, and shows the browse list again after a close', async () => {
    queryCompanies.mockResolvedValue([{ displayValue: 'Acme Labs', slug: 'acme-labs' }]);
    const { UNSAFE_getByType } = mount();
    // Three characters as typed but one after trimming, so the browse list stays and no request
    // leaves.
    type(' A ');
    expect(screen.getByTestId('company-Beta')).toBeTruthy();
    expect(queryCompanies).not.toHaveBeenCalled();
    type('Ac');
    expect(await screen.findByTestId('company-Acme Labs')).toBeTruthy();
    expect(queryCompanies).toHaveBeenCalledWith('Ac');
    // The sheet library reports a closed sheet as index -1. Calling the handler directly stands
    // for the close animation, which does not run here.
    act(() => UNSAFE_getByType(BottomSheet).props.onChange?.(-1));
    // A closed sheet is hidden from assistive technology; its list is back to browsing.
    expect(screen.getByTestId('company-Beta', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Search companies', { includeHiddenElements: true }).props.value,
    ).toBe('');
  });

  it.each([
    ['no company matches', () => queryCompanies.mockResolvedValue([]), true],
    [
      'every match is compared already',
      () => queryCompanies.mockResolvedValue([{ displayValue: 'Acme', slug: 'acme' }]),
      true,
    ],
    ['the search failed', () => queryCompanies.mockRejectedValue(new Error('down')), false],
  ])('tells when %s', async (_name, answer, showsEmpty) => {
    // With Acme already compared, a search whose single match is Acme has no row left to offer.
    appStorage.setValue('selected-companies-2', [{ type: 'default', name: 'Acme' }]);
    answer();
    mount();
    type('Zz');
    await act(async () => {
      await Promise.resolve();
    });
    await screen.findByPlaceholderText('Search companies');
    if (showsEmpty) expect(await screen.findByText('No results found')).toBeTruthy();
    else {
      // Absence cannot be awaited, so real time passes first; otherwise the check could succeed
      // before the rejection has been handled.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(screen.queryByText('No results found')).toBeNull();
    }
    // "Zz" is long enough to search, so browsing rows are gone in all three cases, the failed one
    // included.
    expect(screen.queryByTestId('company-Beta')).toBeNull();
  });
});
