import { exposePage } from "@platform";
import { termFromAddress } from "./address-term";
import { buildDoseCards } from "./dose-cards";
import { changeCss, DOSE_TABLE_ID, setUpDoseTable } from "./dose-panes";
import { matchRowHeights } from "./dose-rows";
import { doSearch } from "./find";
import { highlightTerm, wordsOf } from "./highlight-scan";
import { highlightBody, ownChange, watchStoredBody } from "./markup-highlight";
import { DOSE_TABLE_PAGE_CLASS } from "./page-classes";
import { loadCssFile } from "./style-sheets";
import { changeSize } from "./text-size";

/**
 * The highlight script of the guideline pages: markup highlighting of a
 * search term from the page address (`_geturl1`, run when the page has
 * loaded), find highlighting on the shell's request (`letSearch`), text
 * scaling, the guideline's style sheets, and the dose table's panes.
 *
 * Neither the term nor anything else from outside becomes markup: markup
 * highlighting wraps the page's own text in our element, and find
 * highlighting builds its marks with DOM calls. The script shows no message:
 * an operation that fails leaves the page as it was.
 */

/** The dose table's panes (sizes, coupled scrolling, rows matched to their text) and its cards for narrow screens. */
function setUpDoseViews(): void {
  ownChange(() => {
    setUpDoseTable();
    matchRowHeights();
    buildDoseCards();
  });
}

/**
 * Markup highlighting of the words of the text (or the text as one phrase)
 * in turn over the page body, which loses its soft hyphens. A body rewritten
 * from its markup has new panes on the dose table, which are set up afresh.
 */
function highlightSearchTerms(searchText: unknown, treatAsPhrase: unknown = false): void {
  const text = typeof searchText === "string" ? searchText : "";
  const rewritten = highlightBody(treatAsPhrase === true ? [text] : wordsOf(text));
  if (rewritten && document.getElementById(DOSE_TABLE_ID)) setUpDoseViews();
}

/** The term of the page address, highlighted in the markup (word by word or as a phrase), then found. */
function _geturl1(): void {
  const found = termFromAddress(window.location.href);
  if (!found) return;
  highlightSearchTerms(found.term, found.mode === "phrase");
  // Run as the page loads: the first occurrence is scrolled to in the frame that first shows it.
  doSearch(found.term, "first frame");
}

function letSearch(term: string): void {
  doSearch(term);
}

exposePage(
  "chapter",
  {
    letSearch,
    changeSize: (percent: string) => {
      changeSize(percent);
    },
    loadCssFile: (name: string) => {
      loadCssFile(name);
    },
    changeCss: () => {
      changeCss();
    },
    _geturl1,
    highlightSearchTerms,
    doHighlight: (markup: unknown, term: unknown) =>
      typeof markup === "string" && typeof term === "string" ? highlightTerm(markup, term) : "",
    doSearch: (term: unknown) => {
      if (typeof term === "string") doSearch(term);
    },
  },
  () => undefined,
);

// Run once the page is parsed, before anything else could change it.
watchStoredBody();

window.addEventListener("load", () => {
  try {
    if (!document.body.classList.contains(DOSE_TABLE_PAGE_CLASS)) _geturl1();
    if (document.getElementById(DOSE_TABLE_ID)) setUpDoseViews();
  } catch {
    // The page stays as stored.
  }
});
