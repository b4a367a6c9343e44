/**
 * An exact point in time, to the millisecond, with no time zone. Only `fromEpochMilliseconds`
 * makes one, so that the service can tell an instant from any other object with the same field.
 */
export class Instant {
  private constructor(readonly epochMilliseconds: number) {
    Object.freeze(this);
  }

  /** Throws a RangeError for a count that is not a whole number of milliseconds a date can hold. */
  static fromEpochMilliseconds(epochMilliseconds: number): Instant {
    if (
      !Number.isInteger(epochMilliseconds) ||
      Number.isNaN(new Date(epochMilliseconds).getTime())
    ) {
      throw new RangeError(`Invalid epoch milliseconds: ${String(epochMilliseconds)}`);
    }
    return new Instant(epochMilliseconds);
  }
}

/** What the service accepts as a time: a date, a date text the platform can parse, or an instant. */
export type TemporalInput = Date | string | Instant;

export type DiffUnit =
  | 'millisecond'
  | 'milliseconds'
  | 'second'
  | 'seconds'
  | 'minute'
  | 'minutes'
  | 'hour'
  | 'hours'
  | 'day'
  | 'days'
  | 'week'
  | 'weeks'
  | 'month'
  | 'months'
  | 'year'
  | 'years';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

// Average calendar lengths: a distance in months or years has no calendar to count against.
const MS_PER_UNIT: Record<DiffUnit, number> = {
  millisecond: 1,
  milliseconds: 1,
  second: MS_PER_SECOND,
  seconds: MS_PER_SECOND,
  minute: MS_PER_MINUTE,
  minutes: MS_PER_MINUTE,
  hour: MS_PER_HOUR,
  hours: MS_PER_HOUR,
  day: MS_PER_DAY,
  days: MS_PER_DAY,
  week: 7 * MS_PER_DAY,
  weeks: 7 * MS_PER_DAY,
  month: 30.44 * MS_PER_DAY,
  months: 30.44 * MS_PER_DAY,
  year: 365.25 * MS_PER_DAY,
  years: 365.25 * MS_PER_DAY,
};

function isDiffUnit(unit: string): unit is DiffUnit {
  return Object.prototype.hasOwnProperty.call(MS_PER_UNIT, unit);
}

function amountText(count: number, singular: string, plural: string): string {
  return count === 1 ? `1 ${singular}` : `${count} ${plural}`;
}

function now(): Instant {
  // Read through Date so that a test's fake clock and the app see the same "now".
  return Instant.fromEpochMilliseconds(Date.now());
}

export class TemporalService {
  static getInstant(time: TemporalInput): Instant {
    if (time instanceof Instant) return time;
    let epochMs = Number.NaN;
    if (time instanceof Date) epochMs = time.getTime();
    else if (typeof time === 'string') epochMs = Date.parse(time);
    // An unreadable text and an invalid date both read as NaN; a valid date is always in range.
    if (!Number.isFinite(epochMs)) throw new Error('Unsupported date format');
    return Instant.fromEpochMilliseconds(epochMs);
  }

  static fromNow(time: TemporalInput): string {
    const elapsedMs = now().epochMilliseconds - TemporalService.getInstant(time).epochMilliseconds;
    const seconds = Math.abs(elapsedMs) / MS_PER_SECOND;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;

    let amount: string;
    if (seconds < 60) amount = '1 minute';
    else if (minutes < 60) amount = amountText(Math.round(minutes), 'minute', 'minutes');
    else if (hours < 24) amount = amountText(Math.round(hours), 'hour', 'hours');
    else if (days < 30) amount = amountText(Math.round(days), 'day', 'days');
    else if (days < 365) amount = amountText(Math.round(days / 30), 'month', 'months');
    else amount = amountText(Math.round(days / 365), 'year', 'years');

    return elapsedMs > 0 ? `${amount} ago` : `in ${amount}`;
  }

  /** The time minus now in the unit, as a fraction: negative for a past time. */
  static diff(time: TemporalInput, unit: DiffUnit): number {
    const instant = TemporalService.getInstant(time);
    if (!isDiffUnit(unit)) throw new Error(`Unsupported unit: ${String(unit)}`);
    return (instant.epochMilliseconds - now().epochMilliseconds) / MS_PER_UNIT[unit];
  }

  /** Month/day/year of the time's date in UTC. */
  static formatDate(time: TemporalInput, locale: string = 'en-US'): string {
    const instant = TemporalService.getInstant(time);
    if (locale !== 'en-US') throw new Error(`Unsupported locale: ${locale}`);
    const date = new Date(instant.epochMilliseconds);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`;
  }
}
