/** The list of interactive tools, the tool on show marked. */
import { html, type TemplateResult } from "lit-html";
import type { ViewContext } from "../../model";
import { routeHash } from "../../routing/routes";
import { icon } from "../icons";
import { missing } from "../parts";

export function toolsBody({ model }: ViewContext): TemplateResult {
  const tools = model.files.tools.get();
  const current = model.contentRoute.screen === "tool" ? model.contentRoute.page : null;
  return (
    missing(tools, "list of interactive tools") ??
    html`<a class="all-tools-link" href=${routeHash({ screen: "all-tools" })}>All tools</a>
    <ul class="tool-list" aria-label="Interactive tools">${(tools.ok ? tools.value : []).map(
      (
        tool,
      ) => html`<li><a class="tool-link" href=${routeHash({ screen: "tool", page: tool.tool_html_page, view: "interactive" })}
        aria-current=${current === tool.tool_html_page ? "page" : "false"}>${icon(model.page(tool.tool_html_page)?.kind === "algorithm" ? "algorithm" : "score")}<span>${tool.tool_name}</span></a></li>`,
    )}</ul>`
  );
}
