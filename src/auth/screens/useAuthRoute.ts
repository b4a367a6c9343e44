import { type RouteProp, useRoute } from '@react-navigation/native';

import type { AuthStackParamList } from '#/auth/screens/types';

/** The route of the auth screen the caller belongs to, typed by the screen's name. */
export function useAuthRoute<Name extends keyof AuthStackParamList>(
  _name: Name,
): RouteProp<AuthStackParamList, Name> {
  return useRoute<RouteProp<AuthStackParamList, Name>>();
}
