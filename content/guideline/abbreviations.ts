/**
 * The abbreviations the guideline's text marks, with their expansions; the
 * abbreviations chapter is built from them and every {ABBR} mark in a
 * chapter must name one. Authors of different chapters keep their own
 * lists; an abbreviation listed twice must be expanded the same way.
 */
import { ABBREVIATIONS_A } from "./abbreviations-a";
import { ABBREVIATIONS_B } from "./abbreviations-b";
import { ABBREVIATIONS_C } from "./abbreviations-c";

export type AbbreviationList = Readonly<Record<string, string>>;

export const ABBREVIATION_LISTS: readonly AbbreviationList[] = [ABBREVIATIONS_A, ABBREVIATIONS_B, ABBREVIATIONS_C];
