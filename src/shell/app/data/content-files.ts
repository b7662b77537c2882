/**
 * The files the app reads from the asset tree: the descriptor files (as the
 * build has read them, one file for all), the page list, the table of
 * contents, the search texts and the abbreviations chapter. Each is fetched once, when first wanted; until it is there the
 * screen shows that it loads, and a file that cannot be had is a plain notice
 * on its screen, never a broken one.
 */

import type { BuiltPage } from "../../../bridge/contract";
import { CHAPTER_FOLDER, CONTENT_VIEW_FOLDER } from "../../../guideline/chapter-names";
import { DESCRIPTOR_FILES, PAGE_LIST_FILE, READ_DESCRIPTORS_FILE } from "../../descriptors/files";
import type { DescriptorForm, DescriptorForms } from "../../descriptors/format";
import type { ReadDescriptor } from "../../descriptors/reading";
import { DRUG_LISTS_FILE, type ListedDrug } from "../find/drug-lists";
import { loadAppScript } from "../lazy/app-script-load";
import { whenIdle } from "../lazy/when-idle";
import type { AppFiles, LazyScreens } from "../model";
import type { Route } from "../routing/routes";
import { descriptorOf } from "../routing/screens";
import { ABBREVIATIONS_PAGE } from "./abbreviations";
import { type Loadable, Resource } from "./resource";
import type { GuidelineSearch } from "./search";
import { readToc, type TocNode, tocNodes } from "./toc";

export const TOC_FILE = `${CONTENT_VIEW_FOLDER}/TocTreeAF.json`;
export const SEARCH_FILE = `${CONTENT_VIEW_FOLDER}/gts.json`;

export const chapterPath = (page: string): string => `${CHAPTER_FOLDER}/${page}.html`;

/** A file's text, or why there is none. */
export async function fetchText(path: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(`/${path}`);
  } catch (error) {
    throw new Error(`${path} could not be fetched (${error instanceof Error ? error.message : String(error)})`);
  }
  if (!response.ok) throw new Error(`${path} is not part of this build (${response.status})`);
  return response.text();
}

/** The descriptor file of each screen, by the screen's name ("HomeScreen", "GraphView"). */
const SCREEN_PATHS = new Map(
  DESCRIPTOR_FILES.filter((file) => file.form === "screen").map((file) => [
    file.path.slice(file.path.lastIndexOf("/") + 1),
    file.path,
  ]),
);

export const isScreenName = (name: string): boolean => SCREEN_PATHS.has(name);

/** Every descriptor file by its path, as the build read it with the shell's reader. */
type ReadDescriptors = Partial<Record<string, ReadDescriptor<unknown>>>;

export type { Loadable };

/** The screens whose titles label the home screen's picture tiles. */
const HOME_LABEL_SCREENS = ["Toc", "AfPatients", "MyAccount", "AF_treatment"];

export class ContentFiles implements AppFiles {
  private readonly screens = new Map<string, Resource<DescriptorForms["screen"]>>();
  readonly bottomBar: Resource<DescriptorForms["bottomBar"]>;
  readonly tools: Resource<DescriptorForms["toolList"]>;
  readonly tabLooks: Resource<DescriptorForms["tabLooks"]>;
  readonly pages: Resource<BuiltPage[]>;
  readonly toc: Resource<TocNode[]>;
  readonly search: Resource<GuidelineSearch>;
  readonly drugs: Resource<ListedDrug[]>;
  readonly abbreviations: Resource<Map<string, string>>;
  readonly screenBodies: Resource<LazyScreens>;
  private readonly readDescriptors: Resource<ReadDescriptors>;

