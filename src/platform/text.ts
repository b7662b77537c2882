/** Reads a value from outside as text: strings pass, nothing becomes "". */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return "";
  return String(value);
}
