/** The dose-table page's body class: that page keeps its panes as built and reads no term from its address. */
export const DOSE_TABLE_PAGE_CLASS = "dose-table-page";

/** The whole-document page's body class. */
export const WHOLE_DOCUMENT_PAGE_CLASS = "whole-document-page";

/**
 * The body's class on a page whose stored body holds nothing that rules out
 * highlighting its text in place (in-place.ts), as the build found.
 */
export const PLAIN_MARKUP_CLASS = "plain-markup";
