import type { Recommendation } from "./recommendation";

/** Shows a recommendation in its area; every text is set as text. */
export function renderRecommendation(area: HTMLElement | null, recommendation: Recommendation | null): void {
  if (!area) return;
  area.replaceChildren();
  if (!recommendation) return;
  if (recommendation.kind === "sentence") {
    area.append(recommendation.sentence);
  } else {
    const list = document.createElement("ul");
    for (const item of recommendation.items) {
      const entry = document.createElement("li");
      entry.textContent = item;
      list.appendChild(entry);
    }
    area.append(recommendation.lead, list);
  }
  if (recommendation.closing !== null) {
    if (recommendation.kind === "sentence") area.append(document.createElement("br"));
    area.append(recommendation.closing);
  }
}
