import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { SHARED_LIBRARIES } from "./scripts/build/globals-plugin";

/** Tests import the shared libraries by the specifiers the bundles read as globals. */
const alias = Object.fromEntries(
  Object.entries(SHARED_LIBRARIES).map(([specifier, library]) => [
    specifier,
    fileURLToPath(new URL(`./${library.source}`, import.meta.url)),
  ]),
);

export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: "unit",
          environment: "happy-dom",
          // Property runs and module imports that take a second alone take several while the machine is busy.
          testTimeout: 20_000,
          include: ["src/**/*.test.ts", "content/**/*.test.ts", "scripts/**/*.test.ts", "test/data/**/*.test.ts"],
        },
      },
      {
        resolve: { alias },
        test: {
          name: "browser",
          environment: "node",
          include: ["test/browser/**/*.test.ts"],
          globalSetup: ["test/browser/global-setup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A page that answers within a second alone may take several while the whole suite runs.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
