import type { LinkingOptions } from '@react-navigation/native';

import { getLinkingConfig } from '#/shell/linking/linkingConfig';
import type { RootStackParamList } from '#/core/navigation/paramLists';

/** The navigation container's linking configuration for the sign-in state. */
export function getLinking(isSignedIn: boolean): LinkingOptions<RootStackParamList> {
  return getLinkingConfig(isSignedIn);
}
