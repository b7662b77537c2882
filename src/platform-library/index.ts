/**
 * The platform library: the first script of every page. It is published as
 * the global `CorvaniPlatform`, which the engines, plugins and controllers
 * loaded after it use. It gathers the bridge and the platform helpers in one
 * script from outside both folders, so that the bridge may use the helpers
 * while the helpers never import the bridge.
 */

export { sendToShell } from "../bridge/android";
export { Navigation } from "../bridge/contract";
export { navigate } from "../bridge/navigation";
export { exposePage } from "../bridge/registry";
export { fold, unfold } from "../platform/animate";
export { byId, element, removeById } from "../platform/dom";
export { showErrorLine } from "../platform/error-line";
export type { Parsed } from "../platform/json";
export { errorText, isRecord, parseJson } from "../platform/json";
export { escapeMarkup, normaliseMarkup, parseMarkup } from "../platform/markup";
export { scrollToElement } from "../platform/scroll";
export { asText } from "../platform/text";
