/**
 * How the app reads the guideline's search texts (into a MiniSearch index)
 * and its abbreviations chapter: a script of its own, loaded when the first
 * of them is wanted (app-scripts.ts), since no first screen needs either.
 * The treatment manager's drug lists, which the search also reads, come with it.
 * (The table of contents is read by the first script: a tablet shows it
 * beside the home screen.)
 */
export { readDrugLists } from "../find/drug-lists";
export { readAbbreviations } from "./abbreviations";
export { GuidelineSearch, readSearchTexts } from "./search";
