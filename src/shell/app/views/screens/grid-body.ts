/** The picture and text grids of the home screen, the info screen and the patient-data screens. */
import type { TemplateResult } from "lit-html";
import type { GridItem, ScreenDescriptor } from "../../../descriptors/format";
import type { ViewContext } from "../../model";
import { screenOfAction } from "../../routing/action-routes";
import { SERVICE_SCREENS } from "../../routing/screens";
import { grid } from "../grid";
import { titleOf } from "../header-bar";

/** What a tile of a patient-data screen says before it is tapped: the service is not set up in this app. */
export const NEEDS_SERVICE = "Needs the patient-data service, not set up here";

/** The label of a home-screen picture tile: the tool's name, or the title of the screen it opens. */
function tileLabel({ model }: ViewContext, item: GridItem & { imageName: string }): string {
  const { id, extra } = item.target;
  if (id === "INTERACTIVE_BROWSER") return model.toolTitle(extra);
  const screen = id === "TOC_VIEW" ? "Toc" : id === "VANTREL_NATIVE" ? "AF_treatment" : screenOfAction(id);
  const loaded = screen ? model.files.screen(screen).get() : null;
  return loaded?.ok ? titleOf(loaded.value.headerBarContains) : item.imageName;
}

function tilePicture({ model }: ViewContext, item: GridItem & { imageName: string }): string {
  if (item.target.id !== "INTERACTIVE_BROWSER") return item.imageName;
  return model.page(item.target.extra)?.kind === "algorithm" ? "algorithm" : "score";
}

export function gridBody(view: ViewContext, descriptor: ScreenDescriptor): TemplateResult {
  return grid(
    descriptor.girdItems ?? [],
    {
      act: (target) => view.intents.act(target),
      labelOf: (item) => tileLabel(view, item),
      pictureOf: (item) => tilePicture(view, item),
      needsOf: (item) => {
        const screen = screenOfAction(item.target.id);
        return screen && SERVICE_SCREENS.has(screen) ? NEEDS_SERVICE : null;
      },
    },
    titleOf(descriptor.headerBarContains),
  );
}
