/**
 * The axe-core audit of a page or frame in Chromium. axe is evaluated into
 * the document rather than added as a script element: the pages' policy
 * `default-src 'self'` would refuse a script from outside their folder.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Frame, Page } from "playwright-core";

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** A rule that a fixed look of the pages cannot pass, on the elements that carry that look. */
export interface AuditException {
  rule: string;
  /** The elements whose look is fixed; the rule still holds for every other element. */
  selector: string;
}

/**
 * Runs axe on the document of `target` (frames are audited on their own) and
 * gives each "serious" or "critical" violation as "rule (impact): element —
 * what is wrong", leaving out the nodes an exception excuses.
 */
export async function seriousViolations(target: Page | Frame, exceptions: AuditException[] = []): Promise<string[]> {
  await target.evaluate(AXE_SOURCE);
  return target.evaluate(async (excused) => {
    interface AxeNode {
      target: string[];
      failureSummary?: string;
    }
    interface AxeResult {
      id: string;
      impact: string | null;
      nodes: AxeNode[];
    }
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ["violations"], iframes: false });
    const isExcused = (rule: string, node: AxeNode): boolean =>
      excused.some(
        (exception) =>
          exception.rule === rule && document.querySelector(node.target[0] ?? "")?.closest(exception.selector) != null,
      );
    return violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => !isExcused(violation.id, node))
          .map(
            (node) =>
              `${violation.id} (${violation.impact}): ${node.target.join(" ")} — ${(node.failureSummary ?? "").split("\n").slice(1).join(" ").trim()}`,
          ),
      );
  }, exceptions);
}
