import { describe, expect, test } from "vitest";
import { chapterWithTerm } from "./screenshots";

const texts = [
  { page: "QRN4410_1.0.0.0", text: "Guidelines summarise the evidence." },
  { page: "QRN4410_8.4.0.0", text: "Warfarin reduces stroke; warfarin needs INR monitoring." },
  { page: "QRN4410_8.5.0.0", text: "NOACs are preferred over warfarin. Warfarin, warfarin." },
  { page: "QRN4410_8.6.0.0", text: "Dose table without the vitamin K antagonist." },
];

describe("chapterWithTerm", () => {
  test.each<[string, typeof texts, string, string | undefined]>([
    ["the chapter that names the term most often, in any case", texts, "warfarin", "QRN4410_8.5.0.0"],
    [
      "the first of chapters that name it equally often",
      [...texts.slice(0, 2), { page: "QRN4410_8.8.0.0", text: "warfarin and WARFARIN" }],
      "Warfarin",
      "QRN4410_8.4.0.0",
    ],
    ["none when no chapter names it", texts, "idarucizumab", undefined],
    ["none for an empty term", texts, "", undefined],
    ["none without chapters", [], "warfarin", undefined],
  ])("%s", (_case, chapters, term, expected) => {
    expect(chapterWithTerm(chapters, term)).toBe(expected);
  });
});
