/** Text helpers for the pictures the build draws: plain text from rich text, wrapping, escaping. */

const ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: " ",
  le: "≤",
  ge: "≥",
  ndash: "–",
  mdash: "—",
  shy: "",
  szlig: "ß",
  deg: "°",
  micro: "µ",
};

const SUPERSCRIPT: Record<string, string> = {
  a: "ᵃ",
  b: "ᵇ",
  c: "ᶜ",
  d: "ᵈ",
  e: "ᵉ",
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
};
const SUBSCRIPT: Record<string, string> = {
  "0": "₀",
  "1": "₁",
  "2": "₂",
  "3": "₃",
  "4": "₄",
  "5": "₅",
  "6": "₆",
  "7": "₇",
  "8": "₈",
  "9": "₉",
};

/** Raised and lowered marks as the Unicode letters that show them, where such letters exist. */
function shift(text: string, table: Record<string, string>): string {
  return [...text].map((char) => table[char] ?? char).join("");
}

/** The text a reader sees in a rich-text fragment: tags dropped, breaks and list items as new lines. */
export function plainText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, "\n")
    .replace(/<\/p>\s*/gi, "\n")
    .replace(/<p[^>]*class="[^"]*list-level1[^"]*"[^>]*>/gi, "\n• ")
    .replace(/<sup>(.*?)<\/sup>/gi, (_whole, inner: string) => shift(inner.replace(/<[^>]+>/g, ""), SUPERSCRIPT))
    .replace(/<sub>(.*?)<\/sub>/gi, (_whole, inner: string) => shift(inner.replace(/<[^>]+>/g, ""), SUBSCRIPT))
    .replace(/<[^>]+>/g, "")
    .replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith("#x") || name.startsWith("#X"))
        return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
      if (name.startsWith("#")) return String.fromCodePoint(Number(name.slice(1)));
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .split("\n")
    .map((line) => line.replace(/\s+/g, " ").trim())
    .filter((line, index, lines) => line !== "" || (index > 0 && lines[index - 1] !== ""))
    .join("\n")
    .replace(/\n+(• )/g, "\n$1")
    .trim();
}

/** Wraps text into lines of at most `width` characters, keeping its own line breaks. */
export function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const word of paragraph.split(" ")) {
      if (line !== "" && line.length + 1 + word.length > width) {
        lines.push(line);
        line = word;
      } else {
        line = line === "" ? word : `${line} ${word}`;
      }
    }
    lines.push(line);
  }
  return lines;
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
