/**
 * Every screen of the app has an address of its own after the "#", so that a
 * reload, a bookmark of the browser and its back and forward buttons land on
 * the same screen and tool. Page names travel as they are (they are ids made
 * of letters, digits, "_", "-" and "."); texts are percent-encoded.
 */

export type Route =
  | { screen: "home" }
  | { screen: "toc" }
  /** A guideline chapter page; `term` is the search term it highlights. */
  | { screen: "chapter"; page: string; term: string }
  | { screen: "search"; query: string }
  | { screen: "bookmarks"; tab: AnnotationTab }
  | { screen: "notes"; tab: AnnotationTab }
  /** The interactive browser's tool list. */
  | { screen: "tools" }
  /** Every tool page of the build, grouped, with the favourites marked. */
  | { screen: "all-tools" }
  | { screen: "tool"; page: string; view: "interactive" | "static" }
  /** The web treatment manager. */
  | { screen: "treatment" }
  | { screen: "info" }
  /** Any other screen of the descriptor files, by its file's name (e.g. "AfPatients", "StrokeRiskScore"). */
  | { screen: "screen"; name: string };

/** What a bookmark or note belongs to: a guideline chapter or an interactive tool. */
export type AnnotationTab = "chapters" | "tools";

export type ScreenKind = Route["screen"];

const PAGE_NAME = /^[A-Za-z0-9_.-]+$/;
const HOME: Route = { screen: "home" };

function tab(value: string | null): AnnotationTab {
  return value === "tools" ? "tools" : "chapters";
}

/** The route of an address's hash ("#/tool/interactive_0000940"); null when it names no screen. */
export function parseRoute(hash: string): Route | null {
  const address = hash.replace(/^#/, "");
  if (address === "" || address === "/") return HOME;
  const queryAt = address.indexOf("?");
  const path = queryAt === -1 ? address : address.slice(0, queryAt);
  const query = new URLSearchParams(queryAt === -1 ? "" : address.slice(queryAt + 1));
  const parts = path.split("/").slice(1);
  const [first, second, third] = parts;
  const named = (name: string | undefined): name is string => name !== undefined && PAGE_NAME.test(name);
  switch (first) {
    case "home":
      return parts.length === 1 ? HOME : null;
    case "toc":
    case "tools":
    case "all-tools":
    case "treatment":
    case "info":
      return parts.length === 1 ? { screen: first } : null;
    case "search":
      return parts.length === 1 ? { screen: "search", query: query.get("q") ?? "" } : null;
    case "bookmarks":
    case "notes":
      return parts.length === 1 ? { screen: first, tab: tab(query.get("tab")) } : null;
    case "chapter":
      return parts.length === 2 && named(second)
        ? { screen: "chapter", page: second, term: query.get("term") ?? "" }
        : null;
    case "tool":
      if (!named(second)) return null;
      if (parts.length === 2) return { screen: "tool", page: second, view: "interactive" };
      return parts.length === 3 && third === "static" ? { screen: "tool", page: second, view: "static" } : null;
    case "screen":
      return parts.length === 2 && named(second) ? { screen: "screen", name: second } : null;
    default:
      return null;
  }
}

/** The hash of a route; parseRoute(routeHash(r)) gives r back. */
export function routeHash(route: Route): string {
  const withQuery = (path: string, key: string, value: string): string =>
    value === "" ? path : `${path}?${new URLSearchParams({ [key]: value })}`;
  switch (route.screen) {
    case "home":
      return "#/";
    case "toc":
    case "tools":
    case "all-tools":
    case "treatment":
    case "info":
      return `#/${route.screen}`;
    case "search":
      return withQuery("#/search", "q", route.query);
    case "bookmarks":
    case "notes":
      return withQuery(`#/${route.screen}`, "tab", route.tab === "tools" ? "tools" : "");
    case "chapter":
      return withQuery(`#/chapter/${route.page}`, "term", route.term);
    case "tool":
      return `#/tool/${route.page}${route.view === "static" ? "/static" : ""}`;
    case "screen":
      return `#/screen/${route.name}`;
  }
}
