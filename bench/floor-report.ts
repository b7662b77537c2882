/** The report's table of pages against their script-free floors, and the words that say how they were measured. */
import { BUDGETS, withinBudget } from "./budgets";
import type { BenchFigures } from "./figures";
import { budgetText, mark, msText, ratioText, table } from "./report-text";

/** Each page's start-up against its script-free floor, at phone speed, with the goal beside the ratio. */
export function floorTable(figures: BenchFigures): string {
  return table(
    ["page", "runs", "ours", "floor (no scripts)", "ours / floor", "goal", "", "scripts emptied", "emptied / floor"],
    figures.floor.pages.map((page) => {
      const budget = BUDGETS[page.budget];
      return [
        page.name,
        page.runs,
        msText(page.oursMs),
        msText(page.floorMs),
        ratioText(page.ratio),
        budgetText(budget, "times"),
        mark(withinBudget(page.ratio, budget)),
        msText(page.emptiedMs),
        ratioText(page.emptiedRatio),
      ];
    }),
  );
}

/** Each journey through the app against the same page opened directly, at phone speed, with the goal beside the ratio. */
export function journeyTable(figures: BenchFigures): string {
  return table(
    ["journey", "runs", "ours", "floor", "the floor is", "ours / floor", "goal", ""],
    figures.journeys.map((journey) => {
      const budget = BUDGETS[journey.budget];
      return [
        journey.name,
        journey.runs,
        msText(journey.oursMs),
        msText(journey.floorMs),
        journey.floor,
        ratioText(journey.ratio),
        budgetText(budget, "times"),
        mark(withinBudget(journey.ratio, budget)),
      ];
    }),
  );
}

export function journeyIntro(figures: BenchFigures): string {
  return `Journeys through the app against the same page opened without it, in the same fresh contexts at ${figures.floor.cpuThrottling}× CPU, over http without the service worker; a tool tap runs from the tap to the tool's first row drawn in its frame, a search from the query typed, through its first hit tapped the moment it shows, to the chapter with the term highlighted (the search a second after the home screen is drawn); medians, with the ratio of the medians.`;
}

export function floorIntro(figures: BenchFigures): string {
  const { floor } = figures;
  return `Start-up against the floor: each page beside the same HTML with every script removed, in fresh contexts ${floor.width} px wide at ${floor.cpuThrottling}× CPU throttling, from \`file://\` (the app's home over http), ours, the floor and the emptied page in turn; the time is the load event (for the app, its home screen drawn), \`loadDataFile("")\` where the page has one, and a forced layout; medians, with the ratio of the medians. The last two columns: the same HTML with each script file replaced by an empty one, its script elements kept, which is what the page's script files cost before any of our code runs (a page whose files and their order are fixed pays it whatever its code does). Load average ${floor.loadAverageAtStart.toFixed(1)} at its start, ${floor.loadAverageAtEnd.toFixed(1)} at its end; ${Math.round(floor.totalSeconds)} s in all.`;
}
