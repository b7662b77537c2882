/**
 * The two mEHRA copies of the page kept in step: a tap on either copy is
 * applied to it and then to the other copy's cell of the same row and option
 * ("row1_cell0" and "rtrow1_cell0"), so both records and both advices follow.
 */
import type { MehraCopy } from "./mehra-copy";

const RATE_CELL = "option-cell-ehra";
const RHYTHM_CELL = "option-cell-rtehra";
const RHYTHM_PREFIX = "rt";

export function keepInStep(rateCopy: MehraCopy, rhythmCopy: MehraCopy) {
  return {
    /** A tap on either copy's option cell; false when the cell is neither's. */
    onTap(cell: HTMLTableCellElement): boolean {
      if (cell.classList.contains(RATE_CELL)) {
        if (rateCopy.answer(cell.id, false)) rhythmCopy.answer(`${RHYTHM_PREFIX}${cell.id}`, true);
        return true;
      }
      if (cell.classList.contains(RHYTHM_CELL)) {
        if (rhythmCopy.answer(cell.id, false)) rateCopy.answer(cell.id.slice(RHYTHM_PREFIX.length), true);
        return true;
      }
      return false;
    },
  };
}
