/**
 * What the app draws: on a phone one screen with the mobile bar under it; on
 * a tablet (768 px and wider) the list pane and the content pane side by
 * side, each with its bar. Both panes are always in the document and the
 * style sheet chooses what shows, so the page frame never moves (a moved
 * frame reloads its page and loses the clinician's answers).
 */
import { html, nothing, type TemplateResult } from "lit-html";
import type { ActionId } from "../../descriptors/actions";
import type { ScreenDescriptor } from "../../descriptors/format";
import { THIRD_PARTY_NOTICES } from "../../notices";
import { dialogView } from "../dialog";
import { unkeptNotices } from "../kept/unkept";
import type { LazyScreens, ViewContext } from "../model";
import { type Route, routeHash } from "../routing/routes";
import { descriptorOf, isListScreen } from "../routing/screens";
import { bottomBar } from "./bottom-bars";
import { headerBar } from "./header-bar";
import { missing } from "./parts";
import { gridBody } from "./screens/grid-body";

/** The header of a screen from its descriptor, the "Edit" button reading "Done" while editing. */
function header({ model, intents }: ViewContext, descriptor: ScreenDescriptor): TemplateResult {
  return headerBar(descriptor.headerBarContains, {
    act: (target) => intents.act(target),
    textOf: (text, id) => (id === "OPE_EDIT_DONE" && model.editing ? "Done" : text),
  });
}

/** A screen body that comes with the screens' script, once that is loaded. */
function lazy(view: ViewContext, draw: (screens: LazyScreens) => TemplateResult): TemplateResult {
  const loaded = view.model.files.screenBodies.get();
  return missing(loaded, "screen") ?? (loaded.ok ? draw(loaded.value) : html``);
}

function body(view: ViewContext, descriptor: ScreenDescriptor, route: Route): TemplateResult {
  switch (route.screen) {
    case "home": {
      const { finding } = view.model;
      const picked = finding.favourites().length + finding.recent().length > 0;
      return html`<div class="home-picks">
          <a class="all-tools-link" href=${routeHash({ screen: "all-tools" })}>All tools</a>
          ${picked ? lazy(view, (screens) => screens.toolPicks(view)) : nothing}
        </div>${gridBody(view, descriptor)}`;
    }
    case "info":
      return html`${gridBody(view, descriptor)}${lazy(view, (screens) => screens.deviceDataBody(view))}
        <p class="info-notices"><a href=${THIRD_PARTY_NOTICES} target="_blank" rel="noopener">Third-party notices</a>
          (the licences of the software and fonts the app carries)</p>`;
    case "toc":
      return lazy(view, (screens) => screens.tocBody(view, descriptor));
    case "search":
      return lazy(view, (screens) => screens.searchBody(view, route));
    case "bookmarks":
    case "notes":
      return lazy(view, (screens) => screens.annotationsBody(view, descriptor, route));
    case "tools":
      return lazy(view, (screens) => screens.toolsBody(view));
    case "all-tools":
      return lazy(view, (screens) => screens.allToolsBody(view));
    case "tool":
      return lazy(view, (screens) => screens.toolBody(view, route));
    case "chapter":
      return lazy(view, (screens) => screens.chapterBody(view, descriptor, route));
    case "treatment":
      return lazy(view, (screens) => screens.treatmentBody(view));
    case "screen":
      return lazy(view, (screens) => screens.screenBody(view, descriptor, route.name));
  }
}

/** A screen's header and body. */
function screen(view: ViewContext, route: Route): TemplateResult {
  const name = descriptorOf(route);
  const loaded = view.model.files.screen(name).get();
  const problem = missing(loaded, `screen ${name}`);
  if (problem || !loaded.ok) return problem ?? html``;
  return html`${header(view, loaded.value)}<div class="screen-body screen-${route.screen}">${body(view, loaded.value, route)}</div>`;
}

const BAR_SCREENS: Partial<Record<ActionId, Route["screen"]>> = {
  HOME_VIEW: "home",
  TOC_VIEW: "toc",
  SEARCH_VIEW: "search",
  NOTE_VIEW: "notes",
  BOOKMARK_VIEW: "bookmarks",
  INFO_SCREEN_VIEW: "info",
};

function bars({ model, intents }: ViewContext, which: "master" | "detail" | "mobile"): TemplateResult | typeof nothing {
  const loaded = model.files.bottomBar.get();
  if (!loaded.ok) return nothing;
  const buttons = which === "mobile" ? loaded.value.mobile : loaded.value.tablet[which];
  return bottomBar(
    buttons,
    {
      act: (entry) => intents.act({ id: entry.id, extra: "", unknownId: entry.unknownId }),
      // Which bar button stands for the screen on show.
      current: (id) => BAR_SCREENS[id] === model.route.screen,
      enabled: (id) =>
        id === "HISTORY_PREVIOUS"
          ? model.historyIndex > 0
          : id === "HISTORY_NEXT"
            ? model.historyIndex < model.historyTop
            : true,
    },
    which,
  );
}

export function appView(view: ViewContext): TemplateResult {
  const { model, intents } = view;
  const showsList = isListScreen(model.route);
  const framed = model.host.shown !== null && model.host.status !== "missing";
  // Named by the screen on show: the treatment manager's needs the whole width (app.css).
  return html`<div class="app ${showsList ? "shows-list" : "shows-content"} shows-${model.contentRoute.screen}">
    <div class="storage-notices" role="alert">
      ${unkeptNotices(model.unkept()).map((text) => html`<p class="storage-notice">${text}</p>`)}
    </div>
    <div class="notices" role="status" aria-live="polite">
      ${
        model.updateWaiting
          ? html`<p class="app-notice update-notice"><span>A new version of the app is ready.</span>
          <button type="button" class="tool-button" @click=${() => intents.takeUpdate()}>Reload to use it</button></p>`
          : nothing
      }
      ${model.notices.map(
        (
          notice,
        ) => html`<p class=${notice.kind === "offline" ? "offline-notice" : "app-notice"}><span>${notice.text}</span>
          <button type="button" class="dismiss" aria-label="Dismiss this notice" @click=${() => intents.dismiss(notice.id)}>×</button></p>`,
      )}
    </div>
    <div class="panes">
      <section class="pane list-pane" aria-label="List">
        <div class="pane-screen">${model.drawn.listScreen ? screen(view, model.listRoute) : nothing}</div>
        ${model.drawn.tabletBars ? bars(view, "master") : nothing}
      </section>
      <section class="pane content-pane" aria-label="Content">
        <div class="pane-screen">${model.drawn.contentScreen ? screen(view, model.contentRoute) : nothing}
          <div class="page-slot" ?hidden=${!framed}>${model.host.frameWanted ? model.host.frame : nothing}</div>
        </div>
        ${model.drawn.tabletBars ? bars(view, "detail") : nothing}
      </section>
    </div>
    ${bars(view, "mobile")}
    ${dialogView(model.dialogState)}
  </div>`;
}
