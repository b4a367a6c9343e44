import type { SelectedCompanyName } from '#/levels/types';

/** The position an addition drops, so the newest pick and the first two columns stay. */
const DROPPED_ON_ADD = 2;

export const toDefaultSelection = (names: readonly string[]): SelectedCompanyName[] =>
  names.map((name) => ({ type: 'default', name }));

/**
 * Adds a column for a name no entry has (in front, dropping the third entry), or removes every
 * entry of that name, falling back to `fallback` when nothing would remain. Names compare exactly.
 */
export function toggleSelectedCompanyName(
  selection: readonly SelectedCompanyName[],
  name: string,
  fallback: readonly SelectedCompanyName[],
): SelectedCompanyName[] {
  if (!selection.some((entry) => entry.name === name)) {
    const kept = selection.filter((_, index) => index !== DROPPED_ON_ADD);
    return [{ type: 'non-default', name }, ...kept];
  }
  const remaining = selection.filter((entry) => entry.name !== name);
  return remaining.length > 0 ? remaining : [...fallback];
}

/** The name first, then the earlier recents without it. */
export function addRecentCompanyName(recents: readonly string[], name: string): string[] {
  return [name, ...recents.filter((recent) => recent !== name)];
}

/** What the tab shows: the link's list while it is in force, else what is stored. */
export function shownSelection(
  routeList: readonly SelectedCompanyName[] | undefined,
  isRouteListInForce: boolean,
  stored: readonly SelectedCompanyName[] | undefined,
): readonly SelectedCompanyName[] {
  if (routeList && isRouteListInForce) return routeList;
  return stored ?? EMPTY_SELECTION;
}

export const EMPTY_SELECTION: readonly SelectedCompanyName[] = Object.freeze([]);

export const sameSelection = (
  first: readonly SelectedCompanyName[],
  second: readonly SelectedCompanyName[],
) =>
  first.length === second.length &&
  first.every(
    (entry, index) => entry.type === second[index].type && entry.name === second[index].name,
  );
