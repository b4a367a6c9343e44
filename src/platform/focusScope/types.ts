/**
 * Keyboard focus around an overlay (a bottom sheet). `node` is the overlay's own view as its
 * ref hands it over.
 */
export interface FocusScopeAdapter {
  /** Takes the overlay out of (or puts it back into) focus order and assistive technology. */
  setHidden(node: unknown, hidden: boolean): void;
  /**
   * While the overlay is open: focus moves into it and Tab cycles inside it; Escape calls
   * `onEscape`. Returns the release, which hands focus back to where it was before.
   */
  trap(node: unknown, onEscape: () => void): () => void;
  /**
   * Escape calls `onEscape` without moving focus, for an overlay on its way in that is not yet
   * open. Returns the release.
   */
  onEscape(onEscape: () => void): () => void;
}
