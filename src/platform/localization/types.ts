export type LocalizationAdapter = {
  /** The device's preferred locales as BCP 47 language tags, in the user's order. */
  getPreferredLanguageTags(): string[];
};
