import { expect, inject, test } from "vitest";

test("the browser tests' own build leaves the checkout's dist/ and .shell/ as they were, for a running app or bench", () => {
  expect(inject("checkoutAfter")).toEqual(inject("checkoutBefore"));
});
