export type UrlListener = (url: string) => void;

/** URL linking: the URL that launched the app and the URLs that reach it while it runs. */
export type LinkingAdapter = {
  /**
   * The URL is the browser's address bar, which the navigation library itself rewrites from the
   * screens shown: a path it cannot map was most often written by the app, not sent as a link.
   */
  readonly isAddressBarNavigation: boolean;
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every incoming URL; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void;
};
