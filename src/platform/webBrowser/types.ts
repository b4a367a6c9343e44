export type WebBrowserAdapter = {
  /** Whether pages can open in a browser shown over the app. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Opens the page over the app and resolves when the user closes it. */
  openInAppBrowser(url: string): Promise<void>;
  /** Hands the page to the operating system's own opener. */
  openWithSystem(url: string): Promise<void>;
};
