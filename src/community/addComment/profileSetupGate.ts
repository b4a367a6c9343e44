import { createContext, useContext } from 'react';

import type { RunIfSigned } from '#/auth/hooks/useSign';
import { Logger } from '#/core/logger/Logger';

/** A hook giving the gate of actions that need a finished profile. */
export type UseProfileSetupGate = () => { runIfSetup: RunIfSigned };

export const MISSING_PROFILE_SETUP_GATE = 'A comment was attempted where no profile-setup gate was mounted';

// The profile wizard sits above the comments, so whoever mounts the thread hands its gate in.
// A mount that forgot it must not let an unfinished profile comment: the action is refused.
const refuseWithoutGate: RunIfSigned = () => async () => {
  void Logger.error(new Error(MISSING_PROFILE_SETUP_GATE), 'Profile setup gate');
  return undefined;
};

function useMissingGate() {
  return { runIfSetup: refuseWithoutGate };
}

const ProfileSetupGateContext = createContext<UseProfileSetupGate>(useMissingGate);

export const ProfileSetupGate = ProfileSetupGateContext.Provider;

export function useProfileSetupGate() {
  const useGate = useContext(ProfileSetupGateContext);
  return useGate();
}
