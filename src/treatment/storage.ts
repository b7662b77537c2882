/**
 * Local storage for the treatment manager. The page reads its section
 * records once at start and never writes them; `saveResult` is offered for a
 * shell that wants to. A storage that is missing, full or refused is reported
 * by `storageAvailable` and otherwise stays silent.
 */

export function storageAvailable(type: unknown): boolean {
  try {
    const storage = (globalThis as unknown as Record<string, Storage | undefined>)[String(type)];
    if (!storage) return false;
    const probe = "__storage_test__";
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

export function saveResult(key: unknown, value: unknown): void {
  if (!storageAvailable("localStorage")) return;
  try {
    localStorage.setItem(String(key), JSON.stringify(value));
  } catch {
    // A full or refused storage keeps what it had.
  }
}

/** The stored text under `key`, or null when there is none or storage is not available. */
export function readStored(key: string): string | null {
  if (!storageAvailable("localStorage")) return null;
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}
