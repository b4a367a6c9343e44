/** A web page shown inside the app's own screen. */
export type WebPageViewProps = {
  uri: string;
  /** Each change of the page's address or loading state, as the platform reports it. */
  onNavigationStateChange?: (state: unknown) => void;
  testID?: string;
};
