import { asText } from "../platform/text";
import { PAGE_OPERATIONS, type PageKind, type PageOperationsByKind } from "./contract";

type Operation = (...args: unknown[]) => unknown;

/**
 * Publishes a page's functions on `window`, where the shell runs them by name.
 * The shell's operations for this kind of page receive every argument as text
 * (nothing becomes ""); the engine's other functions, called by the page's own
 * controller, get their arguments as given. Whatever fails reports through
 * `onError` and returns undefined, so no call leaves an uncaught error behind.
 */
export function exposePage<K extends PageKind>(
  kind: K,
  functions: PageOperationsByKind[K] & Record<string, unknown>,
  onError: (error: unknown) => void,
): void {
  const target = globalThis as unknown as Record<string, unknown>;
  const operations: readonly string[] = PAGE_OPERATIONS[kind] as readonly string[];
  for (const [name, value] of Object.entries(functions)) {
    if (typeof value === "function") target[name] = guard(value as Operation, onError, operations.includes(name));
  }
}

function guard(operation: Operation, onError: (error: unknown) => void, argumentsAsText: boolean): Operation {
  return (...args: unknown[]): unknown => {
    try {
      return operation(...(argumentsAsText ? args.map(asText) : args));
    } catch (error) {
      onError(error);
      return undefined;
    }
  };
}
