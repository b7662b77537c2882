/**
 * Inputs that a shell, a stored record or a typing clinician may hand a page,
 * as fast-check arbitraries: plain garbage, JSON of any shape, histories of
 * roughly the right shape, and near-valid copies of real saved texts.
 */
import fc from "fast-check";

/** The one seed of every property run that reaches the pages, so a failure comes back the same on each run. */
export const FUZZ_SEED = 20_261_224;

/** Texts of every kind of character: ASCII, whole graphemes, and code units that form no character at all. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: "grapheme", maxLength: 12 }),
  fc.string({ unit: "binary", maxLength: 12 }),
  fc.string({ unit: fc.constantFrom("<", ">", "&", ";", '"', "'", "%", "?", "+", "\\", "\u00ad", " ", "a", "0") }),
);

/** JSON texts of any shape, the odd scalar included. */
export const anyJsonText: fc.Arbitrary<string> = fc.oneof(
  fc.json(),
  fc.json({ depthSize: "small", stringUnit: "grapheme" }),
);

/** Histories that parse into odd shapes as well as plain garbage. */
export const historyLikeText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.json(),
  fc
    .array(
      fc.record(
        {
          rowIndex: fc.oneof(fc.string(), fc.integer()),
          cellIndex: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
          status: fc.oneof(fc.boolean(), fc.string()),
        },
        { requiredKeys: [] },
      ),
    )
    .map((list) => JSON.stringify(list)),
);

/** Values close to the ones real records hold: the texts of indexes and flags, and the same in other types. */
const nearValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom("", "0", "1", "2", "-1", "13", "true", "false", "null", "box2_0", "1.5", " 1", "<100", "F"),
  fc.constantFrom(0, 1, -1, 2.5, 1e21, true, false, null),
  fc.constantFrom([], {}, ["0"], { cellIndex: "0" }),
  fc.string({ maxLength: 6 }),
);

type JsonPath = (string | number)[];

/** Every place in a JSON value: the paths to its array elements and object fields, the value itself first. */
function pathsOf(value: unknown, path: JsonPath = []): JsonPath[] {
  const inner = Array.isArray(value)
    ? value.flatMap((item, index) => pathsOf(item, [...path, index]))
    : typeof value === "object" && value !== null
      ? Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...path, key]))
      : [];
  return [path, ...inner];
}

/** The same value in another JSON type: text to number or flag, number to text, a scalar wrapped in a list. */
function swappedType(value: unknown): unknown {
  if (typeof value === "string") {
    const number = Number(value);
    if (value !== "" && Number.isFinite(number)) return number;
    if (value === "true" || value === "false") return value === "true";
    return [value];
  }
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (value === null) return "";
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), item]));
  return Object.values(value as Record<string, unknown>);
}

export type MutationKind = "change" | "swapType" | "drop" | "duplicate" | "removeKey" | "addKey";

export interface Mutation {
  kind: MutationKind;
  /** Chooses the place: taken modulo the number of places in the value as it stands. */
  place: number;
  value: unknown;
}

export const mutation: fc.Arbitrary<Mutation> = fc.record({
  kind: fc.constantFrom<MutationKind>("change", "swapType", "drop", "duplicate", "removeKey", "addKey"),
  place: fc.nat(),
  value: nearValue,
});

const clone = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * One mutation applied to a copy of a JSON value. Dropping or duplicating
 * works on the list or record that holds the place (a record dropped from
 * its list, or copied next to itself); the others change the place itself.
 */
export function mutate(value: unknown, { kind, place, value: replacement }: Mutation): unknown {
  const root = clone(value);
  const paths = pathsOf(root);
  const path = paths[place % paths.length] as JsonPath;
  if (path.length === 0) {
    if (kind === "swapType") return swappedType(root);
    return kind === "change" ? replacement : root;
  }
  let parent = root as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  const removeAt = (): void => {
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
  };
  const target = parent[last];
  const targetIsRecord = typeof target === "object" && target !== null && !Array.isArray(target);
  switch (kind) {
    case "change":
      parent[last] = replacement;
      break;
    case "swapType":
      parent[last] = swappedType(target);
      break;
    case "drop":
      removeAt();
      break;
    case "duplicate":
      if (Array.isArray(parent)) parent.splice(last as number, 0, clone(target));
      else parent[`${last}2`] = clone(target);
      break;
    case "removeKey": {
      const first = targetIsRecord ? Object.keys(target)[0] : undefined;
      if (first === undefined) removeAt();
      else delete (target as Record<string, unknown>)[first];
      break;
    }
    case "addKey":
      if (targetIsRecord) (target as Record<string, unknown>).extra = replacement;
      else parent[last] = { value: target, extra: replacement };
      break;
  }
  return root;
}

/** Copies of real saved texts with one to three mutations each, written back as JSON. */
export function nearValidText(savedTexts: readonly string[]): fc.Arbitrary<string> {
  return fc
    .tuple(fc.constantFrom(...savedTexts), fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([text, mutations]) => JSON.stringify(mutations.reduce(mutate, JSON.parse(text) as unknown)) ?? "");
}
