/** The longest path through an algorithm, as the history its page saves: the replay the bench times. */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { answerTarget, buttonCellId, getBoxArray, isDecision } from "../src/algorithm/model";
import type { AlgorithmRecord, HistoryEntry } from "../src/algorithm/types";
import type { BuiltPage } from "../src/bridge/contract";

/** Every path of an algorithm, as the history it saves; the longest is the replay to time. */
function longestAlgorithmHistory(text: AlgorithmRecord[]): string {
  let longest: HistoryEntry[] = [];
  const walk = (path: HistoryEntry[], start: AlgorithmRecord | undefined): void => {
    const chain = getBoxArray(text, start);
    const last = chain[chain.length - 1];
    const entries = [...path, ...chain.map((box): HistoryEntry => ({ id: box.boxId }))];
    if (!last || !isDecision(last.boxType)) {
      if (entries.length > longest.length) longest = entries;
      return;
    }
    (last.buttons ?? []).forEach((_button, index) => {
      const cellId = buttonCellId(last.boxId, index);
      const answered = [...entries.slice(0, -1), { id: last.boxId, eventAction: cellId }];
      walk(answered, answerTarget(text, last, cellId));
    });
  };
  walk([], text[0]);
  return JSON.stringify(longest);
}

/** The longest path of an algorithm page, read from its content module, as the history it saves. */
export async function algorithmHistory(root: string, page: BuiltPage): Promise<string> {
  const module = (await import(pathToFileURL(join(root, "content", page.path.replace(/\.html$/, ".ts"))).href)) as {
    text: AlgorithmRecord[];
  };
  return longestAlgorithmHistory(module.text);
}
