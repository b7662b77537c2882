/**
 * The NOAC dose table with frozen headers: four panes (the empty corner,
 * the column headers, the row headers and the body) whose columns and rows
 * have fixed sizes in the style sheet, so that the panes line up, and whose
 * scrolling is coupled: the row headers follow the body up and down, the
 * column headers follow it sideways, and each header pane moves the body.
 */

export const DOSE_TABLE_ID = "doseTable";
export const PANE_IDS = {
  corner: "doseCorner",
  columnHeaders: "doseColumnHeaders",
  rowHeaders: "doseRowHeaders",
  body: "doseBody",
} as const;

type Pane = keyof typeof PANE_IDS;

export interface PaneSize {
  width: string;
  height: string;
}

export type PaneSizes = Record<Pane, PaneSize>;

export type Orientation = "portrait" | "landscape";

/** Portrait when the device stands upright or upside down (0 or 180 degrees), landscape otherwise. */
export function orientationOf(angle: number): Orientation {
  const turned = ((Math.round(angle) % 360) + 360) % 360;
  return turned === 0 || turned === 180 ? "portrait" : "landscape";
}

/**
 * The height of the row-header and body panes in portrait, in percent of
 * the view: 95 on a screen exactly 768 px wide (a tablet upright), else 90 on
 * a screen at least 500 px high, else 79 (a small phone, where the headers
 * take a larger share).
 */
export function portraitBodyHeight(screenWidth: number, screenHeight: number): number {
  if (screenWidth === 768) return 95;
  return screenHeight >= 500 ? 90 : 79;
}

export function paneSizes(orientation: Orientation, portraitHeight: number): PaneSizes {
  if (orientation === "portrait") {
    const height = `${portraitHeight}vh`;
    return {
      corner: { width: "30%", height: "100px" },
      columnHeaders: { width: "70%", height: "100px" },
      rowHeaders: { width: "30%", height },
      body: { width: "70%", height },
    };
  }
  return {
    corner: { width: "23.34%", height: "40px" },
    columnHeaders: { width: "76.66%", height: "40px" },
    rowHeaders: { width: "23.34%", height: "85vh" },
    body: { width: "76.66%", height: "85vh" },
  };
}

/** The device's turn in degrees: the screen's orientation, else the older window property (iOS 15), else upright. */
function deviceAngle(): number {
  const angle = screen.orientation?.angle;
  if (typeof angle === "number") return angle;
  const legacy = (window as unknown as { orientation?: unknown }).orientation;
  return typeof legacy === "number" ? legacy : 0;
}

/** The portrait height chosen when the page loaded. */
let chosenPortraitHeight: number | null = null;

function panes(): Record<Pane, HTMLElement> | null {
  const found = {
    corner: document.getElementById(PANE_IDS.corner),
    columnHeaders: document.getElementById(PANE_IDS.columnHeaders),
    rowHeaders: document.getElementById(PANE_IDS.rowHeaders),
    body: document.getElementById(PANE_IDS.body),
  };
  const all = Object.values(found).every((pane) => pane !== null);
  return all ? (found as Record<Pane, HTMLElement>) : null;
}

/**
 * `changeCss()`: the portrait sizes when the device stands at 0 or 180
 * degrees, the landscape sizes otherwise. Pages without the dose table have
 * no panes and nothing changes. Returns the orientation applied.
 */
export function changeCss(): Orientation | null {
  const found = panes();
  const table = document.getElementById(DOSE_TABLE_ID);
  if (!found || !table) return null;
  chosenPortraitHeight ??= portraitBodyHeight(screen.width, screen.height);
  const orientation = orientationOf(deviceAngle());
  const sizes = paneSizes(orientation, chosenPortraitHeight);
  for (const pane of Object.keys(PANE_IDS) as Pane[]) {
    found[pane].style.width = sizes[pane].width;
    found[pane].style.height = sizes[pane].height;
  }
  table.classList.toggle("portrait", orientation === "portrait");
  table.classList.toggle("landscape", orientation === "landscape");
  return orientation;
}

/**
 * Couples the panes' scrolling. Setting an offset a pane already has fires
 * no scroll, so the panes settle. The body passes on only the offset that
 * moved: a late scroll event of its own from an up-and-down move must not
 * take back a sideways move the reader has just made on the column headers.
 */
export function coupleScrolling(): boolean {
  const found = panes();
  if (!found) return false;
  const { columnHeaders, rowHeaders, body } = found;
  // Panes just set up stand at their start; asking the body for its offsets would lay the page out as it loads.
  let top = 0;
  let left = 0;
  rowHeaders.addEventListener("scroll", () => {
    body.scrollTop = rowHeaders.scrollTop;
  });
  columnHeaders.addEventListener("scroll", () => {
    body.scrollLeft = columnHeaders.scrollLeft;
  });
  body.addEventListener("scroll", () => {
    if (body.scrollTop !== top) {
      top = body.scrollTop;
      rowHeaders.scrollTop = top;
    }
    if (body.scrollLeft !== left) {
      left = body.scrollLeft;
      columnHeaders.scrollLeft = left;
    }
  });
  return true;
}

/** Sets the dose table up when the page has one: sizes for the orientation at load, coupled scrolling. */
export function setUpDoseTable(): void {
  chosenPortraitHeight = portraitBodyHeight(screen.width, screen.height);
  if (changeCss() !== null) coupleScrolling();
}
