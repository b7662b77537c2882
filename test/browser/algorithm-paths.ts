/**
 * Paths through the hand-transcribed box graphs, and the algorithm history
 * each one must give, derived from the graph table alone (never from the
 * shipped data files).
 */
import { type AlgorithmGraph, type BoxRow, TYPE_CODES } from "../data/algorithm-graphs";

export const ALGORITHM_DIR = "resources/EN/InteractiveBrowser/Html";

export function algorithmPage(graph: AlgorithmGraph): string {
  return `${ALGORITHM_DIR}/${graph.page}.html`;
}

/** One box on screen: its id, and for a decision box the index of the chosen answer (if any). */
export interface Step {
  id: string;
  decision: boolean;
  answer?: number;
}

export function isDecisionRow(row: BoxRow): boolean {
  return row.type === "D" || row.type === "DS";
}

/** The first row with this id, as the page looks boxes up. */
export function rowOf(graph: AlgorithmGraph, id: string): BoxRow {
  const row = graph.boxes.find((candidate) => candidate.id === id);
  if (!row) throw new Error(`${graph.page}: no box ${id} in the graph table`);
  return row;
}

/** The follow-up chain from a box: through `next` links up to the first decision or exit box. */
export function chainOf(graph: AlgorithmGraph, start: BoxRow): BoxRow[] {
  const chain: BoxRow[] = [];
  let row: BoxRow = start;
  for (;;) {
    if (chain.includes(row)) throw new Error(`${graph.page}: the next links of box ${row.id} form a cycle`);
    chain.push(row);
    if (isDecisionRow(row) || row.type === "X") return chain;
    if (row.next === undefined) throw new Error(`${graph.page}: box ${row.id} leads nowhere`);
    row = rowOf(graph, row.next);
  }
}

function plainSteps(rows: BoxRow[]): Step[] {
  return rows.map((row) => ({ id: row.id, decision: isDecisionRow(row) }));
}

/** Every path from the start to an exit box, branching over every answer of every decision. */
export function allPaths(graph: AlgorithmGraph): Step[][] {
  const paths: Step[][] = [];
  const walk = (start: BoxRow, before: Step[]): void => {
    const chain = chainOf(graph, start);
    const last = chain[chain.length - 1] as BoxRow;
    const steps = [...before, ...plainSteps(chain.slice(0, -1))];
    if (!isDecisionRow(last)) {
      paths.push([...steps, { id: last.id, decision: false }]);
      return;
    }
    (last.answers ?? []).forEach(([, target], answer) => {
      walk(rowOf(graph, target), [...steps, { id: last.id, decision: true, answer }]);
    });
  };
  walk(graph.boxes[0] as BoxRow, []);
  return paths;
}

/** The screen of a freshly opened page: the first chain, its decision unanswered. */
export function freshSteps(graph: AlgorithmGraph): Step[] {
  return plainSteps(chainOf(graph, graph.boxes[0] as BoxRow));
}

export function cellId(boxId: string, answer: number): string {
  return `box${boxId}_${answer}`;
}

/** The cells to tap, in order, to walk a path. */
export function tapsOf(steps: Step[]): string[] {
  return steps.flatMap((step) => (step.answer === undefined ? [] : [cellId(step.id, step.answer)]));
}

/** The algorithm history text of a screen, written out key by key. */
export function historyOf(steps: Step[]): string {
  const entries = steps.map((step) => {
    if (!step.decision) return `{"id":"${step.id}"}`;
    const chosen = step.answer === undefined ? "" : cellId(step.id, step.answer);
    return `{"id":"${step.id}","eventAction":"${chosen}"}`;
  });
  return `[${entries.join(",")}]`;
}

/** Ids of the boxes that some path reaches (a record no path reaches is never drawn). */
export function reachableRows(graph: AlgorithmGraph): BoxRow[] {
  const ids = new Set(allPaths(graph).flatMap((path) => path.map((step) => step.id)));
  return [...ids].map((id) => rowOf(graph, id));
}

/** Box-type class prefix of a row, as the page draws it. */
export function typeClass(row: BoxRow): string {
  return TYPE_CODES[row.type];
}
