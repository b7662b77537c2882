/**
 * Loading a part of the shell on first use: a classic script of the shell's
 * folder that publishes its exports on a global (the build writes it so), so
 * that its code stays out of the shell's first script. A load that fails is
 * forgotten, so the next request tries again (the network may be back).
 */

/** Adds the script to the document and answers with its global once it has run. */
export function loadGlobalScript<T>(
  doc: Document,
  address: string,
  global: string,
  isExports: (value: unknown) => value is T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement("script");
    script.src = address;
    script.addEventListener("load", () => {
      const exports = (doc.defaultView as unknown as Record<string, unknown> | null)?.[global];
      if (isExports(exports)) resolve(exports);
      else reject(new Error(`${address} did not define ${global}`));
    });
    script.addEventListener("error", () => reject(new Error(`${address} could not be loaded`)));
    doc.head.append(script);
  });
}

/** Runs `load` once per key while it succeeds; a failed load is dropped, so the next call runs it again. */
export function loadOnce<T>(loads: Map<string, Promise<T>>, key: string, load: () => Promise<T>): Promise<T> {
  let loading = loads.get(key);
  if (!loading) {
    loading = load();
    loads.set(key, loading);
    loading.catch(() => loads.delete(key));
  }
  return loading;
}
