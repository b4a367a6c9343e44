/*
 * Exercises useValidation through renderHook, with a real schema and a mocked logger. The tests
 * follow the three outcomes of validate: a cast value, a broken rule kept in error, and an
 * unexpected exception that goes to the logger instead. Calls that set state run inside act, and
 * result.current is read afresh afterwards because each render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useValidation } from '#/components/form/useValidation';
import { yup } from '#/components/form/yup';
import { Logger } from '#/core/logger/Logger';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(() => Promise.resolve()) } }));

/**
 * Built once for the file: validate is memoised on the schema as well as the value, so a schema
 * created in each render would renew it every time.
 */
const emailSchema = yup.string().trim().lowercase().email().required();

describe('useValidation', () => {
  beforeEach(() => jest.clearAllMocks());

  it('resolves to the cast value of a valid value and keeps no error', async () => {
    const { result } = renderHook(() => useValidation('  Ana@Example.COM ', emailSchema));
    let value: string | undefined;
    await act(async () => {
      value = await result.current.validate();
    });
    expect(value).toBe('ana@example.com');
    expect(result.current.error).toBeUndefined();
  });

  it('stores a broken rule, resolves to nothing, and keeps the failure until cleared', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useValidation(value, emailSchema),
      {
        initialProps: { value: 'not-an-address' },
      },
    );
    // Starting from a text proves that validate really resolved to undefined, and that the
    // variable was not just left unassigned.
    let outcome: string | undefined = 'unset';
    await act(async () => {
      outcome = await result.current.validate();
    });
    expect(outcome).toBeUndefined();
    expect(result.current.error?.message).toEqual({ key: 'email' });

    rerender({ value: 'ana@example.com' });
    await act(async () => {
      outcome = await result.current.validate();
    });
    expect(outcome).toBe('ana@example.com');
    // A later success does not clear the failure: the caller clears it when the user edits.
    expect(result.current.error?.message).toEqual({ key: 'email' });

    act(() => result.current.clearError());
    expect(result.current.error).toBeUndefined();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('logs a failure that is not a rule failure and resolves to nothing', async () => {
    // An exception inside a rule is not a ValidationError, so it takes the logging branch and
    // leaves error undefined.
    const broken = yup.string().test('boom', 'never shown', () => {
      throw new TypeError('rule crashed');
    });
    const { result } = renderHook(() => useValidation('x', broken));
    let outcome: string | undefined = 'unset';
    await act(async () => {
      outcome = await result.current.validate();
    });
    expect(outcome).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(expect.any(TypeError), 'useValidation Error', {
      methodName: 'validate',
    });
  });

  it('renews validate with its inputs and never renews clearError', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useValidation(value, emailSchema),
      {
        initialProps: { value: 'a' },
      },
    );
    const first = result.current;
    rerender({ value: 'a' });
    expect(result.current.validate).toBe(first.validate);
    // Only the value differs here, so validate must be a new function that closes over "b", while
    // clearError depends on nothing and keeps its identity.
    rerender({ value: 'b' });
    expect(result.current.validate).not.toBe(first.validate);
    expect(result.current.clearError).toBe(first.clearError);
  });
});
