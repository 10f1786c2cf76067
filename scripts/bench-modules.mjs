// Which source files make up each script of a web build exported with source
// maps (`--source-maps external`), and how many bytes of the script each
// accounts for. Run alone it lists the biggest parts of the initial scripts:
//   node scripts/bench-modules.mjs bench-output/web [count]
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { initialScriptSources } from './bench-measure.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

// One mapping segment's numbers (base-64 VLQ, as source maps write them).
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of the generated script per source file, from its map: each mapped
 * stretch of a line counts for the source it maps to, up to the next stretch.
 */
export function bytesBySource(scriptFile) {
  const mapFile = `${scriptFile}.map`;
  if (!existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const totals = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = Buffer.byteLength(lines[index] ?? '');
    let column = 0;
    let from = 0;
    let current;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (current !== undefined) totals.set(current, (totals.get(current) ?? 0) + column - from);
      if (values.length > 1) source += values[1];
      current = values.length > 1 ? source : undefined;
      from = column;
    }
    if (current !== undefined) totals.set(current, (totals.get(current) ?? 0) + length - from);
  });
  return new Map([...totals].map(([i, bytes]) => [map.sources[i], bytes]));
}

// A package name, or a folder of the app two levels deep.
export function partOf(source) {
  const normal = source.replace(/\\/g, '/');
  const inModules = normal.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = normal.slice(inModules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const inApp = normal.indexOf('/src/');
  if (inApp >= 0)
    return normal
      .slice(inApp + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return normal.split('/').slice(-2).join('/');
}

export const scriptFile = (webRoot, src) => path.join(webRoot, src.replace(/^\//, '').split('?')[0]);

function main() {
  const [webRoot, count = '25'] = process.argv.slice(2);
  if (!webRoot) {
    console.error('usage: node scripts/bench-modules.mjs <web build folder> [how many parts]');
    process.exit(2);
  }
  const parts = new Map();
  for (const src of initialScriptSources(webRoot)) {
    const sources = bytesBySource(scriptFile(webRoot, src));
    if (!sources) {
      console.error(`${src} has no source map: export with --source-maps external`);
      process.exit(1);
    }
    for (const [source, bytes] of sources) parts.set(partOf(source), (parts.get(partOf(source)) ?? 0) + bytes);
  }
  const total = [...parts.values()].reduce((a, b) => a + b, 0);
  console.log(`Initial scripts: ${(total / 1024).toFixed(1)} KB mapped`);
  for (const [part, bytes] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${part}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
