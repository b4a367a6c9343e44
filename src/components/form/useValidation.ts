import { useCallback, useState } from 'react';
import { yup } from '#/components/form/yup';
import { Logger } from '#/core/logger/Logger';

export type UseValidationResult<T> = {
  /** The value as the schema casts it when it passes; nothing on any failure. */
  validate: () => Promise<T | undefined>;
  clearError: () => void;
  /** The failure of the last failing `validate()`; its `message` may be a message record. */
  error: yup.ValidationError | undefined;
};

/** Validates one value outside any form. */
export function useValidation<T>(value: unknown, schema: yup.Schema<T>): UseValidationResult<T> {
  const [error, setError] = useState<yup.ValidationError | undefined>(undefined);

  const validate = useCallback(async (): Promise<T | undefined> => {
    try {
      return await schema.validate(value);
    } catch (e) {
      if (yup.ValidationError.isError(e)) {
        setError(e);
      } else {
        void Logger.error(e, 'useValidation Error', { methodName: 'validate' });
      }
      return undefined;
    }
  }, [value, schema]);

  const clearError = useCallback(() => setError(undefined), []);

  return { validate, clearError, error };
}
