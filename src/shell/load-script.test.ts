import { describe, expect, test } from "vitest";
import { loadOnce } from "./load-script";

describe("loadOnce", () => {
  test("a load that succeeds runs once per key; one that fails is forgotten and runs again", async () => {
    const loads = new Map<string, Promise<string>>();
    let runs = 0;
    let fail = true;
    const load = () => {
      runs++;
      return fail ? Promise.reject(new Error("offline")) : Promise.resolve(`loaded ${runs}`);
    };
    await expect(loadOnce(loads, "a", load)).rejects.toThrow("offline");
    await Promise.resolve();
    fail = false;
    expect(await loadOnce(loads, "a", load)).toBe("loaded 2");
    expect(await loadOnce(loads, "a", load)).toBe("loaded 2");
    expect(await loadOnce(loads, "b", load)).toBe("loaded 3");
    expect(runs).toBe(3);
  });
});
