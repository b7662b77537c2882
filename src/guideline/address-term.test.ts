import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { percentDecode, termFromAddress } from "./address-term";

const PAGE = "file:///app/resources/EN/ContentView/Html/AF/QRN4410_8.2.0.0.html";

describe("termFromAddress", () => {
  test.each([
    [
      "encoded spaces give word mode",
      `${PAGE}?warfarin%20dose?x`,
      { mode: "words", term: "warfarin dose", words: ["warfarin", "dose"] },
    ],
    ["a plus gives phrase mode", `${PAGE}?left+atrial?x`, { mode: "phrase", term: "left atrial" }],
    ["what follows the second mark is ignored", `${PAGE}?AF?rest?more`, { mode: "words", term: "AF", words: ["AF"] }],
    [
      "a plus after the term still makes a phrase",
      `${PAGE}?left%20atrial?a+b`,
      { mode: "phrase", term: "left atrial" },
    ],
    ["an encoded plus is part of the term", `${PAGE}?K%2B?x`, { mode: "words", term: "K+", words: ["K+"] }],
    [
      "an encoded question mark is part of the term",
      `${PAGE}?why%3F?x`,
      { mode: "words", term: "why?", words: ["why?"] },
    ],
    ["an encoded question mark in a phrase", `${PAGE}?why+not%3F?x`, { mode: "phrase", term: "why not?" }],
    ["runs of spaces give no empty words", `${PAGE}?a%20%20b?`, { mode: "words", term: "a  b", words: ["a", "b"] }],
    ["multibyte text", `${PAGE}?%CE%B2-blocker?`, { mode: "words", term: "β-blocker", words: ["β-blocker"] }],
  ])("%s", (_name, address, expected) => {
    expect(termFromAddress(address)).toEqual(expected);
  });

  test.each([
    ["no question mark", PAGE],
    ["one question mark", `${PAGE}?AF`],
    ["an empty term", `${PAGE}??x`],
    ["a term of spaces", `${PAGE}?%20%20?x`],
    ["a phrase of pluses", `${PAGE}?++?x`],
  ])("nothing to highlight: %s", (_name, address) => {
    expect(termFromAddress(address)).toBeNull();
  });

  test.each([
    ["a percent sign with no digits", `${PAGE}?100%?x`, "100%"],
    ["a cut multibyte escape", `${PAGE}?%CE?x`, "%CE"],
    ["a cut escape before good text", `${PAGE}?%E2%89dose?x`, "%E2%89dose"],
    ["a stray continuation byte", `${PAGE}?%80AF?x`, "%80AF"],
    ["a good escape after a broken one", `${PAGE}?%FF%20AF?x`, "%FF AF"],
  ])("a malformed escape is kept literally: %s", (_name, address, term) => {
    expect(termFromAddress(address)?.term).toBe(term);
  });

  test("markup in the term stays text of the term", () => {
    const address = `${PAGE}?%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E?x`;
    expect(termFromAddress(address)).toEqual({
      mode: "words",
      term: "<img src=x onerror=alert(1)>",
      words: ["<img", "src=x", "onerror=alert(1)>"],
    });
  });

  test("a huge term is read whole", () => {
    const word = "a".repeat(200_000);
    expect(termFromAddress(`${PAGE}?${word}?`)).toEqual({ mode: "words", term: word, words: [word] });
  });
});

describe("percentDecode", () => {
  test("decodes as the platform does wherever the platform can", () => {
    const escaped = fc
      .string({ unit: "binary" })
      .map((text) => encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, "")));
    fc.assert(
      fc.property(escaped, (text) => {
        expect(percentDecode(text)).toBe(decodeURIComponent(text));
        expect(percentDecode(text, true)).toBe(decodeURI(text));
      }),
    );
  });

  test("never throws, and keeps what it cannot decode", () => {
    const messy = fc.array(fc.constantFrom("%", "%2", "%20", "%C3", "%A9", "%E2%82", "%AC", "%F0", "%ZZ", "a", "+"), {
      maxLength: 12,
    });
    fc.assert(
      fc.property(messy, (pieces) => {
        const text = pieces.join("");
        const decoded = percentDecode(text);
        let platform: string | null = null;
        try {
          platform = decodeURIComponent(text);
        } catch {
          platform = null;
        }
        if (platform !== null) expect(decoded).toBe(platform);
        else expect(decoded).toMatch(/%/);
      }),
      { numRuns: 2000 },
    );
  });

  test("the whole address keeps its delimiters escaped", () => {
    expect(percentDecode("a%3Fb%2Bc%20d%23", true)).toBe("a%3Fb%2Bc d%23");
    expect(percentDecode("a%3Fb%2Bc%20d%23")).toBe("a?b+c d#");
  });
});