  constructor(private readonly changed: () => void) {
    // Told no change of its own: each screen's descriptor tells when it is there.
    this.readDescriptors = new Resource(
      async () => JSON.parse(await fetchText(READ_DESCRIPTORS_FILE)) as ReadDescriptors,
      () => undefined,
    );
    const descriptor = <F extends DescriptorForm>(path: string, _form: F): Promise<DescriptorForms[F]> =>
      this.descriptor(path) as Promise<DescriptorForms[F]>;
    this.bottomBar = new Resource(() => descriptor("BottomBar/BottomBar", "bottomBar"), changed);
    this.tools = new Resource(() => descriptor("InteractiveBrowser/Tools", "toolList"), changed);
    this.tabLooks = new Resource(() => descriptor("Common/Common", "tabLooks"), changed);
    this.pages = new Resource(async () => JSON.parse(await fetchText(PAGE_LIST_FILE)) as BuiltPage[], changed);
    // The search texts and the abbreviations are read by the guideline's script, fetched beside the file.
    const guideline = async (path: string) => {
      const [reading, text] = await Promise.all([loadAppScript("guideline"), fetchText(path)]);
      return { reading, text };
    };
    this.toc = new Resource(async () => {
      const read = readToc(await fetchText(TOC_FILE));
      for (const problem of read.problems) console.warn(`${TOC_FILE}: ${problem}`);
      if (read.roots.length === 0) throw new Error(`${TOC_FILE} holds no entries`);
      return read.roots;
    }, changed);
    this.search = new Resource(async () => {
      const [{ reading, text }, toc] = await Promise.all([guideline(SEARCH_FILE), this.toc.ready()]);
      const read = reading.readSearchTexts(text);
      for (const problem of read.problems) console.warn(`${SEARCH_FILE}: ${problem}`);
      // Chapter titles count more than their texts; without the table of contents the texts alone are searched.
      const titles = new Map((toc.ok ? tocNodes(toc.value) : []).map((node) => [node.page, node.chapterTitle]));
      const texts = read.texts.map((entry) => ({ ...entry, title: titles.get(entry.page) }));
      // The index is built in idle steps; a search asked for sooner builds the rest first.
      return new reading.GuidelineSearch(texts, (step) => {
        const next = (quietMs: number): void => {
          if (step(quietMs)) whenIdle(next);
        };
        whenIdle(next);
      });
    }, changed);
    this.drugs = new Resource(async () => {
      const { reading, text } = await guideline(DRUG_LISTS_FILE);
      return reading.readDrugLists(text);
    }, changed);
    this.abbreviations = new Resource(async () => {
      const { reading, text } = await guideline(chapterPath(ABBREVIATIONS_PAGE));
      return reading.readAbbreviations(text);
    }, changed);
    this.screenBodies = new Resource(() => loadAppScript("screens"), changed);
  }

  /** Settles when what the first screen, `first`, draws is read (or has failed). */
  async forFirstScreen(first: Route): Promise<void> {
    const lazy = !(first.screen === "home" || first.screen === "info" || first.screen === "toc");
    await Promise.all([
      this.pages.ready(),
      this.tools.ready(),
      this.bottomBar.ready(),
      this.screen(descriptorOf(first)).ready(),
      ...(first.screen === "home" ? HOME_LABEL_SCREENS.map((name) => this.screen(name).ready()) : []),
      ...(lazy ? [this.screenBodies.ready()] : []),
    ]);
  }

  /** A descriptor file as the build read it with the form DESCRIPTOR_FILES gives for its path. */
  private async descriptor(path: string): Promise<unknown> {
    const all = await this.readDescriptors.ready();
    if (!all.ok) throw new Error(all.detail);
    const read = all.value[path];
    if (!read) throw new Error(`resources/EN/${path}.json is not part of this build`);
    for (const problem of read.problems) console.warn(`${path}.json: ${problem.where}: ${problem.problem}`);
    if (!read.descriptor) throw new Error(`${path}.json could not be read`);
    return read.descriptor;
  }

  /** A screen's descriptor by the screen's name; missing for a name no file has. */
  screen(name: string): Resource<DescriptorForms["screen"]> {
    let resource = this.screens.get(name);
    if (!resource) {
      const path = SCREEN_PATHS.get(name);
      resource = new Resource(
        () =>
          path
            ? (this.descriptor(path) as Promise<DescriptorForms["screen"]>)
            : Promise.reject(new Error(`there is no screen "${name}"`)),
        this.changed,
      );
      this.screens.set(name, resource);
    }
    return resource;
  }
}
