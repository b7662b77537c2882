import type { AbbreviationList } from "./abbreviations";

/** Abbreviations of the chapters written by author B. */
export const ABBREVIATIONS_B: AbbreviationList = {};
