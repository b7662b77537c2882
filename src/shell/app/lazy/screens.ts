/**
 * The screen bodies that the home screen and the table of contents do not
 * need, a script of their own: search, bookmarks and notes, the tool list,
 * and what stands above a framed page. The app's first script stays small,
 * and the app waits for this one only when the first screen is one of these.
 */
import { askToClearDevice } from "../kept/device";
import type { LazyScreens } from "../model";
import { allToolsBody } from "../views/screens/all-tools-body";
import { annotationsBody } from "../views/screens/annotations-body";
import { deviceDataBody } from "../views/screens/device-data-body";
import { chapterBody, screenBody, toolBody, treatmentBody } from "../views/screens/page-bodies";
import { searchBody } from "../views/screens/search-body";
import { tocBody } from "../views/screens/toc-body";
import { toolsBody } from "../views/screens/tools-body";
import { toolPicks } from "../views/tool-picks-view";

export {
  allToolsBody,
  annotationsBody,
  askToClearDevice,
  chapterBody,
  deviceDataBody,
  screenBody,
  searchBody,
  tocBody,
  toolBody,
  toolPicks,
  toolsBody,
  treatmentBody,
};

// What the app expects of this script, checked where it is written.
({
  allToolsBody,
  annotationsBody,
  askToClearDevice,
  chapterBody,
  deviceDataBody,
  screenBody,
  searchBody,
  tocBody,
  toolBody,
  toolPicks,
  toolsBody,
  treatmentBody,
}) satisfies LazyScreens;
