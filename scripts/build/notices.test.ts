import { describe, expect, test } from "vitest";
import { packageOfPath } from "./notices";

describe("packageOfPath", () => {
  test.each([
    ["/work/node_modules/lit-html/lit-html.js", "lit-html"],
    ["node_modules/@noble/hashes/esm/sha2.js", "@noble/hashes"],
    ["webpack://pdfmake/./node_modules/pdfkit/js/pdfkit.es.js", "pdfkit"],
    ["/a/node_modules/pdfmake/node_modules/linebreak/src/index.js", "linebreak"],
    ["C:\\app\\node_modules\\minisearch\\dist\\es\\index.js", "minisearch"],
    ["/work/src/shell/app/main.ts", null],
    ["webpack://pdfmake/./src/printer.js", null],
    ["/work/node_modules/", null],
  ])("%s", (path, expected) => {
    expect(packageOfPath(path)).toBe(expected);
  });
});
