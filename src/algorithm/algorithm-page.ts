import { exposePage } from "@platform";
import { exception } from "../engine-common/exception";
import {
  BoxTypes,
  ButtonTypes,
  DecisionButtonStyles,
  Dimensions,
  FooterButtons,
  Scroll,
  StyleClass,
} from "./constants";
import { createAlgorithmEngine } from "./engine";

/**
 * The engine of an interactive algorithm page. It reads the data file's
 * global `text` when the shell runs `loadDataFile`.
 */

const page = globalThis as unknown as Record<string, unknown>;
const engine = createAlgorithmEngine({ readData: () => page.text, containerId: "mainDiv" });

Object.assign(page, {
  BoxTypes,
  FooterButtons,
  ButtonTypes,
  DecisionButtonStyles,
  Scroll,
  StyleClass,
  Dimensions,
  exception,
});

exposePage("algorithm", engine, (error) => exception("Algorithm page operation failed", error).displayMessage());
