/** How the bench's report writes its figures: markdown tables, bytes, times, ratios, budgets and their marks. */
import type { Budget } from "./budgets";

export type Cell = string | number;

/** A markdown table with its columns padded to one width, as the README's formatter keeps them. */
export function table(header: readonly string[], rows: readonly (readonly Cell[])[]): string {
  const texts = [header, ...rows].map((cells) => cells.map(String));
  const widths = header.map((_, column) => Math.max(3, ...texts.map((cells) => (cells[column] ?? "").length)));
  const line = (cells: readonly string[]): string =>
    `| ${widths.map((width, column) => (cells[column] ?? "").padEnd(width)).join(" | ")} |`;
  const [head, ...body] = texts;
  return [line(head ?? []), line(widths.map((width) => "-".repeat(width))), ...body.map(line)].join("\n");
}

export const grouped = (value: number): string => String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");

export function bytesText(bytes: number): string {
  return `${grouped(bytes)} B`;
}

/**
 * A time as the table shows it. Chromium's clock steps by 0.1 ms in these
 * pages, so a median of 0 means below that step.
 */
export function msText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return "–";
  if (ms === 0) return "< 0.1 ms";
  if (ms < 0.1) return `${ms.toPrecision(1)} ms`;
  if (ms < 1) return `${ms.toFixed(2)} ms`;
  if (ms < 100) return `${ms.toFixed(1)} ms`;
  return `${grouped(ms)} ms`;
}

export function budgetText(budget: Budget, unit: "bytes" | "ms" | "times"): string {
  const sign = budget.kind === "at most" ? "≤" : "≥";
  if (unit === "bytes" && budget.limit >= 1024 * 1024) return `${sign} ${budget.limit / (1024 * 1024)} MB`;
  if (unit === "bytes") return `${sign} ${budget.limit / 1024} KB`;
  if (unit === "ms") return `${sign} ${budget.limit} ms`;
  return `${sign} ${budget.limit}×`;
}

export const ratioText = (ratio: number): string => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : "–");

export const mark = (within: boolean): string => (within ? "within" : "**over**");
