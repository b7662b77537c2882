import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const alias = {
  "@platform": fileURLToPath(new URL("./src/platform/index.ts", import.meta.url)),
  "@score-plugin": fileURLToPath(new URL("./src/score/plugin.ts", import.meta.url)),
  "@algorithm-plugin": fileURLToPath(new URL("./src/algorithm/plugin.ts", import.meta.url)),
};

export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: "unit",
          environment: "happy-dom",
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
        },
      },
    ],
  },
});
