/**
 * A score page's result as it shows it: each question with the answer chosen
 * (the answers that scored apart from the rest, when the tool adds points),
 * the questions not answered yet, and every result field the page has
 * filled, under its own title. The points of an answer are the option's
 * value in the page's own data file (its global `text`), read, never summed:
 * the total is the one the page shows.
 */
import { isRecord } from "../../../platform/json";
import { readableLine, readableLines } from "./readable-text";
import { labelled, part, type ResultSheet } from "./result-sheet";

interface Answer {
  question: string;
  answer: string;
  /** The option's points, when the data file gives them as a number. */
  points: number | null;
  /** Chosen by the page from an answer above it (the mEHRA chain), not by a tap. */
  implied: boolean;
}

/** The option's points in the data file's box of that row, by the option's index. */
function pointsOf(data: unknown, boxId: string, cellId: string): number | null {
  const index = /_cell(\d+)$/.exec(cellId)?.[1];
  if (!Array.isArray(data) || index === undefined) return null;
  const box = data.find((entry) => isRecord(entry) && entry.boxId === boxId);
  const options = isRecord(box) && Array.isArray(box.options) ? box.options : [];
  const option = options[Number(index)];
  const value = isRecord(option) && typeof option.value === "string" ? option.value.trim() : "";
  return value !== "" && Number.isFinite(Number(value)) ? Number(value) : null;
}

const pointsText = (points: number): string => `${points} ${points === 1 ? "point" : "points"}`;

function answerLine(answer: Answer, withPoints: boolean): string {
  const implied = answer.implied ? " (follows from the answer above)" : "";
  if (!withPoints || answer.points === null) return `${answer.question}: ${answer.answer}${implied}`;
  // Where the answer is its points ("1"), the points say it once.
  const said = answer.answer === String(answer.points) ? "" : `${answer.answer}, `;
  return `${answer.question}: ${said}${pointsText(answer.points)}`;
}

export function scoreSheet(doc: Document, data: unknown): ResultSheet {
  const answers: Answer[] = [];
  const unanswered: string[] = [];
  for (const row of Array.from(doc.querySelectorAll("#mainDiv table.score-table tr"))) {
    const question = readableLine(row.querySelector(".question-cell"));
    if (question === "") continue;
    const chosen = row.querySelector('td.option-cell[aria-pressed="true"]');
    if (!chosen) {
      unanswered.push(question);
      continue;
    }
    answers.push({
      question,
      answer: readableLine(chosen),
      points: pointsOf(data, row.id, chosen.id),
      implied: chosen.querySelector(".default-selected") !== null,
    });
  }
  const adds = doc.getElementById("scoreText") !== null;
  const scored = adds ? answers.filter((answer) => (answer.points ?? 0) > 0) : [];
  const rest = adds ? answers.filter((answer) => !scored.includes(answer)) : answers;
  const complete = answers.length > 0 && unanswered.length === 0;
  const results = Array.from(doc.querySelectorAll(".result-area .result-field")).flatMap((field) => {
    const title = readableLine(field.querySelector(".result-title, .score-label"));
    const value = readableLines(field.querySelector("[id]"));
    // An empty category of a finished tool is one with no "Yes"; before that it only waits.
    if (value.length === 0 && complete && /^category\d+$/.test(field.querySelector("[id]")?.id ?? ""))
      return labelled(title, ["none"]);
    return labelled(title, value);
  });
  return [
    ...part(
      "Answers that scored",
      scored.map((answer) => answerLine(answer, true)),
    ),
    ...part(
      adds ? "Answers without points" : "Answers",
      rest.map((answer) => answerLine(answer, adds)),
    ),
    ...part("Not answered yet", unanswered),
    ...part(
      "Result",
      results.length > 0 || answers.length === 0
        ? results
        : ["None yet: the page shows a result once every question is answered."],
    ),
  ];
}
