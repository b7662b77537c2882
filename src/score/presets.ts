import { isRecord, parseJson } from "@platform";
import { type HistoryList, recordOfRow } from "./history-record";
import type { ScoreMapping } from "./types";

/**
 * Merges patient parameters into a copy of the history. The parameter text is
 * a JSON array whose first element maps parameter names to texts; each name
 * the mapping knows sets its row to the option its value selects, with
 * `status` "true". Empty values, values the rule cannot read (it selects no
 * option) and names the mapping lacks change nothing.
 * Returns null when the text is not such an array or the mapping is missing,
 * so the page stays as it was.
 */
export function presetHistory(
  history: HistoryList,
  paramList: string,
  mapping: Partial<ScoreMapping>,
): HistoryList | null {
  const parsed = parseJson(paramList);
  if (!parsed.ok || !Array.isArray(parsed.value)) return null;
  const params = parsed.value[0];
  const rows = mapping.mapping;
  const select = mapping.getSelectedCellIndex;
  if (!isRecord(params) || !isRecord(rows) || typeof select !== "function") return null;
  const merged: HistoryList = history.map((record) => (isRecord(record) ? { ...record } : record));
  for (const [key, value] of Object.entries(params)) {
    if (!Object.prototype.hasOwnProperty.call(rows, key)) continue;
    if (value === "" || value === null || value === undefined) continue;
    const index = rows[key];
    if (typeof index !== "number" || !Number.isInteger(index)) continue;
    const record = recordOfRow(merged, index + 1);
    const cell = record ? select(key, value) : "";
    // A value the rule could not read selects no option, and the row stays as it was.
    if (!record || typeof cell !== "string" || !/^\d+$/.test(cell)) continue;
    record.cellIndex = cell;
    record.status = "true";
  }
  return merged;
}
