/**
 * Names four kinds of location and narrows an unknown value to one of them by exact,
 * case-sensitive match.
 */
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
