/*
 * Checks two pieces behind the pickers: turning an option's id back into an identity, and the
 * custom form's validation and starting values. Nothing is rendered; the schema is built per type
 * and run directly.
 */
import { parseOption } from '#/community';
import {
  identityFormInitialValues,
  identityFormSchema,
} from '#/posting/commentIdentity/identityFormSchema';

describe('comment identity options', () => {
  // An id that is broken JSON, or valid JSON that is no object, must give undefined rather than
  // throw.
  it.each([
    ['{"username":"quietfox","isAnonymous":true}', { username: 'quietfox', isAnonymous: true }],
    ['not json', undefined],
    ['"a text"', undefined],
    ['null', undefined],
  ])('%s parses to %j', (id, identity) => {
    expect(parseOption(id)).toEqual(identity);
  });
});

describe('the custom identity form', () => {
  // The spaces around Ana matter: a schema that trimmed would resolve to 'Ana' and fail the first
  // test.
  const roleCompany = { username: ' Ana ', jobFamily: 'Engineer', company: 'Acme' };

  it('keeps what was typed, spaces around it included', async () => {
    await expect(identityFormSchema('roleCompany').validate(roleCompany)).resolves.toMatchObject(
      roleCompany,
    );
  });

  it.each([
    ['roleCompany', { ...roleCompany, username: '   ' }],
    ['roleCompany', { ...roleCompany, company: '' }],
    ['majorUniversity', { username: 'Ana', major: 'Physics', university: ' ' }],
  ])('refuses a %s identity with an empty field: %j', async (type, values) => {
    await expect(identityFormSchema(type).validate(values)).rejects.toMatchObject({
      message: { key: 'required' },
    });
  });

  // Here company belongs to the other type, so it is dropped, while the missing university becomes
  // an empty text.
  it('starts from empty texts for the type, overlaid by a given identity', () => {
    expect(
      identityFormInitialValues('majorUniversity', { major: 'Physics', company: 'x' }),
    ).toEqual({
      username: '',
      major: 'Physics',
      university: '',
    });
  });
});
