import { describe, expect, test, vi } from "vitest";
import { IDLE_WAIT_MS, whenIdle } from "./when-idle";

describe("whenIdle", () => {
  test("hands the work to requestIdleCallback where the browser has it, with a deadline", () => {
    const requestIdleCallback = vi.fn();
    const setTimeout = vi.fn();
    const work = (): void => undefined;
    whenIdle(work, { requestIdleCallback, setTimeout });
    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: IDLE_WAIT_MS * 5 });
    expect(setTimeout).not.toHaveBeenCalled();
  });

  test("falls back to a timeout where it has none (Safari's web views)", () => {
    const setTimeout = vi.fn();
    const work = (): void => undefined;
    whenIdle(work, { setTimeout });
    expect(setTimeout).toHaveBeenCalledWith(work, IDLE_WAIT_MS);
  });
});
