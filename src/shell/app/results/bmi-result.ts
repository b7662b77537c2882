/**
 * The BMI calculator's result as it shows it. The page clears an entry out
 * of range, so only a shown index is taken away, with the height and weight
 * it was computed from.
 */
import { part, type ResultSheet } from "./result-sheet";

const entryOf = (doc: Document, id: string): string =>
  ((doc.getElementById(id) as HTMLInputElement | null)?.value ?? "").trim();

export function bmiSheet(doc: Document): ResultSheet {
  const bmi = entryOf(doc, "bmiResult");
  if (bmi === "") return [];
  const unit = doc.getElementById("bmiHeightUnit") as HTMLSelectElement | null;
  const heightUnit = unit?.options[unit.selectedIndex]?.textContent?.trim() ?? "";
  return part("Result", [
    `Height: ${entryOf(doc, "bmiHeight")} ${heightUnit}`.trim(),
    `Weight: ${entryOf(doc, "bmiWeight")} kg`,
    `Body Mass Index (BMI): ${bmi} kg/m²`,
  ]);
}
