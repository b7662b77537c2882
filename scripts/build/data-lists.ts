/**
 * The JSON files that only the native shell reads: its table of web services
 * and its data lists. Each is generated from a source under content/ (the
 * same source as the pages wherever the two share texts or drugs), checked
 * against its JSON Schema under schemas/data-lists/, and written at its asset
 * path. A list that breaks its schema fails the build with the file named.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import Ajv, { type ValidateFunction } from "ajv";
import {
  DRUG_NAMES_BY_CLASS,
  SECTION_ENTRIES_LISTED_OTHERWISE,
} from "../../content/resources/EN/Medications/drug-names";
import { afTreatment } from "../../content/resources/EN/Vantrel/Html/AFTreatment";
import {
  type SectionDrug,
  TREATMENT_SECTIONS,
  type TreatmentSection,
  treatmentSectionDrugs,
} from "../../content/resources/EN/Vantrel/treatment-section-drugs";
import { choiceOfAnticoagulant } from "../../content/resources/EN/VantrelNative/ChoiceOfAnticoagulant";
import { rhythmControl } from "../../content/resources/EN/VantrelNative/RhythmControl";
import { webServices } from "../../content/resources/EN/Webservice/Webservice";
import { writeFile } from "./files";

const ROOT = resolve(import.meta.dirname, "../..");
export const SCHEMA_FOLDER = join(ROOT, "schemas/data-lists");

/** The build setting that gives the web-service table its base address. */
export const ROOT_URL_SETTING = "CORVANI_ROOT_URL";

export interface DataListSettings {
  /** The base address of the patient-data service; empty when the deployment sets none. */
  rootUrl: string;
}

/** The host belongs to the deployment, so the repository holds none: an unset setting ships an empty base. */
export function dataListSettings(env: Readonly<Record<string, string | undefined>> = process.env): DataListSettings {
  return { rootUrl: env[ROOT_URL_SETTING] ?? "" };
}

export interface DataList {
  /** Asset path under the build folder. */
  path: string;
  /** File name of its schema in schemas/data-lists/. */
  schema: string;
  value: unknown;
  /** The build setting behind a field, by the field's JSON pointer, so that a failure names what to change. */
  settings?: Readonly<Record<string, string>>;
}

/** A drug list's record; the general list and the section lists share its form. */
export type DrugRecord = SectionDrug;

/** Written key by key: the shell reads the keys in this order, whatever order a source keeps them in. */
function drugRecord(id: string, name: string): DrugRecord {
  return { ID: id, NAME: name, FORM: null, MANUFACTURER: null, MEDICATION_TYPE: null };
}

/**
 * The native treatment manager's drugs: the very list the web page's
 * medication dialog is bundled from, sections in page order.
 */
function vantrelMedications(): Record<TreatmentSection, DrugRecord[]> {
  return Object.fromEntries(
    TREATMENT_SECTIONS.map((section) => [
      section,
      treatmentSectionDrugs[section].map((drug) => drugRecord(drug.ID, drug.NAME)),
    ]),
  ) as Record<TreatmentSection, DrugRecord[]>;
}

/** The general list's ids run from 458 to 2945; the names take them in sorted order. */
export const FIRST_DRUG_ID = 458;
export const LAST_DRUG_ID = 2945;

/**
 * Character-code order, upper case before lower case, as the shell's list is
 * sorted, and never the locale's order. Comparing UTF-16 units is comparing
 * code points here, since the list's schema keeps names to ASCII.
 */
const byCharacterCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const sectionDrugNames = (): string[] =>
  TREATMENT_SECTIONS.flatMap((section) => treatmentSectionDrugs[section].map((drug) => drug.NAME));

/**
 * The general drug list from its source list by class: every name once, in
 * character-code order, numbered from 458. The ids follow the order, so
 * adding a name renumbers the names after it; once shells keep these ids in
 * their records, the ids have to be frozen instead. Fails on a name listed
 * twice and on a drug the treatment sections offer that the list lacks, so
 * that no medication chosen there is missing here.
 */
