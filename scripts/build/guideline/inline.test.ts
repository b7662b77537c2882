import { describe, expect, test } from "vitest";
import { InlineError, renderInline } from "./inline";

describe("renderInline", () => {
  test.each([
    ["plain text", "Rate control first.", "Rate control first."],
    [
      "an abbreviation",
      "In {AF} and {CHA2DS2-VASc}",
      'In <a href="abbr_AF">AF</a> and <a href="abbr_CHA2DS2-VASc">CHA2DS2-VASc</a>',
    ],
    ["a cross-reference", "see {ref 8.2.0.0|stroke risk}", 'see <a href="ref_QRN4410_8.2.0.0">stroke risk</a>'],
    [
      "the four tags pass",
      "m<sup>2</sup>, CO<sub>2</sub>, <b>bold</b> <i>it</i>",
      "m<sup>2</sup>, CO<sub>2</sub>, <b>bold</b> <i>it</i>",
    ],
    ["characters are escaped", 'A & B < C > D "E"', "A &#38; B &#60; C &#62; D &#34;E&#34;"],
    ["other tags are text", "<br><script>x</script>", "&#60;br&#62;&#60;script&#62;x&#60;/script&#62;"],
    ["long words get soft hyphens", "anticoagulation", "an\u00ADti\u00ADco\u00ADagu\u00ADla\u00ADtion"],
    [
      "short words and abbreviations do not",
      "{Anticoagulation} dose",
      '<a href="abbr_Anticoagulation">Anticoagulation</a> dose',
    ],
    [
      "a reference's text is hyphenated too",
      "{ref 9.2.0.0|anticoagulation}",
      '<a href="ref_QRN4410_9.2.0.0">an\u00ADti\u00ADco\u00ADagu\u00ADla\u00ADtion</a>',
    ],
  ])("%s", (_name, text, markup) => {
    expect(renderInline(text)).toBe(markup);
  });

  test.each([
    ["an unclosed mark", "see {AF", /stray "\{"/],
    ["a stray closing brace", "AF}", /stray "\}"/],
    ["a reference without a chapter number", "{ref 8.2|text}", /names no chapter number/],
    ["a reference without text", "{ref 8.2.0.0|}", /has no text/],
    ["a reference without a bar", "{ref 8.2.0.0}", /neither an abbreviation nor a reference/],
    ["an unclosed tag", "<b>bold", /<b> is never closed/],
    ["tags that cross", "<b><i>x</b></i>", /<\/b> closes no open <b>/],
  ])("fails on %s", (_name, text, message) => {
    expect(() => renderInline(text)).toThrow(InlineError);
    expect(() => renderInline(text)).toThrow(message);
  });
});
