import { describe, expect, test } from "vitest";
import { escapeXml, plainText, wrap } from "./svg-text";

describe("plainText", () => {
  test.each([
    ["CHA<sub>2</sub>DS<sub>2</sub>-VASc", "CHA₂DS₂-VASc"],
    ["VKA (IA)<sup>c,d</sup>", "VKA (IA)ᶜ,ᵈ"],
    ["Age &ge;75 &amp; &lt;80 &#8211; x&shy;y", "Age ≥75 & <80 – xy"],
    ["Line one<br/><br/>Line two", "Line one\n\nLine two"],
    ['Add:<p class="list-level1">fluids</p><p class="list-level1">blood</p>', "Add:\n• fluids\n• blood"],
    ['<span class="text-normal">  spaced   out </span>', "spaced out"],
  ])("%j reads as %j", (markup, expected) => {
    expect(plainText(markup)).toBe(expected);
  });
});

describe("wrap", () => {
  test("breaks at spaces within the width and keeps the text's own breaks", () => {
    expect(wrap("one two three four\nfive", 9)).toEqual(["one two", "three", "four", "five"]);
  });
  test("a word longer than the width stands on its own line", () => {
    expect(wrap("a haemodynamically b", 5)).toEqual(["a", "haemodynamically", "b"]);
  });
});

describe("escapeXml", () => {
  test("no text can open an element or attribute", () => {
    expect(escapeXml(`<svg onload="x">&'`)).toBe("&#60;svg onload=&#34;x&#34;&#62;&#38;&#39;");
  });
});
