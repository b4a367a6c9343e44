import { useMemo, useState } from 'react';

import { selectIsUserLoggedIn } from '#/auth/selectors';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setAppCurrency } from '#/core/store/slices/currencySlice';
import { updateUserWithPatch } from '#/core/store/userOperations';
import { List } from '#/profile/currencyAndLocale/List';
import { currencyRows } from '#/profile/currencyAndLocale/listRows';
import { useCloseScreen } from '#/profile/currencyAndLocale/useCloseScreen';

export function Currency() {
  const dispatch = useAppDispatch();
  const close = useCloseScreen();
  const currencies = useAppSelector((state) => state.currency.currencies);
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  // The choice as it stood when the tab mounted; a new one closes the screen.
  const [selected, setSelected] = useState(appCurrency);
  const rows = useMemo(() => currencyRows(currencies), [currencies]);

  const selectCurrency = (currency: string) => {
    setSelected(currency);
    dispatch(setAppCurrency({ currency, from: isLoggedIn ? 'user' : 'userNotLoggedIn' }));
    if (isLoggedIn) {
      void dispatch(
        updateUserWithPatch({
          data: { currency },
          onError: (e: unknown) => {
            void Logger.error(e, "Failed to update user's currency", { currency });
            // Kept as a signed-out choice, so the next signed-in start writes it to the account
            // instead of putting the old currency back.
            dispatch(setAppCurrency({ currency, from: 'userNotLoggedIn' }));
          },
        }),
      );
    }
    close();
  };

  return (
    <List
      data={rows}
      selected={selected}
      onSelect={selectCurrency}
      inputPlaceholder="Search Currency"
    />
  );
}
