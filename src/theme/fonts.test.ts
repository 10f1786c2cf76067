import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appFiles, src, withoutComments } from '@/widgets/appSource.testing';

import { FONT, FONT_FILES } from './fonts';

// A family the phone has not loaded is drawn in its system face and reported
// at run time, so every family a style names is one of the loaded four.
const FACE = /^FONT\.(light|book|medium|bold)$/;

/** The family expressions a code text gives `fontFamily`, and styles that also set a weight. */
function fontFaults(text: string): string[] {
  const code = withoutComments(text);
  const values = [
    ...[...code.matchAll(/fontFamily:\s*([^,}\n]+)/g)].map((m) => m[1]!.trim()),
    ...[...code.matchAll(/fontFamily=\{([^}]+)\}/g)].map((m) => m[1]!.trim()),
  ];
  const strays = values.filter((value) => !FACE.test(value)).map((value) => `family ${value}`);
  // Each face is one weight: a weight beside it makes the phone look for a face that is not there.
  const weighted = [...code.matchAll(/\{[^{}]*\bfontFamily:[^{}]*\}/g)]
    .filter((m) => /\bfontWeight:/.test(m[0]))
    .map(() => 'a weight beside a family');
  return [...strays, ...weighted];
}

describe('the app type', () => {
  it('loads a file for each of the four faces it draws with', () => {
    expect(new Set(Object.values(FONT)).size).toBe(4);
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(FONT).sort());
    for (const file of Object.values(FONT_FILES)) expect(file).toEqual(expect.anything());
  });

  it.each([
    ['a face of FONT passes', 'const a = { fontFamily: FONT.medium, fontSize: 15 };', []],
    ['a face as a prop passes', '<PillButton fontFamily={FONT.bold} />', []],
    ['a written family is found', "const a = { fontFamily: 'GothamRounded-Book' };", ["family 'GothamRounded-Book'"]],
    ['a family from elsewhere is found', '<Text style={{ fontFamily: props.font }} />', ['family props.font']],
    [
      'a weight beside a face is found',
      "const a = { fontFamily: FONT.book, fontWeight: 'bold' };",
      ['a weight beside a family'],
    ],
    ['a family in a comment is not', "// fontFamily: 'Arial'\nconst a = 1;", []],
  ])('%s', (_, text, faults) => {
    expect(fontFaults(text)).toEqual(faults);
  });

  it('is the only type any style of the app names', () => {
    const found = appFiles(src).flatMap((file) =>
      fontFaults(readFileSync(file, 'utf8')).map((fault) => `${path.relative(src, file)}: ${fault}`),
    );
    expect(found).toEqual([]);
  });
});
