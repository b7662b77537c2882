/**
 * The treatment manager's drug lists as the build writes them
 * (VantrelNative/vantrel_medications.json: one list per section), read into
 * the drugs the search offers, each with the section that lists it.
 */
export const DRUG_LISTS_FILE = "resources/EN/VantrelNative/vantrel_medications.json";

export interface ListedDrug {
  name: string;
  /** The section of the treatment manager that lists it. */
  section: string;
}

const SECTIONS: readonly [key: string, title: string][] = [
  ["strokePrevention", "Stroke prevention"],
  ["rateControl", "Rate control"],
  ["rhythmControl", "Rhythm control"],
];

/** The drugs of every section list with a name; a file or list that does not read gives none of its own. */
export function readDrugLists(fileText: string): ListedDrug[] {
  let file: unknown;
  try {
    file = JSON.parse(fileText.replace(/^\uFEFF/, ""));
  } catch {
    return [];
  }
  if (typeof file !== "object" || file === null) return [];
  const drugs: ListedDrug[] = [];
  for (const [key, section] of SECTIONS) {
    const list = (file as Record<string, unknown>)[key];
    if (!Array.isArray(list)) continue;
    for (const record of list as unknown[]) {
      const name = typeof record === "object" && record !== null ? (record as { NAME?: unknown }).NAME : undefined;
      if (typeof name === "string" && name.trim() !== "") drugs.push({ name, section });
    }
  }
  return drugs;
}
