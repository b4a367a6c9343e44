// Kinds of the entity search's results and of places, as the salary search and the profile read them.
export const EntitySearchType = {
  COMPANY: 'company',
  TRACK: 'track',
  TITLE: 'title',
  TAG: 'tag',
  COUNTRY: 'country',
  DMA: 'dma',
  CITY: 'city',
  STATE: 'state',
  PERK: 'perk',
} as const;
export type EntitySearchTypeValue = (typeof EntitySearchType)[keyof typeof EntitySearchType];

export const LocationType = {
  COUNTRY: 'country',
  DMA: 'dma',
  CITY: 'city',
  STATE: 'state',
} as const;
export type LocationTypeValue = (typeof LocationType)[keyof typeof LocationType];
