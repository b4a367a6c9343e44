/** The job alerts' own frequencies: unlike the salary alerts', there is no "off". */
export const AlertFrequency = Object.freeze({
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
} as const);
export type AlertFrequencyValue = (typeof AlertFrequency)[keyof typeof AlertFrequency];
