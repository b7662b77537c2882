import { asText } from "../platform/text";
import type { PageKind, PageOperationsByKind } from "./contract";

type Operation = (...args: string[]) => unknown;

/**
 * Exposes a page's operations on `window`, where the shell runs them by name.
 * Every argument reaches the operation as text (nothing becomes ""), and an
 * operation that fails reports through `onError` and returns undefined, so no
 * call from a shell leaves an uncaught error behind.
 */
export function exposeOperations<K extends PageKind>(
  _kind: K,
  operations: PageOperationsByKind[K] & Record<string, unknown>,
  onError: (error: unknown) => void,
): void {
  const target = globalThis as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(operations)) {
    if (typeof value === "function") target[name] = guard(value as Operation, onError, true);
  }
}

/** Exposes further named functions (the engine's own, used by controllers) in the same guarded way. */
export function exposeFunctions(functions: Record<string, unknown>, onError: (error: unknown) => void): void {
  const target = globalThis as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(functions)) {
    if (typeof value === "function") target[name] = guard(value as Operation, onError, false);
  }
}

function guard(
  operation: Operation,
  onError: (error: unknown) => void,
  argumentsAsText: boolean,
): (...args: unknown[]) => unknown {
  return (...args: unknown[]): unknown => {
    try {
      return argumentsAsText ? operation(...args.map(asText)) : (operation as (...a: unknown[]) => unknown)(...args);
    } catch (error) {
      onError(error);
      return undefined;
    }
  };
}
