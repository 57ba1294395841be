/** The service writes times as "yyyy-MM-dd HH:mm:ss" in the city's time (UTC+8), whatever the host's zone. */
export function serviceTime(ms: number = Date.now()): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** A time of the seed's month, December 2026, as the service writes it. */
export function seedTime(day: number, hour: number, minute: number): string {
  return `2026-12-${pad(day)} ${pad(hour)}:${pad(minute)}:00`;
}
