/**
 * The entries of a JSON file that holds one list (the table of contents, the
 * search texts), each as a record of fields to check; a byte-order mark
 * before the text is skipped, as some of the shell's files begin with one.
 */

export type ReadList = { entries: Record<string, unknown>[] } | { problem: string };

export function readJsonList(text: string, what: string): ReadList {
  let value: unknown;
  try {
    value = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch (error) {
    return { problem: `not JSON: ${error instanceof Error ? error.message : String(error)}` };
  }
  if (!Array.isArray(value)) return { problem: `not a list of ${what}` };
  return {
    entries: value.map((entry: unknown) =>
      typeof entry === "object" && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : {},
    ),
  };
}
