/**
 * Row numbers of the medication groups. A number is never given twice in a
 * group, also after rows were deleted: a summary copy and every field are
 * found by ids made from the number, so a reused number would let an edit of
 * a new row reach a copy that still belongs to someone else's.
 */
import type { MedicationGroup } from "./groups";

/** The last number issued per group; a group not named has issued none. */
export type IssuedRowNumbers = Readonly<Partial<Record<MedicationGroup, number>>>;

export function issueRowNumber(
  issued: IssuedRowNumbers,
  group: MedicationGroup,
): { number: number; issued: IssuedRowNumbers } {
  const number = (issued[group] ?? 0) + 1;
  return { number, issued: { ...issued, [group]: number } };
}
