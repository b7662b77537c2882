/** The switch of an open tool between its interactive page and its static one. */
import type { ToolPages } from "../model";
import type { Route } from "./routes";

export interface FlipContext {
  readonly route: Route;
  readonly contentRoute: Route;
  toolPages(name: string): ToolPages;
  notify(text: string): void;
  go(route: Route): void;
}

export function flipTool(app: FlipContext): void {
  const route = app.route.screen === "tool" ? app.route : app.contentRoute;
  if (route.screen !== "tool") {
    app.notify("Open an interactive tool first; the switch changes a tool to its static page and back.");
    return;
  }
  if (route.view === "interactive" && !app.toolPages(route.page).static) {
    app.notify("This tool has no static page.");
    return;
  }
  app.go({ ...route, view: route.view === "static" ? "interactive" : "static" });
}
