/** The dose-table page's body class: that page keeps its panes as built and reads no term from its address. */
export const DOSE_TABLE_PAGE_CLASS = "dose-table-page";

/** The whole-document page's body class: a page parsed over many frames, drawn as it comes. */
export const WHOLE_DOCUMENT_PAGE_CLASS = "whole-document-page";

/**
 * The class the chapter script gives the page's root while the page is
 * being parsed: the page's style sheet keeps the body out of the rendering
 * until then (the whole-document page aside).
 */
export const PARSING_CLASS = "page-parsing";
