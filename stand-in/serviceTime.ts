/** The service writes times as "yyyy-MM-dd HH:mm:ss" in the city's time (UTC+8), whatever the host's zone. */
export function serviceTime(ms: number = Date.now()): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}
