/**
 * The mEHRA chain: each "No" settles the class and answers the rows below it
 * by itself (locked), each "Yes" opens the next row. A replay walks the chain
 * down to the first "No".
 */
import { OptionLook } from "../constants";
import { ensureRecordOfRow, field, recordOfRow } from "../history-record";
import { MEHRA_ROWS, MehraText, mehraChain, NO } from "../mehra";
import { write } from "../result-view";
import { cellId, setLook } from "../table-view";
import type { KindContext, ToolKind } from "./tool-kind";

export function mehraChainKind(context: KindContext) {
  const { locked } = context;

  function setAuto(row: number, replaying: boolean): void {
    for (let option = 0; option < 2; option++) setLook(context.cell(row + 1, option), OptionLook.SELECTED, false);
    setLook(context.cell(row + 1, NO), OptionLook.AUTO, true);
    locked.add(row);
    if (!replaying) Object.assign(ensureRecordOfRow(context.answers(), row + 1), { cellIndex: "1", status: "true" });
  }

  function clearRow(row: number, replaying: boolean): void {
    for (let option = 0; option < 2; option++) {
      setLook(context.cell(row + 1, option), OptionLook.AUTO, false);
      setLook(context.cell(row + 1, option), OptionLook.SELECTED, false);
    }
    if (!replaying) Object.assign(ensureRecordOfRow(context.answers(), row + 1), { cellIndex: "", status: "false" });
  }

  /** Applies the mEHRA chain for the option whose cell id is `cellIdOfTap`. */
  function generateMehraResult(rowIndex: unknown, cellIndex: unknown, cellIdOfTap: unknown, isHistory: unknown): void {
    const match = /_cell(\d+)$/.exec(String(cellIdOfTap ?? ""));
    const option = match ? Number(match[1]) : Number(cellIndex) - 1;
    const step = mehraChain(Number(rowIndex), option);
    if (!step) return;
    const replaying = isHistory === true || isHistory === "true";
    for (const row of step.auto) setAuto(row, replaying);
    for (const row of step.clear) clearRow(row, replaying);
    if (step.unlock !== null) locked.delete(step.unlock);
    write(context.ids.inference, step.result ? MehraText[step.result] : "");
    context.resultShown();
  }

  const kind: ToolKind = {
    drawsResult: true,
    replay(): void {
      for (let row = 1; row <= MEHRA_ROWS; row++) {
        const option = field(recordOfRow(context.answers(), row), "cellIndex");
        if (option === undefined || option === "") continue;
        setLook(context.cell(row, Number(option)), OptionLook.SELECTED, true);
        generateMehraResult(row - 1, Number(option) + 1, cellId(context.scheme, row, Number(option)), true);
        if (option === "1") break;
      }
    },
    answered: (row, cell, tapped) => generateMehraResult(row, cell, tapped, false),
  };
  return {
    kind,
    operations: {
      generateMehraResult,
      rowLocked: (row: number): boolean => locked.has(row),
      unlockRow: (row: number): void => {
        locked.delete(row);
      },
    },
  };
}
