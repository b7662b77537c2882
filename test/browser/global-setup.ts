/** Browser tests run against a fresh build and a Chromium that is surely there. */
import { build } from "../../scripts/build";
import { chromiumPath } from "./chromium";

export default async function setup(): Promise<void> {
  chromiumPath();
  await build();
}
