import type { AbbreviationList } from "./abbreviations";

/** Abbreviations of the chapters written by author A. */
export const ABBREVIATIONS_A: AbbreviationList = {};
