import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appFiles, src, withoutComments } from './appSource.testing';

// Icons are pictures (Icon): a symbol or emoji character on screen is an empty
// box on a device without an emoji font. This finds one written in app code.
const SYMBOLS = /[\u2039\u203A\u2190-\u21FF\u2300-\u23FF\u25A0-\u27BF\u2900-\u2BFF\u{1F000}-\u{1FAFF}]/u;
const ESCAPED =
  /\\u(2039|203A|21[9A-F][0-9A-F]|23[0-9A-F]{2}|2[5-7][0-9A-F]{2}|29[0-9A-F]{2}|2[AB][0-9A-F]{2})|\\u\{1F/i;

function symbolLines(text: string): number[] {
  return withoutComments(text)
    .split('\n')
    .flatMap((line, index) => (SYMBOLS.test(line) || ESCAPED.test(line) ? [index + 1] : []));
}

describe('symbol characters in app code', () => {
  it.each([
    ['a heart in a text is found', "<Text>{'♥'}</Text>", [1]],
    ['an escaped check mark is found', "<Text>{'\\u2713'}</Text>", [1]],
    ['an emoji in a template is found', 'const pin = `📍 ${km}`;', [1]],
    ['a symbol in a comment is not', '// ⌊rating⌋ stars\n/* ★ */ const a = 1;', []],
    ['accented text is not', "const a = 'Café, 3 km';", []],
  ])('%s', (_, text, lines) => {
    expect(symbolLines(text)).toEqual(lines);
  });

  it('none is drawn by the app: icons are Icon pictures', () => {
    const found = appFiles(src).flatMap((file) =>
      symbolLines(readFileSync(file, 'utf8')).map((line) => `${path.relative(src, file)}:${line}`),
    );
    expect(found).toEqual([]);
  });
});
