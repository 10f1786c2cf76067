import { readdirSync } from 'node:fs';
import path from 'node:path';

// Reading the app's own code in tests that check how it is written.

/** The app's source folder. */
export const src = path.join(__dirname, '..');

/** The app code files under `folder`: no tests, fakes, test helpers or test doubles. */
export function appFiles(folder: string = src): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'doubles' ? [] : appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fake|testing)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The code of a file with its comments blanked, line for line. */
export const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' ')).replace(/(^|[^:])\/\/.*$/gm, '$1');
