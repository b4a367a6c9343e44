/** Returns true when it handled the press, so that no earlier listener (navigation) acts. */
export type BackPressHandler = () => boolean;

export interface BackHandlerAdapter {
  /** Listens for the hardware back button; the newest listener is asked first. Returns the remover. */
  addBackPressListener(handler: BackPressHandler): () => void;
}
