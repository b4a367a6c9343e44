/** What a keyboard show event tells: the frame the keyboard ends in, in points. */
export type KeyboardShowEvent = { endCoordinates: { height: number } };

export interface KeyboardAdapter {
  /**
   * Listens for the on-screen keyboard appearing and going away; returns the remover. Android
   * reports once the keyboard has moved, other systems as it starts to move.
   */
  addKeyboardListeners(
    onShow: (event: KeyboardShowEvent) => void,
    onHide: (event: unknown) => void,
  ): () => void;
  /** Closes the on-screen keyboard. */
  dismiss(): void;
  /** Whether the on-screen keyboard is up (in a browser: whether a text field has the focus). */
  isVisible(): boolean;
}
