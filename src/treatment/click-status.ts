import { readsTrue } from "../score";

/** True exactly when the list has entries and every one of them is answered ("true"). */
export function getClickStatus(list: unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  for (const entry of list) if (!readsTrue(entry)) return false;
  return true;
}
