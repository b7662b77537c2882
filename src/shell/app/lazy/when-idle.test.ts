import { describe, expect, test, vi } from "vitest";
import { IDLE_WAIT_MS, whenIdle } from "./when-idle";

describe("whenIdle", () => {
  test("hands the work to requestIdleCallback where the browser has it, with a deadline, telling it the time left", () => {
    const requestIdleCallback = vi.fn();
    const setTimeout = vi.fn();
    const work = vi.fn();
    whenIdle(work, { requestIdleCallback, setTimeout });
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS * 5 });
    expect(setTimeout).not.toHaveBeenCalled();
    expect(work).not.toHaveBeenCalled();
    requestIdleCallback.mock.calls[0]?.[0]({ timeRemaining: () => 37.5 });
    expect(work).toHaveBeenCalledWith(37.5);
  });

  test("falls back to a timeout where it has none (Safari's web views), with no time said to be left", () => {
    const setTimeout = vi.fn();
    const work = vi.fn();
    whenIdle(work, { setTimeout });
    expect(setTimeout).toHaveBeenCalledWith(expect.any(Function), IDLE_WAIT_MS);
    setTimeout.mock.calls[0]?.[0]();
    expect(work).toHaveBeenCalledWith(0);
  });
});
