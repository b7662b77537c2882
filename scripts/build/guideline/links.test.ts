import { describe, expect, test } from "vitest";
import { linkProblems } from "./links";

const targets = {
  chapters: new Set(["QRN4410_8.2.0.0", "QRN4410_9.2.0.0"]),
  abbreviations: new Set(["AF", "β-blocker"]),
  tools: new Set(["interactive_0000926"]),
};

describe("linkProblems", () => {
  test.each([
    ['<a href="ref_QRN4410_8.2.0.0">', null],
    ['<a href="ref_QRN4410_8.3.0.0">', "ref_QRN4410_8.3.0.0 names no chapter page"],
    ['<a href="ref_8.2.0.0">', "ref_8.2.0.0 names no chapter page"],
    // Another guideline document's page (the BMI page links two) is the shell's to resolve.
    ['<a href="ref_QRN709_6.1.0.0">', null],
    ['<a class="more-info" href="more_information_9.2.0.0">', null],
    ['<a href="more_information_10.1.2.0">', "more_information_10.1.2.0 names no chapter page"],
    ['<a href="abbr_AF">', null],
    ['<a href="abbr_&#946;-blocker">', null],
    ['<a href="abbr_AHRE">', "abbr_AHRE has no entry in the abbreviation lists (content/guideline/abbreviations*.ts)"],
    ['<a href="interactive_0000926">', null],
    ['<a href="interactive_0000999">', "interactive_0000999 names no built tool page"],
    ['<a href="interactive_926">', 'interactive_926 is not "interactive_" and seven digits'],
    ['"text":"see <a href=\\"ref_QRN4410_1.0.0.0\\">here</a>"', "ref_QRN4410_1.0.0.0 names no chapter page"],
  ])("%s", (text, problem) => {
    expect(linkProblems([{ file: "page.html", text }], targets)).toEqual(
      problem === null ? [] : [`page.html: ${problem}`],
    );
  });

  test("the tool pages are checked for the kinds of links asked for only", () => {
    const text = '<a href="abbr_XYZ"></a><a href="more_information_1.0.0.0"></a>';
    expect(linkProblems([{ file: "tool.js", text }], targets, ["ref_", "more_information_"])).toEqual([
      "tool.js: more_information_1.0.0.0 names no chapter page",
    ]);
  });
});
