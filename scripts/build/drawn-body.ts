/**
 * A page's body as its own start-up leaves it with nothing stored: the
 * page's scripts run, in their order, over the body in a document of
 * happy-dom at build time, and the body they leave is what the page ships.
 * The treatment manager draws its question tables, mEHRA copies and table
 * rows at start; written into the page, they are parsed with it instead of
 * built by script while the page opens, and the start-up sets itself up over
 * them (src/treatment/as-built.ts).
 */
import vm from "node:vm";
import { Window } from "happy-dom";

export interface DrawnBodyOptions {
  /** The page's body markup, as written. */
  body: string;
  /** The page's scripts' texts, in load order. */
  scripts: readonly string[];
  /** The page's address, for what the scripts read of it. */
  url: string;
  /** The viewport the start-up sees (the phone's). */
  width: number;
  height: number;
}

export interface DrawnBody {
  /** The body's markup after the start-up. */
  body: string;
  /** The body's class after the start-up (the treatment manager's column rule at that viewport). */
  bodyClass: string;
}

/** The body after the start-up; a script that fails, or a page that shows an error line, fails the build. */
export async function drawnBody(options: DrawnBodyOptions): Promise<DrawnBody> {
  const window = new Window({ url: options.url, width: options.width, height: options.height });
  try {
    const document = window.document;
    document.body.innerHTML = options.body;
    // The window is the scripts' global object, as a browser's is: their top-level names become its properties.
    for (const script of options.scripts) vm.runInContext(script, window as unknown as vm.Context);
    await window.happyDOM.waitUntilComplete();
    const logged = window.happyDOM.virtualConsolePrinter.readAsString().trim();
    const shown = Array.from(document.querySelectorAll(".exception-message"), (line) => line.textContent ?? "");
    if (logged !== "" || shown.length > 0) {
      throw new Error(`the page's start-up failed while the page was built:\n${[logged, ...shown].join("\n")}`);
    }
    return { body: document.body.innerHTML, bodyClass: document.body.className };
  } finally {
    await window.happyDOM.close();
  }
}
