/**
 * A money or coin figure in its shortest decimal form, whole numbers keeping ".0"
 * (188 → "188.0", 12.5 → "12.5", -3 → "-3.0"); an absent figure counts as 0.
 */
export function decimalText(value: number | null | undefined): string {
  const figure = value ?? 0;
  return Number.isInteger(figure) ? figure.toFixed(1) : String(figure);
}

/** A coin figure cut to a whole number (188.0 → "188", 12.9 → "12"); absent counts as 0. */
export function wholeText(value: number | null | undefined): string {
  return String(Math.trunc(value ?? 0));
}
