// @vitest-environment node
import { describe, expect, test } from "vitest";
import { DESCRIPTOR_FILES } from "../../src/shell/descriptors/files";
import { readDescriptor } from "../../src/shell/descriptors/reader";
import { writeDescriptors } from "./descriptors";
import { readDescriptorFiles } from "./read-descriptors";

describe("readDescriptorFiles", () => {
  test("the app's read file holds, after its trip through JSON, what the shell's reader makes of each built descriptor", async () => {
    const texts = new Map<string, string>();
    await writeDescriptors((path, text) => texts.set(path, text));
    const read = JSON.parse(
      JSON.stringify(readDescriptorFiles((path) => texts.get(`resources/EN/${path}`) ?? null)),
    ) as ReturnType<typeof readDescriptorFiles>;
    expect(Object.keys(read)).toEqual(DESCRIPTOR_FILES.map((file) => file.path));
    for (const file of DESCRIPTOR_FILES) {
      const direct = readDescriptor(texts.get(`resources/EN/${file.path}.json`) ?? "", file.form);
      expect(direct.descriptor, file.path).not.toBeNull();
      expect(read[file.path], file.path).toEqual(direct);
    }
  });

  test("a file that does not read keeps its problems and no descriptor; a file not there is left out", () => {
    const read = readDescriptorFiles((path) =>
      path === "HomeScreen/HomeScreen.json" ? "{ not json" : path === "BottomBar/BottomBar.json" ? "[]" : null,
    );
    expect(Object.keys(read).sort()).toEqual(["BottomBar/BottomBar", "HomeScreen/HomeScreen"]);
    expect(read["HomeScreen/HomeScreen"]).toEqual({
      descriptor: null,
      problems: [{ where: "", problem: expect.stringMatching(/^not JSON: /) }],
    });
    expect(read["BottomBar/BottomBar"]?.problems.length).toBeGreaterThan(0);
  });
});
