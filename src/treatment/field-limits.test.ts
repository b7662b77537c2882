// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { FREE_TEXT_LIMITS } from "./field-limits";

const BODY = readFileSync(join(import.meta.dirname, "treatment-manager-body.html"), "utf8");

/** The value of an attribute on the element of an id in the page's markup; null when it has none. */
function attributeOf(id: string, attribute: string): string | null {
  const tag = new RegExp(`<(?:input|textarea)\\b[^>]*\\bid="${id}"[^>]*>`).exec(BODY)?.[0];
  if (!tag) throw new Error(`no field ${id} in the page's markup`);
  return new RegExp(`\\b${attribute}="([^"]*)"`).exec(tag)?.[1] ?? null;
}

describe("the free-text fields' limits in the page's markup", () => {
  test.each([
    ["commentText", FREE_TEXT_LIMITS.comment],
    ["whenOtherText", FREE_TEXT_LIMITS.frequency],
    ["inputTargetHeartRate", FREE_TEXT_LIMITS.targetHeartRate],
  ])("%s takes at most %i characters", (id, limit) => {
    expect(attributeOf(id, "maxlength")).toBe(String(limit));
  });

  test("the comment field says its limit", () => {
    expect(attributeOf("commentText", "aria-describedby")).toBe("commentLimit");
    expect(BODY).toContain(
      `<p id="commentLimit" class="field-limit">Up to ${FREE_TEXT_LIMITS.comment.toLocaleString("en")} characters.</p>`,
    );
  });
});
