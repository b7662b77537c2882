import { describe, expect, test } from "vitest";
import { collapseTemplateWhitespace } from "./template-whitespace";

/** Sources in the table write an expression's "${" as "#{", to keep them plain strings. */
const source = (text: string): string => text.replaceAll("#{", "${");

describe("collapseTemplateWhitespace", () => {
  test.each([
    ["an html template's indentation", "html`<ul>\n    <li>a</li>\n  </ul>`", "html`<ul> <li>a</li> </ul>`"],
    [
      "the static parts around expressions",
      "html`<p>\n  #{a}\n  <b>#{b}</b>\n</p>`",
      "html`<p> #{a} <b>#{b}</b> </p>`",
    ],
    ["an svg template", 'svg`<path d="M1 2"/>\n  <circle r="3"/>`', 'svg`<path d="M1 2"/> <circle r="3"/>`'],
    ["white space without a line break", "html`<b> a  b </b>`", "html`<b> a  b </b>`"],
    ["a template of another tag", "css`a {\n  color: red;\n}`", "css`a {\n  color: red;\n}`"],
    ["an untagged template", "const text = `line one\n    line two`;", "const text = `line one\n    line two`;"],
    [
      "code inside an expression, and a nested untagged template",
      "html`<p>#{\n  items.map((item) => `#{item}\n  `)\n}</p>`",
      "html`<p>#{\n  items.map((item) => `#{item}\n  `)\n}</p>`",
    ],
    [
      "a nested html template",
      "html`<ul>#{items.map((i) => html`\n  <li>#{i}</li>\n`)}</ul>`",
      "html`<ul>#{items.map((i) => html` <li>#{i}</li> `)}</ul>`",
    ],
  ])("%s", (_case, written, expected) => {
    expect(collapseTemplateWhitespace(source(written))).toBe(source(expected));
  });
});
