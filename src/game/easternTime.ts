/**
 * Dates are shown in US English for New York, whatever the device's zone. Each formatter is
 * built on first use and then kept: building one is far dearer than formatting with it.
 */
export const EASTERN_LOCALE = 'en-US';
export const EASTERN_TIME_ZONE = 'America/New_York';
export const EASTERN_SUFFIX = ' ET';

export function easternFormatter(
  options: Omit<Intl.DateTimeFormatOptions, 'timeZone'>,
): () => Intl.DateTimeFormat {
  let formatter: Intl.DateTimeFormat | undefined;
  return () =>
    (formatter ??= new Intl.DateTimeFormat(EASTERN_LOCALE, {
      ...options,
      timeZone: EASTERN_TIME_ZONE,
    }));
}

/** The time of day, e.g. "10:00 PM" (the blank before PM is the formatter's). */
export const easternTimeOfDay = easternFormatter({
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

/**
 * Builds a formatter now, ahead of the first date shown: the platform loads its locale data on
 * the first formatter of the process, far dearer than any later one.
 */
export function prepareEasternFormatting(): void {
  easternTimeOfDay();
}
