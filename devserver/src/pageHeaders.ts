import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The security headers of every reply. No other site may frame the page, and
// no reply is read as another type than the one it is sent with.
export function securityHeaders(webRoot: string | undefined): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(inlineBlocks(webRoot)),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
  };
}

export type InlineBlocks = { scripts: string[]; styles: string[] };

const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The texts of index.html's inline <script> and <style> elements.
function inlineBlocks(webRoot: string | undefined): InlineBlocks {
  const file = webRoot && path.join(webRoot, 'index.html');
  if (!file || !existsSync(file)) return { scripts: [], styles: [] };
  const html = readFileSync(file, 'utf8');
  const texts = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'))]
      .filter((m) => !/\ssrc=/i.test(m[1] ?? ''))
      .map((m) => m[2]);
  return { scripts: texts('script'), styles: texts('style') };
}

// The web export loads its scripts, styles and pictures from this origin and
// calls the API and the outside services' stand-ins here. A picked photo is
// shown from its blob: address.
//
// Scripts: this origin's files and index.html's own inline blocks by hash,
// never any other inline script or eval.
//
// Styles: the web renderer fills its one empty <style> through the style-sheet
// API, which no policy governs, and sets element styles through the style
// object, also ungoverned. But the stack navigator's viewport fix for touch
// browsers writes <style> elements whose text holds the window's height, and
// drops and writes them again as screens come and go, so neither a hash nor a
// nonce can name them. Style elements are therefore allowed inline (and a hash
// beside 'unsafe-inline' would switch it off, so style-src-elem lists none),
// while style attributes stay refused. An inline style runs no code, and every
// address a style could load is held to this origin by the other directives,
// so this is not the opening that an inline script would be. Browsers that
// know only style-src keep the hash list: index.html's reset style applies and
// the viewport fix is refused, as before.
export function contentSecurityPolicy({ scripts, styles }: InlineBlocks): string {
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", ...scripts.map(hash)],
    ["style-src 'self'", ...styles.map(hash), hash('')],
    ["style-src-elem 'self' 'unsafe-inline'"],
    ["style-src-attr 'none'"],
    ["img-src 'self' blob:"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
    ["frame-ancestors 'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
