/**
 * The server's date from the event query's `currentDate`: a number is milliseconds since the
 * epoch, anything else is read as an ISO 8601 date-time. No date when it does not parse.
 */
export function parseServerDate(currentDate: unknown): number | undefined {
  if (currentDate === null || currentDate === undefined) {
    return undefined;
  }
  const ms = typeof currentDate === 'number' ? currentDate : parseInstant(currentDate);
  return ms !== undefined && Number.isFinite(ms) ? Math.trunc(ms) : undefined;
}

/** An ISO 8601 date-time text as milliseconds since the epoch; undefined when it does not parse. */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}
