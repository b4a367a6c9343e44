/** The connected state as the system reports it: null while it is not known. */
export type ConnectedState = boolean | null;

export type NetInfoAdapter = {
  /** Calls the listener with the current state when it is first known and on every change. */
  subscribe(listener: (isConnected: ConnectedState) => void): () => void;
  /** Asks the system for a fresh reading. */
  refresh(): Promise<ConnectedState>;
};
