/** What the app keeps on this device, how long the patient entries stay, and the way to clear it all. */
import { html, type TemplateResult } from "lit-html";
import { KEEP_HOURS } from "../../kept/entries";
import type { ViewContext } from "../../model";

const hoursText = (hours: number): string => (hours === 1 ? "1 hour" : `${hours} hours`);

export function deviceDataBody({ model, intents }: ViewContext): TemplateResult {
  const kept = model.keepHours();
  return html`<section class="device-data" aria-labelledby="deviceDataTitle">
    <h2 id="deviceDataTitle" class="device-data-title">Data on this device</h2>
    <p>The answers entered in the tools and in the treatment manager stay in this browser until they have stood
      unchanged for ${hoursText(kept)}; then they are removed. Bookmarks and notes stay until you remove them.</p>
    <label class="device-data-keep">Keep patient entries for
      <select @change=${(event: Event) => intents.keepEntriesFor(Number((event.target as HTMLSelectElement).value))}>
        ${KEEP_HOURS.map((hours) => html`<option value=${hours} ?selected=${hours === kept}>${hoursText(hours)}</option>`)}
      </select></label>
    <button type="button" class="device-data-clear" @click=${() => intents.clearDevice()}>Clear all data on this device</button>
  </section>`;
}
