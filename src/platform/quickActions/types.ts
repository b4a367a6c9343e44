/** One home-screen shortcut as the system shows it. */
export type ShortcutItem = {
  type: string;
  title: string;
  subtitle?: string;
  /** Name of a native image resource. */
  icon?: string;
  userInfo?: Record<string, unknown>;
};

export type QuickActionsAdapter = {
  setShortcutItems(items: ShortcutItem[]): void;
  /** Calls the listener with the data of a shortcut chosen while the app runs. */
  onShortcut(listener: (data: unknown) => void): () => void;
  /** The shortcut that launched the app, if any. */
  popInitialAction(): Promise<unknown>;
};
