// @vitest-environment node
import { describe, expect, test } from "vitest";
import { plainMarkup } from "./plain-markup";

describe("plainMarkup", () => {
  test.each([
    [
      "text, links, tables and pictures",
      '<p class="content">A <a href="abbr_AF">AF</a> &amp; b&shy;c</p><table><tr><td class="class-1">I</td></tr></table><img src="AFib_Figure1.svg" alt="Figure 1">',
      true,
    ],
    ["nothing", "", true],
    ["a comment", "<p>a</p><!-- note -->", false],
    ["a script block", "<p>a</p><script>1</script>", false],
    ["a style block", "<style>p{}</style>", false],
    ["inline svg", '<svg viewBox="0 0 1 1"><text>a</text></svg>', false],
    ["a list box", "<select><option>a</option></select>", false],
    ["a text area", "<textarea>a</textarea>", false],
    ['"<" in an attribute, written as a reference', '<p title="a &lt; b">x</p>', false],
    ['">" in an attribute', '<p title="a > b">x</p>', false],
    ["a soft hyphen in an attribute, written as a reference", '<img alt="Fig&shy;ure" src="a.svg">', false],
    ['"<" in an attribute name', "<p a<b=1>x</p>", false],
  ])("%s", (_name, body, plain) => {
    expect(plainMarkup(body)).toBe(plain);
  });
});
