import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AuthStackParamList } from '#/auth/screens/types';

/** A screen as the stack shows it under a route with these parameters. */
export function inRoute<Name extends keyof AuthStackParamList>(
  name: Name,
  params: AuthStackParamList[Name],
  screen: ReactElement,
): ReactElement {
  return (
    <NavigationRouteContext.Provider value={{ key: `${name}-test`, name, params }}>
      {screen}
    </NavigationRouteContext.Provider>
  );
}
