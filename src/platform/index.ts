/**
 * The platform library: the first script of every page. It is published as
 * the global `CorvaniPlatform`, which the engines, plugins and controllers
 * loaded after it use.
 */

export { sendToShell } from "../bridge/android";
export { Navigation } from "../bridge/contract";
export { navigate } from "../bridge/navigation";
export { exposePage } from "../bridge/registry";
export { fold, scrollToElement, unfold } from "./animate";
export { byId, element, removeById } from "./dom";
export { showErrorLine } from "./error-line";
export type { Parsed } from "./json";
export { errorText, isRecord, parseJson } from "./json";
export { escapeMarkup, normaliseMarkup, parseMarkup } from "./markup";
export { asText } from "./text";
