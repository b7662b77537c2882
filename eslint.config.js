/**
 * ESLint runs one rule here: the use of browser APIs in the code the pages
 * ship (src/ outside the browser shell, and content's data and mapping
 * modules) against the supported web views of package.json "browserslist".
 * Biome is the linter for everything else.
 */
import tsParser from "@typescript-eslint/parser";
import compat from "eslint-plugin-compat";

export default [
  {
    files: ["src/**/*.ts", "content/**/*.ts"],
    ignores: ["src/shell/**", "**/*.test.ts", "content/page-manifest.ts", "content/pages.ts"],
    languageOptions: { parser: tsParser },
    linterOptions: { reportUnusedDisableDirectives: "error" },
    plugins: { compat },
    settings: {
      // Used only behind optional chaining, with a fallback the oldest web views
      // have: the rule does not read `?.` as a feature check.
      // screen.orientation: the column rule also listens to the window's
      // orientationchange event, which iOS 15 fires (src/treatment/layout.ts).
      polyfills: ["screen.orientation"],
    },
    rules: { "compat/compat": "error" },
  },
];
