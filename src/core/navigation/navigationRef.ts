import { createNavigationContainerRef } from '@react-navigation/native';

import type { ParamListBase } from '@react-navigation/native';

/** The root navigation container's ref; the root navigator attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
