/*
 * Runs `upperFirst` over plain, accented and empty texts, then without an argument, where its
 * default applies.
 */
import { upperFirst } from '#/components/utils/upperFirst';

it.each([
  ['info', 'Info'],
  ['warning', 'Warning'],
  ['éclair', 'Éclair'],
  ['already Up', 'Already Up'],
  ['', ''],
])('upperFirst(%j) is %j', (text, expected) => {
  expect(upperFirst(text)).toBe(expected);
});

it('defaults to the empty text', () => {
  expect(upperFirst()).toBe('');
});
