// Whether a page fetched code of the patron's or the kitchen's stack, which
// load on demand: from the addresses it requested and the source maps of the
// build's scripts.
import { existsSync } from 'node:fs';

import { bytesBySource, scriptFile } from './bench-modules.mjs';

const STACK_FOLDERS = ['src/screens/patron/', 'src/screens/kitchen/'];

export const isStackSource = (source) => {
  const normal = source.replace(/\\/g, '/');
  return !normal.includes('node_modules/') && STACK_FOLDERS.some((folder) => normal.includes(folder));
};

// The chunks of the two stacks' own code, named after their navigators.
const STACK_CHUNK = /^(Patron|Vendor)TabNavigator-/;

/**
 * Of the scripts among `requested` (addresses on `origin`): the stacks' own
 * chunks, and the stack source files other scripts hold ("script: source").
 * The build puts a module that two lazily loaded chunks share in the shared
 * chunk the page loads at start; it is fetched there but runs only when a
 * chunk that needs it opens.
 */
export function stackCodeFetched(webRoot, origin, requested) {
  const scripts = requested
    .filter((url) => url.startsWith(origin) && new URL(url).pathname.endsWith('.js'))
    .map((url) => new URL(url).pathname);
  const names = scripts.map((src) => src.split('/').pop());
  const chunks = names.filter((name) => STACK_CHUNK.test(name));
  const shared = [];
  for (const src of scripts) {
    const name = src.split('/').pop();
    const file = scriptFile(webRoot, src);
    if (STACK_CHUNK.test(name) || !existsSync(file)) continue;
    for (const source of bytesBySource(file)?.keys() ?? []) {
      if (isStackSource(source))
        shared.push(`${name.replace(/-[0-9a-f]{32}\.js$/, '')}: ${source.replace(/^.*?(src\/)/, '$1')}`);
    }
  }
  return { scripts: names, chunks, shared };
}
