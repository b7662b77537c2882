/**
 * The looks of the four depths of a table-of-contents entry: greys that
 * lighten and type that shrinks with depth, a white rule below each entry.
 */
import type { LevelStyle, LevelStyles } from "../../../../src/shell/descriptors/format";

const DEPTHS = [
  { grey: "#C8C8C8", fontSize: 16 },
  { grey: "#D2D2D2", fontSize: 15 },
  { grey: "#DCDCDC", fontSize: 14 },
  { grey: "#EBEBEB", fontSize: 13 },
] as const;

/** The four looks; `bold` says which depths (1 to 4) are set in bold. */
export function levelStyles(bold: (depth: number) => boolean): LevelStyles {
  const [first, second, third, fourth] = DEPTHS.map(
    ({ grey, fontSize }, index): LevelStyle => ({
      bgColor: [grey],
      strokeColor: ["#FFFFFF"],
      strokeWidth: [0, 0, 0, 2],
      label: { gravity: "left", textColor: ["#1E1E1E"], fontSize, fontWeightBold: bold(index + 1) },
    }),
  ) as LevelStyles;
  return [first, second, third, fourth];
}
