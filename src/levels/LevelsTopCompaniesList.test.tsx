/*
 * Checks the row of company logos through its rendered output: the layout styles for five and for
 * four companies, the skeleton and empty branches, and the selected state with the press callback.
 * The first two tests re-render the same view with new props, so they also cover the switch from
 * one branch to another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { LevelsTopCompaniesList } from '#/levels/LevelsTopCompaniesList';

/**
 * Names and slugs share the index, so `companies(3)` ends with name "Company 2" and slug
 * "company-2".
 */
const companies = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Company ${index}`,
    slug: `company-${index}`,
    icon: `https://logo.test/${index}.png`,
  }));

/**
 * The component passes an array of styles; flattening merges it into one object that
 * `toMatchObject` can compare.
 */
const rowStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LevelsTopCompaniesList', () => {
  it('spreads exactly five over the row and packs other counts 12 apart', () => {
    const view = renderWithTheme(
      <LevelsTopCompaniesList
        topCompaniesWithLevels={companies(5)}
        selectedCompanyNames={[]}
        onPressTopCompany={jest.fn()}
        shouldShowSkeleton={false}
      />,
    );
    expect(rowStyle('top-companies')).toMatchObject({
      justifyContent: 'space-between',
      width: '100%',
    });
    view.rerender(
      <LevelsTopCompaniesList
        topCompaniesWithLevels={companies(4)}
        selectedCompanyNames={[]}
        onPressTopCompany={jest.fn()}
        shouldShowSkeleton={false}
      />,
    );
    expect(rowStyle('top-companies')).toMatchObject({ justifyContent: 'flex-start', gap: 12 });
  });

  it('shows five skeleton circles while loading, whatever the count, and nothing for no list', () => {
    const view = renderWithTheme(
      <LevelsTopCompaniesList
        topCompaniesWithLevels={companies(2)}
        selectedCompanyNames={[]}
        onPressTopCompany={jest.fn()}
        shouldShowSkeleton
      />,
    );
    // Two companies were passed, yet five circles are expected, because the loading branch comes
    // before any look at the list.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(5);
    view.rerender(
      <LevelsTopCompaniesList
        selectedCompanyNames={[]}
        onPressTopCompany={jest.fn()}
        shouldShowSkeleton={false}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('highlights compared companies by exact name and passes the name on a press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <LevelsTopCompaniesList
        topCompaniesWithLevels={companies(3)}
        selectedCompanyNames={[
          { type: 'default', name: 'Company 1' },
          { type: 'default', name: 'company 2' },
        ]}
        onPressTopCompany={onPress}
        shouldShowSkeleton={false}
      />,
    );
    // Reads the state that the component exposes to screen readers, not the colours, so a change
    // of theme leaves this test alone.
    const selected = (slug: string) =>
      screen.getByTestId(`top-company-${slug}`).props.accessibilityState.selected;
    // "company 2" in the selection differs from "Company 2" by case alone, so the third button
    // stays unselected.
    expect([selected('company-0'), selected('company-1'), selected('company-2')]).toEqual([
      false,
      true,
      false,
    ]);
    // The button is found by slug, but the callback must receive the display name.
    fireEvent.press(screen.getByTestId('top-company-company-2'));
    expect(onPress).toHaveBeenCalledWith('Company 2');
  });
});
