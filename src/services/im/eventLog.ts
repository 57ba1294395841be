import { AppLog } from '../../store/appLog';

/** A value as a log line shows it: texts as they are, lists and records as their JSON. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The one shape of the chat and push handlers' lines: "【type】" and the event's label, then
 * one line per argument with its name; the label alone for an event without arguments.
 */
export function eventLines(label: string, args: ReadonlyArray<readonly [string, unknown]> = []): string[] {
  if (args.length === 0) return [`【type】${label}`];
  return args.map(([name, value]) => `【type】${label} --【${name}】${logText(value)}`);
}

export function logEvent(label: string, args: ReadonlyArray<readonly [string, unknown]> = []): void {
  eventLines(label, args).forEach((line) => AppLog.instance.debug(line));
}
