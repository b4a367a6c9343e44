import { useCallback, useContext, useEffect } from 'react';

import { LoaderContext } from '#/components/loaders/LoaderProvider';

/** One named key of the full-screen loader overlay, set to `initial` on mount and when it changes. */
export function useLoader(key = '', initial = false): { setLoader: (isLoading: boolean) => void } {
  const { setLoading } = useContext(LoaderContext);
  useEffect(() => {
    setLoading(key, initial);
  }, [key, initial, setLoading]);
  const setLoader = useCallback(
    (isLoading: boolean) => setLoading(key, isLoading),
    [key, setLoading],
  );
  return { setLoader };
}
