/*
 * Renders the family filter sheet with hand-filled contexts and checks its headings, its rows and
 * when pressing a title changes the family. Supplying the contexts directly leaves out the real
 * provider with its requests and resets. Storage is cleared before each test because the sheet
 * reads its redirect flag from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TranslationService } from '#/core/i18n/TranslationService';
import storage, { appStorage } from '#/core/storage/appStorage';
import type { GroupedJobFamilies } from '#/levels/jobFamilies';
import {
  LevelsJobFamilyCatalogueContext,
  LevelsJobFamilyContext,
} from '#/levels/LevelsJobFamilyProvider';
import { LevelsJobFamilyFilterBottomSheet } from '#/levels/LevelsJobFamilyFilterBottomSheet';
import { renderSalarySheet } from '#/salaries/testing';

const GROUPS: GroupedJobFamilies = new Map(
  Object.entries({
    technology: [
      {
        id: 2,
        name: 'Data Scientist',
        slug: 'data-scientist',
        focusTags: [],
        jobTitles: [{ id: 5, name: 'Data Analyst', slug: 'data-analyst' }],
      },
    ],
  }),
);

/**
 * The selected family differs by name from the families in the fixtures; the sheet skips the
 * setter when the chosen name equals the current one, so a match would hide a working press.
 */
function mount(groupedJobFamilies: GroupedJobFamilies) {
  const setSelectedJobFamily = jest.fn();
  renderSalarySheet(
    <LevelsJobFamilyCatalogueContext.Provider value={groupedJobFamilies}>
      <LevelsJobFamilyContext.Provider
        value={{
          selectedJobFamily: { id: 1, name: 'Software Engineer', slug: 'software-engineer' },
          setSelectedJobFamily,
        }}
      >
        <LevelsJobFamilyFilterBottomSheet />
      </LevelsJobFamilyContext.Provider>
    </LevelsJobFamilyCatalogueContext.Provider>,
  );
  return { setSelectedJobFamily };
}

beforeAll(() => TranslationService.init());
beforeEach(() => storage.clearAll());

describe('LevelsJobFamilyFilterBottomSheet', () => {
  // The request row is the list's header rather than an item, so it shows even when the catalogue
  // yields no rows.
  it('lists only the title request without catalogue data', () => {
    mount(new Map());
    expect(screen.getByText('+ Request My Title')).toBeTruthy();
    expect(screen.queryByText('TECHNOLOGY')).toBeNull();
  });

  it.each([
    ['its name when the families carry one', 'Strategy & Operations', 'STRATEGY & OPERATIONS'],
    ['the category itself without a name', undefined, 'STRATEGY-OPERATIONS'],
  ])('heads a category with %s, in capitals', (_case, categoryName, heading) => {
    mount(
      new Map([
        [
          'strategy-operations',
          [
            {
              id: 7,
              name: 'Business Analyst',
              slug: 'business-analyst',
              category: 'strategy-operations',
              categoryName,
              focusTags: [],
            },
          ],
        ],
      ]),
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Business Analyst')).toBeTruthy();
  });

  it.each([
    ['a stored true', true, 1],
    ['a stored text', 'true', 0],
  ])('selects a title’s family at once only with %s', (_name, stored, calls) => {
    // Holds back the timeout that opens the redirect modal, so the text case is checked right
    // after the press with no modal shown.
    jest.useFakeTimers();
    // Stored before mounting so that the first render already reads it. The text 'true' fails the
    // strict comparison with true, hence 0 calls.
    appStorage.setValue('redirectToJobFamilyModalDoNotShowAgain', stored);
    const { setSelectedJobFamily } = mount(GROUPS);
    fireEvent.press(screen.getByTestId('jobTitle-Data Scientist-Data Analyst'));
    expect(setSelectedJobFamily).toHaveBeenCalledTimes(calls);
    jest.useRealTimers();
  });
});
