/**
 * The app's read descriptors (READ_DESCRIPTORS_FILE): every descriptor file of
 * the asset tree as built, read once here with the shell's reader, so that the
 * app's first script fetches one file of plain records and carries no reader.
 * The descriptor files stay the source; this is derived from them on every build.
 */

import { DESCRIPTOR_FILES } from "../../src/shell/descriptors/files";
import type { DescriptorForms } from "../../src/shell/descriptors/format";
import { type ReadDescriptor, readDescriptor } from "../../src/shell/descriptors/reader";

export type ReadDescriptors = Record<string, ReadDescriptor<DescriptorForms[keyof DescriptorForms]>>;

/** Each descriptor file by its path under resources/EN; `textOf` gives a file's text, or null when there is none. */
export function readDescriptorFiles(textOf: (path: string) => string | null): ReadDescriptors {
  const read: ReadDescriptors = {};
  for (const file of DESCRIPTOR_FILES) {
    const text = textOf(`${file.path}.json`);
    // A file that is not there is left out: the app says so on the screen that wants it.
    if (text !== null) read[file.path] = readDescriptor(text, file.form);
  }
  return read;
}
