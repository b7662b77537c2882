/**
 * Hostile texts, and what the tests read of a page after one of them went in.
 *
 * Every text that could turn into markup or script tries to leave a trace
 * that cannot come about otherwise: an element with the attribute
 * `data-pwned`, or `window.__pwned` set. Under the pages' policy an inline
 * handler that got in would be refused rather than run, so a refused inline
 * script is a trace as well: `guardPage` records the policy's violations and
 * the console's refusals before any of the page's scripts run.
 */
import type { Frame, Page } from "playwright-core";

export const SENTINEL = "data-pwned";

const RUN = "window.__pwned=1";

export interface HostileInput {
  name: string;
  text: string;
}

export const HOSTILE_INPUTS: readonly HostileInput[] = [
  { name: "image with an error handler", text: `<img src=x ${SENTINEL} onerror="${RUN}">` },
  { name: "script element", text: `<script ${SENTINEL}>${RUN}</script>` },
  { name: "attribute break-out into svg", text: `"><svg ${SENTINEL} onload="${RUN}">` },
  { name: "single-quoted break-out", text: `'><b ${SENTINEL} onmouseover='${RUN}'>x</b>` },
  { name: "event-handler attributes", text: `x" autofocus onfocus="${RUN}" ${SENTINEL}="` },
  {
    name: "javascript: address",
    text: `javascript:${RUN}//<a ${SENTINEL} href="javascript:${RUN}">tap</a>`,
  },
  {
    name: "frame with its own document",
    text: `<iframe ${SENTINEL} srcdoc="<script>parent.__pwned=1</script>"></iframe>`,
  },
  {
    name: "closing the element it stands in",
    text: `</textarea></title></style></script></p><img ${SENTINEL} src=x onerror=${RUN}>`,
  },
  { name: "markup as references", text: `&lt;img ${SENTINEL} src=x onerror=${RUN}&gt; &amp; &#60;b&#62; &quot;` },
  { name: "selector metacharacters", text: `#a, .b [x="\\" :not(*) >~+ |= *= '] ) (` },
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the placeholder is the input, a text a template would evaluate
  { name: "template and pattern characters", text: "$& $' $` $1 ${window.__pwned=1} (.*) [^] \\1 {{x}} %s %d" },
  { name: "JSON inside the text", text: `{"rowIndex":"1"}],[{"id":"<b ${SENTINEL}>"}` },
  { name: "NUL and control characters", text: "a\u0000b\u0001\u0007\u001b[31m\r\n\tc\u007f\u0085" },
  { name: "bidi and invisible characters", text: "\u202Egnp.exe\u202C \u2066x\u2069 \u200B\u200D\uFEFF\u00AD" },
  { name: "lone surrogates", text: "\uD800x\uDFFF\uD83D" },
  {
    name: "a very long text with markup at its end",
    text: `${"x".repeat(100_000)}<img src=x ${SENTINEL} onerror=${RUN}>`,
  },
];

/** A harmless text in the place of a hostile one: what the page makes of it is the page as it should be. */
export const PLAIN_TEXT = "plain text";

/** Records the policy's violations in every frame of the page before its own scripts run. */
export async function guardPage(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`.trim());
    });
  });
  const refusals: string[] = [];
  page.on("console", (message) => {
    if (/refused|content security policy/i.test(message.text())) refusals.push(message.text());
  });
  return refusals;
}

/**
 * The traces of a hostile text in a document: the sentinel elements, any
 * element with an event-handler attribute or a javascript: address, script
 * that ran, and the policy's violations. An empty list means none.
 */
export function intrusions(target: Page | Frame): Promise<string[]> {
  return target.evaluate((sentinel) => {
    const found: string[] = [];
    const addresses = ["href", "src", "action", "formaction", "xlink:href", "data", "srcdoc"];
    const view = window as unknown as { __pwned?: unknown; __violations?: string[] };
    if (view.__pwned !== undefined) found.push("script ran");
    for (const element of Array.from(document.querySelectorAll("*"))) {
      const names = element.getAttributeNames();
      if (names.includes(sentinel)) found.push(`<${element.localName}> made by the input`);
      for (const name of names) {
        if (name.startsWith("on")) found.push(`<${element.localName}> with ${name}`);
        if (addresses.includes(name) && /^\s*javascript:/i.test(element.getAttribute(name) ?? ""))
          found.push(`<${element.localName}> ${name} javascript:`);
      }
    }
    for (const violation of view.__violations ?? []) found.push(`policy violation: ${violation}`);
    return found;
  }, SENTINEL);
}

/**
 * The page's elements in document order, each as its tag, id, class and
 * attribute names (not their values, which hold the texts), leaving out the
 * elements that `ignore` selects and those inside them.
 */
export function structure(target: Page | Frame, ignore = ""): Promise<string[]> {
  return target.evaluate((skip) => {
    const skipped = skip === "" ? [] : Array.from(document.querySelectorAll(skip));
    return Array.from(document.querySelectorAll("*"))
      .filter((element) => !skipped.some((place) => place.contains(element)))
      .map((element) => {
        const names = element
          .getAttributeNames()
          .filter((name) => name !== "id" && name !== "class")
          .sort();
        return `${element.localName}#${element.id}.${element.getAttribute("class") ?? ""}[${names.join(",")}]`;
      });
  }, ignore);
}
