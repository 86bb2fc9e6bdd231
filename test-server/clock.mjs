// @ts-check
// The shop writes every date-time in Myanmar Standard Time (UTC+06:30, no daylight saving).

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const MMT_OFFSET = 6 * HOUR + 30 * MINUTE;

/**
 * "YYYY-MM-DD HH:MM:SS" in Myanmar time; texts of this form sort as the times they name.
 * @param {number} ms
 */
export function formatDateTime(ms) {
  return new Date(ms + MMT_OFFSET).toISOString().slice(0, 19).replace('T', ' ');
}

/** The calendar day in Myanmar, for once-a-day rewards. @param {number} ms */
export function dayKey(ms) {
  return formatDateTime(ms).slice(0, 10);
}
