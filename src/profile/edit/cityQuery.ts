import { locationApi } from '#/core/api/locationApi';

/** The cities the autocomplete suggests for the text; none when it answers nothing. */
export const suggestCities = async (text: string) =>
  (await locationApi.getSuggestedCities(text)) ?? [];
