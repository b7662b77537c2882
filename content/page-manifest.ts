/** How the build knows the pages: one record per page at its asset path. */

/**
 * The file names the score engine ships under. Integrators know the engine by
 * these three names; every one of them carries the same script, so the name
 * chooses nothing but the file a page loads.
 */
export type ScoreEngineFileName =
  "tessel-chad-vasc-scoreFunctions-2.0" | "tessel-scoreFunctions-2.0" | "tessel-mEHRA-scoreFunctions-2.0";

export interface ScorePageDefinition {
  kind: "score";
  /** Asset path of the page, e.g. "Tools/interactive_0000566.html". */
  path: string;
  title: string;
  /** The file name the page loads the score engine under (js/<name>.js). */
  engineFileName: ScoreEngineFileName;
  /** Data module beside the page (without extension), defining `text`. */
  data: string;
  /** Mapping file beside the page (without extension). */
  mapping: string;
  /**
   * Module beside the page that the mapping file is built from, where tools
   * share one; the module named like the mapping file when left out.
   */
  mappingModule?: string;
}

export interface AlgorithmPageDefinition {
  kind: "algorithm";
  path: string;
  title: string;
  /** Data module beside the page (without extension), defining `text`. */
  data: string;
}

/** A static page: a picture drawn at build time from a tool's data, and the flip-view button. */
export interface StaticPageDefinition {
  kind: "static";
  path: string;
  title: string;
  /** What the picture shows: an algorithm's flowchart or a score tool's table. */
  picture: "flowchart" | "score-table";
  /** Data module (asset path without extension) the picture is drawn from. */
  data: string;
  /** Reference texts below the picture: the algorithm footer's, one empty box, or none. */
  references: "footer" | "empty" | "none";
}

/** The treatment manager: one page with its sections' data files. */
export interface TreatmentPageDefinition {
  kind: "treatment";
  path: string;
  title: string;
  /** Data modules beside the page (without extension), each defining its globals. */
  data: readonly string[];
}

/** The BMI calculator: a page of its own, without data files. */
export interface BmiPageDefinition {
  kind: "bmi";
  path: string;
  title: string;
}

export type PageDefinition =
  ScorePageDefinition | AlgorithmPageDefinition | StaticPageDefinition | TreatmentPageDefinition | BmiPageDefinition;

/** A content module shipped beside the pages without a page of its own. */
export interface ShippedModule {
  /** Asset path without extension, e.g. "Tools/myChadVasc". */
  path: string;
  kind: "data" | "mapping";
}
