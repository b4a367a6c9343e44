import { createContext, useContext } from 'react';

import { type RunIfSigned, useSign } from '#/auth/hooks/useSign';

/** A hook giving the gate of actions that need a finished profile. */
export type UseProfileSetupGate = () => { runIfSetup: RunIfSigned };

// The profile wizard sits above the comments, so whoever mounts the thread hands its gate in.
// Unfilled, the bar still needs a signed-in user.
function useSignInGate() {
  const { runIfSigned } = useSign();
  return { runIfSetup: runIfSigned };
}

const ProfileSetupGateContext = createContext<UseProfileSetupGate>(useSignInGate);

export const ProfileSetupGate = ProfileSetupGateContext.Provider;

export function useProfileSetupGate() {
  const useGate = useContext(ProfileSetupGateContext);
  return useGate();
}
