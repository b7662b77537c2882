/**
 * The native treatment manager's rhythm-control advice, entries "1" to "29".
 * The texts are the web page's own (one list for both apps), in the same
 * order; the native screen leaves entries "3" and "17" empty, so the texts
 * fill the other 27 in turn. Which entry applies is the screen's choice.
 */
import { RHYTHM_TEXTS } from "../../../../src/treatment/rhythm/rhythm-advice";

const ENTRIES = 29;
const EMPTY_ENTRIES: readonly number[] = [3, 17];

function entries(): Record<string, string> {
  if (RHYTHM_TEXTS.length !== ENTRIES - EMPTY_ENTRIES.length) {
    throw new Error(`RhythmControl: ${RHYTHM_TEXTS.length} advice texts for ${ENTRIES - EMPTY_ENTRIES.length} entries`);
  }
  const texts = [...RHYTHM_TEXTS];
  return Object.fromEntries(
    Array.from({ length: ENTRIES }, (_, index) => {
      const entry = index + 1;
      return [String(entry), EMPTY_ENTRIES.includes(entry) ? "" : (texts.shift() as string)];
    }),
  );
}

export const rhythmControl = entries();
