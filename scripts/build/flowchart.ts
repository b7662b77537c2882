/**
 * The static picture of an algorithm, drawn from the same data file as its
 * interactive page, so the two can never disagree. dagre lays the graph out
 * (at build time only); boxes take their family's colours and shapes, and
 * answer labels stand on the arrows.
 */
import dagre from "@dagrejs/dagre";
import { BoxTypes } from "../../src/algorithm/constants";
import { isDecision, isExit } from "../../src/algorithm/model";
import type { AlgorithmBox, AlgorithmRecord } from "../../src/algorithm/types";
import { escapeXml, plainText, wrap } from "./svg-text";

const FAMILY = {
  condition: { frame: "#3d6dcc", fill: "#c2d2f2", radius: 10 },
  decision: { frame: "#cc3d44", fill: "#f2b2aa", radius: 10 },
  activity: { frame: "#77b259", fill: "#d2f2c2", radius: 0 },
} as const;

const BOX_WIDTH = 240;
const LINE_HEIGHT = 16;
const CHARS_PER_LINE = 34;
const LABEL_CHARS = 22;
const PADDING = 12;
const FONT = 'font-family="Helvetica, Arial, sans-serif"';

function family(boxType: string): (typeof FAMILY)[keyof typeof FAMILY] {
  if (boxType.startsWith("decision")) return FAMILY.decision;
  if (boxType.startsWith("activity")) return FAMILY.activity;
  return FAMILY.condition;
}

interface Edge {
  from: string;
  to: string;
  labels: string[];
}

/** The boxes a path can show (the first record of each id) and the links between them. */
function graphOf(text: readonly AlgorithmRecord[]): { boxes: AlgorithmBox[]; edges: Edge[] } {
  const boxes: AlgorithmBox[] = [];
  const seen = new Set<string>();
  for (const record of text) {
    if (record.boxType === BoxTypes.FOOTER || seen.has(record.boxId)) continue;
    seen.add(record.boxId);
    boxes.push(record as AlgorithmBox);
  }
  const edges: Edge[] = [];
  for (const box of boxes) {
    if (isDecision(box.boxType)) {
      for (const button of box.buttons ?? []) {
        const same = edges.find((edge) => edge.from === box.boxId && edge.to === button.eventAction);
        const label = plainText(button.text).replace(/\n/g, " ");
        if (same) same.labels.push(label);
        else edges.push({ from: box.boxId, to: button.eventAction, labels: [label] });
      }
    } else if (!isExit(box.boxType) && box.nextBox) {
      edges.push({ from: box.boxId, to: box.nextBox, labels: [] });
    }
  }
  return { boxes, edges };
}

export function flowchartSvg(text: readonly AlgorithmRecord[], title: string): string {
  const { boxes, edges } = graphOf(text);
  const graph = new dagre.graphlib.Graph({ multigraph: false });
  graph.setGraph({ rankdir: "TB", nodesep: 36, ranksep: 48, edgesep: 20, marginx: 16, marginy: 16 });
  graph.setDefaultEdgeLabel(() => ({}));
  const lines = new Map<string, string[]>();
  for (const box of boxes) {
    const wrapped = wrap(plainText(box.infoText), CHARS_PER_LINE);
    lines.set(box.boxId, wrapped);
    graph.setNode(box.boxId, { width: BOX_WIDTH, height: wrapped.length * LINE_HEIGHT + 2 * PADDING });
  }
  for (const edge of edges) {
    const label = wrap(edge.labels.join(" / "), LABEL_CHARS);
    graph.setEdge(edge.from, edge.to, {
      label: label.join("\n"),
      width: edge.labels.length ? Math.min(LABEL_CHARS, Math.max(...label.map((l) => l.length))) * 7 + 10 : 0,
      height: edge.labels.length ? label.length * 14 + 6 : 0,
      labelpos: "c",
    });
  }
  dagre.layout(graph);
  const size = graph.graph();
  const width = Math.ceil(size.width ?? 0);
  const height = Math.ceil(size.height ?? 0);

  const parts: string[] = [];
  for (const edge of edges) {
    const laid = graph.edge(edge.from, edge.to) as {
      points: { x: number; y: number }[];
      x?: number;
      y?: number;
      label?: string;
    };
    const points = laid.points.map((point) => `${point.x.toFixed(1)},${point.y.toFixed(1)}`).join(" ");
    parts.push(`<polyline points="${points}" fill="none" stroke="#555" stroke-width="1.5" marker-end="url(#arrow)"/>`);
    if (laid.label && laid.x !== undefined && laid.y !== undefined) {
      const labelLines = laid.label.split("\n");
      const boxWidth = Math.max(...labelLines.map((line) => line.length)) * 7 + 10;
      const boxHeight = labelLines.length * 14 + 6;
      parts.push(
        `<rect x="${(laid.x - boxWidth / 2).toFixed(1)}" y="${(laid.y - boxHeight / 2).toFixed(1)}" width="${boxWidth}" height="${boxHeight}" rx="4" fill="#fff" stroke="#cc3d44"/>`,
      );
      labelLines.forEach((line, index) => {
        const y = laid.y as number;
        parts.push(
          `<text x="${(laid.x as number).toFixed(1)}" y="${(y - boxHeight / 2 + 15 + index * 14).toFixed(1)}" text-anchor="middle" font-size="12" font-weight="bold" ${FONT}>${escapeXml(line)}</text>`,
        );
      });
    }
  }
  for (const box of boxes) {
    const node = graph.node(box.boxId) as { x: number; y: number; width: number; height: number };
    const look = family(box.boxType);
    const tinted = box.boxType.includes("starting-point") || isExit(box.boxType);
    const x = node.x - node.width / 2;
    const y = node.y - node.height / 2;
    parts.push(
      `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${node.width}" height="${node.height}" rx="${look.radius}" fill="${tinted ? look.fill : "#fff"}" stroke="${look.frame}" stroke-width="2"/>`,
    );
    (lines.get(box.boxId) ?? []).forEach((line, index) => {
      parts.push(
        `<text x="${node.x.toFixed(1)}" y="${(y + PADDING + 12 + index * LINE_HEIGHT).toFixed(1)}" text-anchor="middle" font-size="13" ${FONT}>${escapeXml(line)}</text>`,
      );
    });
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(title)}">
<defs><marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="8" markerHeight="8" orient="auto-start-reverse"><path d="M0,0 L10,5 L0,10 z" fill="#555"/></marker></defs>
<rect width="100%" height="100%" fill="#fff"/>
${parts.join("\n")}
</svg>
`;
}
