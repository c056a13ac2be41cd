// The HTML pages of a web export, which the build's later steps each rewrite.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The pages of the export, by file under the output folder (the scripts' folder left out). */
export function pageFiles(outputDir) {
  return readdirSync(outputDir, { recursive: true })
    .filter((name) => name.endsWith('.html') && !name.startsWith('_expo'))
    .map((name) => name.split(path.sep).join('/'));
}
