/*
 * Tests the company tab bar together with its real hook and a test store, replacing only the route
 * lookup and the function that opens links. Each rendering goes through renderBar, which seeds the
 * saved company and lets a test change the route params afterwards. The tests then look at which
 * addresses reached the link mock and how often. They cover three sources of a page opening: a tab
 * press, a flag in the route params, and a flag served by a company remembered from earlier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { SITE_DOMAIN } from '#/core/constants/links';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import type { SalariesRouteParams } from '#/core/navigation/paramLists';
import {
  handleSearchItemSelect,
  inputFilterTypes,
  initialState,
} from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { CompanyTabBar } from '#/salaries/components/CompanyTabBar';
import { getCompanyPageAddress } from '#/salaries/hooks/useCompanyTabs';
import { TestRoute } from '#/salaries/testing/routeContext';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The helper is required inside the function because jest lifts this mock above the imports,
  // where an imported name could not yet be relied on.
  useRoute: () => jest.requireActual('#/salaries/testing/routeContext').useTestRoute(),
}));
jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));

const openLink = jest.mocked(openExternalLink);

/**
 * The slug doubles as the name, as the tests only check addresses built from the slug.
 */
const company = (slug: string): SearchEntity => ({ slug, name: slug, type: 'company' });

/**
 * Renders the bar with a saved company, route params, or both. Passing null for the company leaves
 * the route as the only source of one.
 */
function renderBar(savedCompany: SearchEntity | null, initialParams?: SalariesRouteParams) {
  const { store, wrapper: StoreWrapper } = createSalaryTestStore({
    salary: { ...initialState, savedCompanyFilterData: savedCompany },
  });
  // The providers are given as a wrapper so that a rerender keeps them, and with them the same
  // store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <TestTheme>{children}</TestTheme>
    </StoreWrapper>
  );
  const view = render(
    <TestRoute params={initialParams}>
      <CompanyTabBar />
    </TestRoute>,
    { wrapper },
  );
  // Rerenders the same tree with other params, so the bar stays mounted and its hook keeps what it
  // remembers. This imitates navigation to a screen that is already open.
  const setRoute = (params?: SalariesRouteParams) =>
    view.rerender(
      <TestRoute params={params}>
        <CompanyTabBar />
      </TestRoute>,
    );
  return { ...view, store, setRoute };
}

beforeEach(() => {
  // The reset drops the mock's behaviour as well as its recorded calls, so the resolved promise
  // has to be set again before each test.
  openLink.mockReset();
  openLink.mockResolvedValue(undefined);
});

describe('getCompanyPageAddress', () => {
  // Besides plain slugs, the table pins how unusual ones are rewritten: "AT&T" becomes "AT-and-T",
  // and "../../evil.example/x" loses its leading dots and slashes and becomes "evil-example-x", so
  // it stays one path segment under /companies/.
  it.each([
    ['google', 'overview', '/companies/google/'],
    ['google', 'benefits', '/companies/google/benefits/'],
    ['AT&T', 'jobs', '/companies/AT-and-T/jobs?from=company_header_navbar'],
    ['google', 'culture', '/companies/google/culture/'],
    ['../../evil.example/x', 'overview', '/companies/evil-example-x/'],
  ] as const)('puts %p on the %s page as %p', (slug, page, path) => {
    expect(getCompanyPageAddress(slug, page)).toBe(`${SITE_DOMAIN}${path}`);
  });

  // These slugs have nothing left to name a company, so the result is undefined and not an address
  // with an empty segment.
  it.each(['', ' ', '---'])('opens nothing for the slug %p', (slug) => {
    expect(getCompanyPageAddress(slug, 'overview')).toBeUndefined();
  });
});

describe('CompanyTabBar', () => {
  it('shows nothing without a company', () => {
    renderBar(null);
    expect(screen.queryByText('Salary')).toBeNull();
    expect(screen.queryByText('Overview')).toBeNull();
  });

  it.each([
    ['Overview', '/companies/AT-and-T/'],
    ['Benefits', '/companies/AT-and-T/benefits/'],
    ['Jobs', '/companies/AT-and-T/jobs?from=company_header_navbar'],
  ])('opens the company page of the %s tab', (tab, path) => {
    renderBar(company('AT&T'));
    fireEvent.press(screen.getByText(tab));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(`${SITE_DOMAIN}${path}`);
  });

  it('does nothing on the Salary tab', () => {
    renderBar(company('google'));
    fireEvent.press(screen.getByText('Salary'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each([
    ['shouldShowCompanyOverview', '/companies/google/'],
    ['shouldShowCompanyBenefits', '/companies/google/benefits/'],
    ['shouldShowCompanyJobs', '/companies/google/jobs?from=company_header_navbar'],
    ['shouldShowCompanyCulture', '/companies/google/culture/'],
  ])('opens the page of %s once on arrival, with the route company', (flag, path) => {
    // The store has no company here, so the slug can only come from companyInfo in the route.
    const params = { companyInfo: company('google'), queryParams: { [flag]: true } };
    const { setRoute } = renderBar(null, params);
    // Both rerenders pass a new params object while the flag stays true. The count of one shows
    // that neither a new object nor an unrelated param opens the page again.
    setRoute({ ...params });
    setRoute({ ...params, showLocationFilterBottomSheet: true });
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(`${SITE_DOMAIN}${path}`);
  });

  it('opens a page when its flag turns true later, and again after it turned false and back', () => {
    const { setRoute } = renderBar(null, { companyInfo: company('google'), queryParams: {} });
    expect(openLink).not.toHaveBeenCalled();

    setRoute({ companyInfo: company('google'), queryParams: { shouldShowCompanyJobs: true } });
    expect(openLink).toHaveBeenCalledTimes(1);

    // Turning the flag off arms it again, so the next true counts as a new request and brings the
    // total to two.
    setRoute({ companyInfo: company('google'), queryParams: { shouldShowCompanyJobs: false } });
    setRoute({ companyInfo: company('google'), queryParams: { shouldShowCompanyJobs: true } });
    expect(openLink).toHaveBeenCalledTimes(2);
  });

  it('keeps the last company for the tab handlers after the company is cleared', () => {
    const { store, setRoute } = renderBar(company('stripe'));
    // Selecting a null item for the company input is how the company gets cleared; act lets the
    // bar rerender before the next check.
    act(() => {
      store.dispatch(
        handleSearchItemSelect({
          item: null,
          selectedInput: inputFilterTypes.COMPANY,
          userCountry: initialState.savedLocationFilterData,
          userJobFamily: initialState.savedJobCategoryFilterData,
        }),
      );
    });
    expect(screen.queryByText('Overview')).toBeNull();
    // The remembered slug still serves a flag that arrives while no company is selected.
    setRoute({ queryParams: { shouldShowCompanyCulture: true } });
    expect(openLink).toHaveBeenCalledWith(`${SITE_DOMAIN}/companies/stripe/culture/`);
  });
});
