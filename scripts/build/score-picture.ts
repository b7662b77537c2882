/**
 * The static picture of a score tool: its question table with every option
 * and its points, drawn from the tool's own data file.
 */
import { questionBoxes } from "../../src/score/model";
import type { MetaBox, ScoreRecord } from "../../src/score/types";
import { escapeXml, plainText, wrap } from "./svg-text";

const WIDTH = 640;
const QUESTION_WIDTH = 330;
const LINE = 17;
const FONT = 'font-family="Helvetica, Arial, sans-serif"';

export function scoreTableSvg(text: readonly ScoreRecord[], title: string): string {
  const meta = text[0] as MetaBox;
  const questions = questionBoxes(text);
  const heads = (meta.header?.options ?? []).map((option) => plainText(option.text));
  const parts: string[] = [];
  let y = 16;
  parts.push(
    `<text x="16" y="${y + 14}" font-size="16" font-weight="bold" ${FONT}>${escapeXml(plainText(meta.header?.headerText ?? ""))}</text>`,
  );
  heads.forEach((head, index) => {
    const x = QUESTION_WIDTH + ((WIDTH - QUESTION_WIDTH - 16) / heads.length) * (index + 0.5);
    parts.push(
      `<text x="${x.toFixed(1)}" y="${y + 14}" font-size="14" font-weight="bold" text-anchor="middle" ${FONT}>${escapeXml(head)}</text>`,
    );
  });
  y += 30;
  for (const question of questions) {
    const lines = wrap(plainText(question.infoText), 38);
    const height = Math.max(44, lines.length * LINE + 16);
    parts.push(
      `<rect x="8" y="${y}" width="${WIDTH - 16}" height="${height}" rx="6" fill="#f4f6fb" stroke="#d5dcec"/>`,
    );
    lines.forEach((line, index) => {
      parts.push(
        `<text x="18" y="${y + 22 + index * LINE}" font-size="14" font-weight="bold" ${FONT}>${escapeXml(line)}</text>`,
      );
    });
    const options = question.options ?? [];
    const cell = (WIDTH - QUESTION_WIDTH - 16) / Math.max(1, options.length);
    options.forEach((option, index) => {
      const x = QUESTION_WIDTH + cell * index;
      parts.push(
        `<rect x="${(x + 3).toFixed(1)}" y="${y + 7}" width="${(cell - 6).toFixed(1)}" height="${height - 14}" rx="6" fill="#fff" stroke="#3d6ccc"/>`,
      );
      parts.push(
        `<text x="${(x + cell / 2).toFixed(1)}" y="${y + height / 2 + 5}" font-size="13" font-weight="bold" text-anchor="middle" fill="#3d6ccc" ${FONT}>${escapeXml(plainText(option.text))}</text>`,
      );
    });
    y += height + 6;
  }
  const height = y + 10;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" role="img" aria-label="${escapeXml(title)}">
<rect width="100%" height="100%" fill="#fff"/>
${parts.join("\n")}
</svg>
`;
}
