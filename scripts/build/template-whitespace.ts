/**
 * Shrinks the markup of the lit templates (html`…` and svg`…`) in the
 * browser shell's sources before they are bundled: a run of white space
 * that holds a line break becomes one space. The markup means the same (the
 * browser collapses such runs anyway, and no template of ours sets text in
 * a <pre> or <textarea>), while the indentation of the sources costs the
 * app's first script nothing.
 */
import { readFile } from "node:fs/promises";
import type { Plugin } from "esbuild";
import ts from "typescript";

const TAGS = new Set(["html", "svg"]);

/** The source with the static parts of its html and svg templates collapsed. */
export function collapseTemplateWhitespace(source: string, fileName = "source.ts"): string {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  /** Start and end of every static part's text (between the backticks, "${" and "}"). */
  const parts: [number, number][] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && TAGS.has(node.tag.text)) {
      const template = node.template;
      const literals = ts.isNoSubstitutionTemplateLiteral(template)
        ? [template]
        : [template.head, ...template.templateSpans.map((span) => span.literal)];
      for (const literal of literals) {
        const start = literal.getStart(file) + 1;
        const end = literal.getEnd() - (ts.isTemplateHead(literal) || ts.isTemplateMiddle(literal) ? 2 : 1);
        parts.push([start, end]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  let result = "";
  let at = 0;
  for (const [start, end] of parts.sort((a, b) => a[0] - b[0])) {
    result += source.slice(at, start) + source.slice(start, end).replace(/[ \t]*\n\s*/g, " ");
    at = end;
  }
  return result + source.slice(at);
}

/** Applies the collapse to the TypeScript files whose path `filter` matches. */
export function templateWhitespace(filter: RegExp): Plugin {
  return {
    name: "template-whitespace",
    setup(build) {
      build.onLoad({ filter }, async (args) => ({
        contents: collapseTemplateWhitespace(await readFile(args.path, "utf8"), args.path),
        loader: "ts",
      }));
    },
  };
}
