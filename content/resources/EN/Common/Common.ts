/** The looks of the shell's tabs, selected and deselected, shared by every screen that has tabs. */
import type { TabLook, TabLooks } from "../../../../src/shell/descriptors/format";

function look(ground: string, text: string): TabLook {
  return {
    bgColor: [ground],
    textColor: [text],
    backgroundImg: "",
    fontSize: 16,
    fontFamily: "",
    fontWeightBold: "true",
  };
}

export const descriptor: TabLooks = {
  tabsAttributes: {
    simpleTab: { selected: look("#8b90a7", "#1e1e1e"), deSelected: look("#aac6d4", "#6c7181") },
    leftTab: { selected: look("#e5e5e5", "#414042"), deSelected: look("#d7d5d5", "#c1bbb9") },
    rightTab: { selected: look("#1aa1de", "#ffffff"), deSelected: look("#d7d5d5", "#c1bbb9") },
  },
};
