/** The HTML of a page: scripts in load order, no inline script, a strict CSP. */

/**
 * No plugin content, no `<base>` and no form submission: a page has none of
 * them, so an element injected into one can neither re-point the page's
 * relative addresses nor send what it holds elsewhere.
 */
export const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'";

/**
 * The browser shell's policy (the app's and the lab's): their PDF preview is
 * a frame on a blob: address, and their own forms and base stay on their origin.
 */
export const SHELL_CSP =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'; frame-src 'self' blob:; base-uri 'self'; form-action 'self'";

export interface PageHtml {
  title: string;
  /** Script and style addresses in load order; entries ending in .css are style sheets. */
  assets: string[];
  /**
   * The `assets` scripts are `defer`: fetched while the head is read and run
   * in the same order once the body is parsed, before DOMContentLoaded (a
   * page drawn only when the shell asks, after its load event). From file://
   * each script that stops the parser costs a fetch, a run and a restart of
   * the parser in turn; deferred, the parser reads on and the scripts run
   * back to back.
   */
  assetsDeferred?: boolean;
  body: string;
  viewport?: string;
  /**
   * Scripts fetched from the head while the body is parsed and run, in
   * order, once it is parsed and before DOMContentLoaded: data that a page
   * reads only when it starts. They hold the first frame back (where the
   * engine knows `blocking`, Chromium 105 on): the page is not laid out
   * half-built, between its parse and its start, only to be laid out again.
   */
  deferredScripts?: string[];
  /**
   * Files the page's script fetches first thing (the app's page list and
   * descriptors), asked for from the head so that they are on their way
   * while the script is still being fetched and compiled.
   */
  preloadFetches?: string[];
  /** Scripts run after the body is parsed (the browser shell's); pages load theirs in the head. */
  bodyScripts?: string[];
  /** A web app manifest and its icon (the browser shell's). */
  manifest?: { href: string; icon: string };
  /** A policy of its own instead of the pages' `CSP` (the browser shell's, which previews PDFs from blob: addresses). */
  csp?: string;
  /** The body element's class, where a page's script tells pages of one kind apart by it. */
  bodyClass?: string;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function pageHtml(page: PageHtml): string {
  const head = page.assets
    .map((asset) =>
      asset.endsWith(".css")
        ? `<link rel="stylesheet" href="${escapeHtml(asset)}">`
        : `<script src="${escapeHtml(asset)}"${page.assetsDeferred ? " defer" : ""}></script>`,
    )
    .concat(
      (page.deferredScripts ?? []).map((src) => `<script src="${escapeHtml(src)}" defer blocking="render"></script>`),
    )
    .concat(
      // `crossorigin` gives the preload the mode and credentials of a plain same-origin fetch(), so that fetch takes it.
      (page.preloadFetches ?? []).map(
        (href) => `<link rel="preload" href="${escapeHtml(href)}" as="fetch" crossorigin>`,
      ),
    )
    .join("\n");
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${page.csp ?? CSP}">
<meta name="viewport" content="${page.viewport ?? "width=device-width, initial-scale=1"}">
<title>${escapeHtml(page.title)}</title>
${page.manifest === undefined ? "" : `<link rel="manifest" href="${escapeHtml(page.manifest.href)}">\n<link rel="icon" href="${escapeHtml(page.manifest.icon)}">\n`}${head}
</head>
<body${page.bodyClass ? ` class="${escapeHtml(page.bodyClass)}"` : ""}>
${page.body}
${(page.bodyScripts ?? []).map((src) => `<script src="${escapeHtml(src)}"></script>`).join("\n")}
</body>
</html>
`;
}