export function generalDrugList(
  byClass: Readonly<Record<string, readonly string[]>> = DRUG_NAMES_BY_CLASS,
  sectionNames: readonly string[] = sectionDrugNames(),
  listedOtherwise: Readonly<Record<string, string | null>> = SECTION_ENTRIES_LISTED_OTHERWISE,
): { medications: DrugRecord[] } {
  const classOf = new Map<string, string>();
  for (const [drugClass, names] of Object.entries(byClass)) {
    for (const name of names) {
      const earlier = classOf.get(name);
      if (earlier !== undefined) throw new Error(`drug-names.ts: ${name} is listed under ${earlier} and ${drugClass}`);
      classOf.set(name, drugClass);
    }
  }
  const missing = sectionNames
    .map((name) => (Object.prototype.hasOwnProperty.call(listedOtherwise, name) ? listedOtherwise[name] : name))
    .filter((name): name is string => typeof name === "string" && !classOf.has(name));
  if (missing.length > 0) {
    throw new Error(`drug-names.ts lacks drugs the treatment sections offer: ${[...new Set(missing)].join(", ")}`);
  }
  const names = [...classOf.keys()].sort(byCharacterCode);
  if (names.length > LAST_DRUG_ID - FIRST_DRUG_ID + 1) {
    throw new Error(`drug-names.ts: ${names.length} names, more than the ids ${FIRST_DRUG_ID} to ${LAST_DRUG_ID}`);
  }
  return { medications: names.map((name, index) => drugRecord(String(FIRST_DRUG_ID + index), name)) };
}

export function dataLists(settings: DataListSettings): DataList[] {
  return [
    {
      path: "resources/EN/Webservice/Webservice.json",
      schema: "webservice.schema.json",
      value: { rootUrl: settings.rootUrl, ...webServices },
      settings: { "/rootUrl": ROOT_URL_SETTING },
    },
    {
      path: "resources/EN/VantrelNative/vantrel_medications.json",
      schema: "vantrel-medications.schema.json",
      value: vantrelMedications(),
    },
    {
      path: "resources/EN/VantrelNative/ChoiceOfAnticoagulant.json",
      schema: "choice-of-anticoagulant.schema.json",
      value: choiceOfAnticoagulant,
    },
    {
      path: "resources/EN/VantrelNative/RhythmControl.json",
      schema: "rhythm-control.schema.json",
      value: rhythmControl,
    },
    {
      path: "resources/EN/Vantrel/Html/AFTreatment.json",
      schema: "af-treatment.schema.json",
      value: afTreatment,
    },
    {
      path: "resources/EN/Medications/medications.json",
      schema: "medications.schema.json",
      value: generalDrugList(),
    },
  ];
}

let validators: Map<string, ValidateFunction> | undefined;

/** Every schema of the folder, compiled once; one schema may refer to another by its file name. */
function validator(schema: string): ValidateFunction {
  if (validators === undefined) {
    const ajv = new Ajv({ allErrors: true, strict: true });
    const names = readdirSync(SCHEMA_FOLDER).filter((name) => name.endsWith(".schema.json"));
    for (const name of names) ajv.addSchema(JSON.parse(readFileSync(join(SCHEMA_FOLDER, name), "utf8")), name);
    validators = new Map(names.map((name) => [name, ajv.getSchema(name) as ValidateFunction]));
  }
  const found = validators.get(schema);
  if (found === undefined) throw new Error(`schemas/data-lists/${schema} does not exist`);
  return found;
}

/** The schema's complaints about a value, one line each, naming the build setting behind a field; none when it conforms. */
export function schemaProblems(
  schema: string,
  value: unknown,
  settings: Readonly<Record<string, string>> = {},
): string[] {
  const validate = validator(schema);
  if (validate(value)) return [];
  return (validate.errors ?? []).map((error) => {
    const setting = settings[error.instancePath];
    const field = `${error.instancePath || "/"}${setting === undefined ? "" : ` (set by ${setting})`}`;
    return `${field} ${error.message ?? "is not valid"}`;
  });
}

/** Writes every list into `out`, each checked against its schema first; returns what was written. */
export function writeDataLists(out: string, settings: DataListSettings = dataListSettings()): DataList[] {
  const lists = dataLists(settings);
  for (const list of lists) {
    const problems = schemaProblems(list.schema, list.value, list.settings);
    if (problems.length > 0) {
      throw new Error(`${list.path} breaks schemas/data-lists/${list.schema}:\n  ${problems.join("\n  ")}`);
    }
  }
  for (const list of lists) {
    writeFile(join(out, list.path), `${JSON.stringify(list.value, null, 2)}\n`);
  }
  return lists;
}
