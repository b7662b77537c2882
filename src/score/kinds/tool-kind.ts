/**
 * A tool kind: how one family of score tools shows what its answers mean.
 * The engine chooses the kind once, when it draws a tool, from the meta box's
 * tool type; replay and taps then go to that kind without asking again. A
 * new kind of tool is one new file beside these.
 */
import type { HistoryList } from "../history-record";
import type { ResultIds } from "../result-view";
import type { CellScheme } from "../table-view";
import type { ScoreRecord } from "../types";

/** What a kind may read and touch of the instance that drew the tool. */
export interface KindContext {
  readonly scheme: CellScheme;
  readonly ids: ResultIds;
  /** The tool's data as last drawn. */
  text(): readonly ScoreRecord[];
  /** The answer list (the instance's own or the one bound to it). */
  answers(): HistoryList;
  /** Option cell `option` (0-based) of row `row` (1-based). */
  cell(row: number, option: number): HTMLElement | null;
  /** The event rate for a total, from the tool's mapping; empty without one. */
  percentage(total: number): string;
  /** Rows (0-based) that no tap may change, as a chain has answered them. */
  readonly locked: Set<number>;
  /** Tells the instance that the result now shows what the answers mean. */
  resultShown(): void;
}

export interface ToolKind {
  /** Whether the result area is drawn under the question table. */
  readonly drawsResult: boolean;
  /** Shows what a history that has just replaced the answer list means. */
  replay(): void;
  /** Recomputes after an answer on table row `row` (0-based), option cell `cell` (options from 1). */
  answered(row: number, cell: number, cellId: string): void;
}
