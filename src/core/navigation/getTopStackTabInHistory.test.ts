/*
 * Checks how the tab route heading the history is found, using plain objects in place of real
 * navigators. Each case supplies its own getParent, which yields a tab navigator's state, yields
 * nothing or throws.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTopStackTabInHistory } from '#/core/navigation/getTopStackTabInHistory';
import { APP_TAB_NAVIGATOR_ID } from '#/core/navigation/Routes';

const routes = [
  { key: 'home-1', name: 'HomeTab' },
  { key: 'salaries-1', name: 'SalariesTab' },
  { key: 'levels-1', name: 'LevelsTab' },
];

/**
 * The function under test uses only getParent of the navigation object, so the cast stands in for
 * the rest of the interface.
 */
function screenNavigation(getParent: (id?: string) => unknown) {
  return { getParent } as unknown as NavigationProp<ParamListBase>;
}

function tabsWithHistory(history: { key: string }[] | undefined) {
  return { getState: () => ({ routes, history }) };
}

describe('getTopStackTabInHistory', () => {
  it('asks for the tab navigator by its id and returns the route heading its history', () => {
    const getParent = jest.fn(() => tabsWithHistory([{ key: 'levels-1' }, { key: 'home-1' }]));
    // The first history entry is the one that counts: its key "levels-1" matches the third route,
    // index 2, although "home-1" comes first in the route list.
    expect(getTopStackTabInHistory({ navigation: screenNavigation(getParent) })).toEqual(routes[2]);
    expect(getParent).toHaveBeenCalledWith(APP_TAB_NAVIGATOR_ID);
  });

  it.each([
    ['no tab navigator above the screen', () => undefined],
    ['the library throwing for an unknown navigator id', () => { throw new Error('no parent'); }],
    ['an empty history', () => tabsWithHistory([])],
    ['no history at all', () => tabsWithHistory(undefined)],
    ['a history entry whose route is gone', () => tabsWithHistory([{ key: 'gone' }])],
  ])('gives nothing for %s', (_case, getParent) => {
    // A throw inside getParent must end as undefined too, so the caller needs no try block of its
    // own.
    expect(getTopStackTabInHistory({ navigation: screenNavigation(getParent) })).toBeUndefined();
  });
});
