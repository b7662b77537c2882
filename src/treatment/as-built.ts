/**
 * The treatment manager's page is built with what its start-up draws from
 * empty records already in its markup: the question tables, the two mEHRA
 * copies, the past-treatment rows and the "Add Medication..." rows. The page
 * then reads as it will be used before any script has run, and the first
 * start sets itself up over those elements instead of drawing them again;
 * every later start draws afresh.
 *
 * A table drawn from a data file carries the JSON text of the data it was
 * drawn from: an author may edit a shipped data file without a build, and a
 * table whose data has changed since is drawn again from the data as it is
 * now. (Texts are compared whole: a hash of them, computed by script while
 * the page starts, cost more than all the rest of the check.)
 */

/** The attribute of a container that holds a table drawn from a data file: the data's JSON text. */
export const DRAWN_FROM = "data-drawn-from";

const jsonOf = (data: unknown): string => JSON.stringify(data) ?? "";

/** Whether `container` holds a table that was drawn from `data` as it is now. */
export function drawnFrom(container: Element | null, data: unknown): boolean {
  return (
    container !== null && container.firstElementChild !== null && container.getAttribute(DRAWN_FROM) === jsonOf(data)
  );
}

/** Marks `container` as drawn from `data`. */
export function markDrawnFrom(container: Element | null, data: unknown): void {
  container?.setAttribute(DRAWN_FROM, jsonOf(data));
}

/**
 * A score engine's table in a container the page may have been built with.
 * The engine draws into the element its options name and touches the page
 * through that element alone: while it sets itself up over the table the
 * page holds, the options name none (`containerId`), so it reads its data
 * and draws nothing.
 */
export interface BuiltTable {
  /** The id for the engine's options, read at every draw. */
  readonly containerId: string;
  /**
   * Runs the engine's `drawTable` over the table the page was built with
   * (when `asBuilt` and it was drawn from the data as it is now) or drawing
   * it; false when the data cannot be read, and then the page shows no table.
   */
  draw(drawTable: () => boolean, asBuilt: boolean): boolean;
}

export function builtTable(containerId: string, readData: () => unknown): BuiltTable {
  let keeping = false;
  return {
    get containerId(): string {
      return keeping ? "" : containerId;
    },
    draw(drawTable, asBuilt) {
      const container = document.getElementById(containerId);
      const data = readData();
      const kept = asBuilt && drawnFrom(container, data);
      keeping = kept;
      let drawn: boolean;
      try {
        drawn = drawTable();
      } finally {
        keeping = false;
      }
      // Data that cannot be read draws nothing: not even the table the page was built with.
      if (!drawn && asBuilt) container?.replaceChildren();
      if (drawn && !kept) markDrawnFrom(container, data);
      return drawn;
    },
  };
}
