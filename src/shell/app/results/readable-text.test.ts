import { describe, expect, test } from "vitest";
import { readableLine, readableLines } from "./readable-text";

function fragment(markup: string): HTMLElement {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  return holder;
}

describe("readableLines", () => {
  test.each<[string, string, string[]]>([
    [
      "a superscript mark stays beside its word",
      "NOAC<sup>**</sup> or VKA<sup>**, ***</sup>",
      ["NOAC** or VKA**, ***"],
    ],
    ["a footnote's letter is left out", "Vascular disease<sup>a</sup>, kg/m<sup>2</sup>", ["Vascular disease, kg/m2"]],
    [
      "line breaks and paragraphs start lines",
      "First<br>second<p>third</p>fourth",
      ["First", "second", "third", "fourth"],
    ],
    [
      "list items are lines that start with a dash",
      "Lead sentence:<ul><li>Apixaban 5 mg BD</li><li>VKA</li></ul>Correct reversible bleeding risk factors",
      ["Lead sentence:", "- Apixaban 5 mg BD", "- VKA", "Correct reversible bleeding risk factors"],
    ],
    ["hidden parts are left out", '<p>shown</p><p hidden>hidden</p><span aria-hidden="true">icon</span>', ["shown"]],
    ["controls are left out", "Dose <input value='5 mg'><button>Delete</button>", ["Dose"]],
    ["spaces and blank lines collapse", "  a \n\n  b  <p>  </p><br><br>c", ["a b", "c"]],
    ["cells of a row are kept apart", "<table><tr><td>Apixaban</td><td>5 mg</td></tr></table>", ["Apixaban 5 mg"]],
    ["markup characters are text", "&lt;b&gt;not bold&lt;/b&gt; &amp; more", ["<b>not bold</b> & more"]],
  ])("%s", (_case, markup, lines) => {
    expect(readableLines(fragment(markup))).toEqual(lines);
  });

  test("nothing gives no lines; one line joins them", () => {
    expect(readableLines(null)).toEqual([]);
    expect(readableLine(fragment("a<br>b"))).toBe("a b");
  });
});
