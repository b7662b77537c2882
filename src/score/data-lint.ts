/**
 * Build-time check of a score data file. The engine trusts the format (it
 * loops over positions 1 to L − 4 and reaches questions by position and by
 * id), so a file that breaks it fails the build with a message naming the box.
 */

interface Box {
  boxId?: unknown;
  options?: unknown;
  [key: string]: unknown;
}

const CLOSING = ["997", "998", "999"];

/** `closing` names the three records that must stand last (the treatment manager's are 1997 to 1999). */
export function lintScoreData(text: unknown, closing: readonly string[] = CLOSING): string[] {
  if (!Array.isArray(text) || text.length < 4)
    return ["`text` must hold a meta box, the questions and records 997, 998, 999"];
  const problems: string[] = [];
  const boxes = text as Box[];
  const meta = boxes[0];
  if (typeof meta !== "object" || meta === null || typeof meta.header !== "object" || meta.header === null) {
    problems.push("meta box (position 0): `header` must be present");
  }
  const last = boxes.slice(-3).map((box) => String(box?.boxId));
  if ([...last].sort().join() !== [...closing].sort().join()) {
    problems.push(
      `the last three records must be ${closing.join(", ").replace(/, (?=[^,]*$)/, " and ")}, found ${last.join(", ")}`,
    );
  }
  boxes.slice(1, -3).forEach((box, index) => {
    const position = String(index + 1);
    if (box?.boxId !== position)
      problems.push(
        `question at position ${position}: boxId must be "${position}", found ${JSON.stringify(box?.boxId)}`,
      );
    const options = box?.options;
    if (!Array.isArray(options) || options.length === 0) {
      problems.push(`question box ${position}: needs at least one option`);
      return;
    }
    options.forEach((option: { type?: unknown; text?: unknown; value?: unknown }, optionIndex) => {
      // An entry field carries no label or points of its own.
      if (option?.type === "input") return;
      if (typeof option?.text !== "string" || option.text === "")
        problems.push(`question box ${position}, option ${optionIndex}: empty label`);
      if (typeof option?.value !== "string" || !/^-?\d+$/.test(option.value)) {
        problems.push(`question box ${position}, option ${optionIndex}: value must be a whole number in text`);
      }
    });
  });
  const footerId = closing[1];
  const footer = boxes.find((box) => box?.boxId === footerId);
  if (footer && footer.boxType !== "footer") problems.push(`box ${footerId}: boxType must be "footer"`);
  return problems;
}
