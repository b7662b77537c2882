/**
 * The search term the shell appends to a chapter page's address: page
 * address, "?", term, "?", anything. Pure: the address in, the term and its
 * mode out.
 *
 * A term whose spaces the shell encoded as "+" is one phrase; a term with no
 * "+" anywhere in the (decoded) address is highlighted word by word.
 */

/** The characters a whole-address decoding leaves escaped, as decoding a URI does. */
const URI_RESERVED: ReadonlySet<string> = new Set([...";/?:@&=+$,#"]);
const NOTHING_KEPT: ReadonlySet<string> = new Set();

/** The number of bytes of the UTF-8 sequence that a lead byte opens; 0 for a byte that opens none. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** Decodes one run of adjacent escapes; a sequence that is not UTF-8 stays as it was written. */
function decodeRun(run: string, keep: ReadonlySet<string>): string {
  const count = run.length / 3;
  let decoded = "";
  let index = 0;
  while (index < count) {
    const length = sequenceLength(Number.parseInt(run.slice(index * 3 + 1, index * 3 + 3), 16));
    if (length > 0 && index + length <= count) {
      const escapes = run.slice(index * 3, (index + length) * 3);
      try {
        const char = decodeURIComponent(escapes);
        decoded += keep.has(char) ? escapes : char;
        index += length;
        continue;
      } catch {
        // A broken continuation byte or an overlong form: the lead escape is kept as written.
      }
    }
    decoded += run.slice(index * 3, index * 3 + 3);
    index += 1;
  }
  return decoded;
}

/**
 * Percent-decoding that never fails. The platform's decoding throws on a
 * malformed escape ("100%", a multibyte escape cut short), and a page must
 * not break on an address it was handed; here every escape sequence that
 * decodes is decoded, and one that does not is kept literally. With
 * `wholeAddress` the characters that delimit an address stay escaped.
 */
export function percentDecode(text: string, wholeAddress = false): string {
  const keep = wholeAddress ? URI_RESERVED : NOTHING_KEPT;
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => decodeRun(run, keep));
}

export type AddressTerm =
  /** Each word highlighted in the markup, then the whole term found. */
  | { mode: "words"; term: string; words: string[] }
  /** The whole phrase highlighted in the markup, then found. */
  | { mode: "phrase"; term: string };

/** The text between the first "?" and the next "?" after it; null without both. */
function between(address: string): string | null {
  const first = address.indexOf("?");
  if (first < 0) return null;
  const second = address.indexOf("?", first + 1);
  return second < 0 ? null : address.slice(first + 1, second);
}

/** The term of a page address, or null when there is none to highlight. */
export function termFromAddress(address: string): AddressTerm | null {
  const decoded = percentDecode(address, true);
  if (!decoded.includes("+")) {
    const raw = between(address);
    if (raw === null) return null;
    const term = percentDecode(raw);
    const words = term.split(" ").filter((word) => word !== "");
    return words.length === 0 ? null : { mode: "words", term: term.trim(), words };
  }
  const raw = between(decoded);
  if (raw === null) return null;
  const term = percentDecode(raw.replace(/\+/g, " ")).trim();
  return term === "" ? null : { mode: "phrase", term };
}
