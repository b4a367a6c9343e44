// Kinds of the entity search's results and of places, as the salary search and the profile read them.
export const EntitySearchType = Object.freeze({
  COMPANY: 'company',
  TRACK: 'track',
  TITLE: 'title',
  TAG: 'tag',
  COUNTRY: 'country',
  DMA: 'dma',
  CITY: 'city',
  STATE: 'state',
  PERK: 'perk',
} as const);
export type EntitySearchTypeValue = (typeof EntitySearchType)[keyof typeof EntitySearchType];

export const LocationType = Object.freeze({
  COUNTRY: 'country',
  DMA: 'dma',
  CITY: 'city',
  STATE: 'state',
} as const);
export type LocationTypeValue = (typeof LocationType)[keyof typeof LocationType];

const LOCATION_TYPES: readonly string[] = Object.values(LocationType);

export const isLocationType = (value: unknown): value is LocationTypeValue =>
  typeof value === 'string' && LOCATION_TYPES.includes(value);
