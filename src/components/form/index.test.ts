/*
 * Checks what the form kit's entry exports, and that its schema library reports errors as message
 * records from the first schema built.
 */
import * as formKit from '#/components/form';

describe('the form kit entry', () => {
  it('offers the field components, the password rule and the form-data builder', () => {
    expect(formKit).toMatchObject({
      AsyncAutocomplete: expect.anything(),
      InputText: expect.anything(),
      passwordValidation: expect.anything(),
      objectToFormData: expect.any(Function),
    });
  });

  it('hands out the schema library with the message records already in force', () => {
    const schema = formKit.yup.object({ name: formKit.yup.string().required().max(3) });
    // "Grace" has five characters against a limit of three, so the record carries the limit for
    // the translated text to use.
    expect(() => schema.validateSync({ name: 'Grace' })).toThrow(
      expect.objectContaining({ errors: [{ key: 'max', values: { max: 3 } }] }),
    );
    // A missing name fails the required rule, whose record has no values.
    expect(() => schema.validateSync({})).toThrow(
      expect.objectContaining({ errors: [{ key: 'required' }] }),
    );
  });
});
