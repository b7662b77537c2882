import type { AbbreviationList } from "./abbreviations";

/** Abbreviations of the chapters written by author C. */
export const ABBREVIATIONS_C: AbbreviationList = {};
