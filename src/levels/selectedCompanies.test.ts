/*
 * Pins down the pure list rules behind the company columns: toggling a name, keeping recents and
 * choosing which selection to show. Each case passes literal lists and compares the whole result,
 * so order and entry type count as much as membership.
 */
import {
  addRecentCompanyName,
  shownSelection,
  toggleSelectedCompanyName,
} from '#/levels/selectedCompanies';
import type { SelectedCompanyName } from '#/levels/types';

/**
 * An addition is expected as 'non-default', while entries that stay keep the type they had.
 */
const d = (name: string): SelectedCompanyName => ({ type: 'default', name });
const n = (name: string): SelectedCompanyName => ({ type: 'non-default', name });
const FALLBACK = [d('X'), d('Y')];

describe('toggleSelectedCompanyName', () => {
  it.each<[string, SelectedCompanyName[], string, SelectedCompanyName[]]>([
    ['adds in front and drops the third', [d('A'), d('B'), d('C')], 'D', [n('D'), d('A'), d('B')]],
    ['drops the third again', [n('D'), d('A'), d('B')], 'E', [n('E'), n('D'), d('A')]],
    ['keeps a short selection whole', [d('A')], 'B', [n('B'), d('A')]],
    [
      'drops only the third of five',
      ['1', '2', '3', '4', '5'].map(d),
      'X',
      [n('X'), d('1'), d('2'), d('4'), d('5')],
    ],
    ['removes, keeping the order', [n('D'), d('A'), d('B')], 'A', [n('D'), d('B')]],
    ['removes the first', [n('D'), d('B')], 'D', [d('B')]],
    ['falls back when nothing would remain', [d('B')], 'B', FALLBACK],
    ['adds a name that differs in case only', [d('Acme')], 'acme', [n('acme'), d('Acme')]],
  ])('%s', (_, selection, name, expected) => {
    expect(toggleSelectedCompanyName(selection, name, FALLBACK)).toEqual(expected);
  });
});

describe('recent companies', () => {
  it('keeps one entry per name, newest first', () => {
    const once = addRecentCompanyName(['B', 'A'], 'A');
    expect(once).toEqual(['A', 'B']);
    // Adding the name already in front changes nothing, so repeating a pick is harmless.
    expect(addRecentCompanyName(once, 'A')).toEqual(['A', 'B']);
    expect(addRecentCompanyName([], 'C')).toEqual(['C']);
  });
});

describe('shownSelection', () => {
  it('shows a carried route list, even an empty one, only while it is in force', () => {
    expect(shownSelection([n('R')], true, [d('S')])).toEqual([n('R')]);
    // An empty route list still wins over the stored one; only a missing list or one not in force
    // gives way.
    expect(shownSelection([], true, [d('S')])).toEqual([]);
    expect(shownSelection([n('R')], false, [d('S')])).toEqual([d('S')]);
    expect(shownSelection(undefined, true, undefined)).toEqual([]);
  });
});
