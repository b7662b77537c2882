/** The dose-table page's body class: that page keeps its panes as built and reads no term from its address. */
export const DOSE_TABLE_PAGE_CLASS = "dose-table-page";
