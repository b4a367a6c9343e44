/*
 * Checks what the settings schema accepts by changing one field at a time in a valid record.
 */
import { settingsSchema } from '#/profile/settings/settingsSchema';

const values = {
  id: 7,
  email: 'ada@home.example',
  anonymousUsername: 'ada',
  name: 'Ada',
  notify: 'daily',
  pushNotifications: [],
  appearance: 'system',
};

/**
 * The stored username defaults to the one in values, so cases that change another field skip the
 * username rules, while a changed username has to meet them.
 */
const isValid = (changes: object, storedUsername = 'ada') =>
  settingsSchema.isValid({ ...values, ...changes }, { context: { storedUsername } });

describe('settingsSchema', () => {
  it.each([
    ['letters and digits', 'ada42', true],
    ['the signs between "Z" and "a"', 'ada_[x]^`', true],
    ['a dash', 'ada-l', false],
    ['twenty characters', 'a'.repeat(20), true],
    ['twenty-one characters', 'a'.repeat(21), false],
    ['nothing', '', false],
  ])('takes a changed username of %s: %s', async (_, anonymousUsername, valid) => {
    await expect(isValid({ anonymousUsername })).resolves.toBe(valid);
  });

  it('leaves a stored username alone, however it breaks the rules', async () => {
    // Its dashes and its 32 characters would both fail as a changed username; it passes because
    // the context holds the same string.
    const legacy = 'legacy-name-that-is-far-too-long';
    await expect(isValid({ anonymousUsername: legacy }, legacy)).resolves.toBe(true);
  });

  it.each([
    [{ name: '' }, false],
    [{ email: 'not-an-address' }, false],
    [{ password: null }, true],
    [{ password: 'short' }, false],
  ])('checks %j: %s', async (changes, valid) => {
    await expect(isValid(changes)).resolves.toBe(valid);
  });
});
